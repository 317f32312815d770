import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { Task } from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  LoadTreatmentsDaysEvent,
  TreatmentsDaysBloc,
  type TreatmentsDaysState,
} from '@/features/treatments/presentation/bloc/treatments-days-bloc';
import { navigateToTask } from '@/features/treatments/presentation/widgets/task-navigation';
import { withoutPrefix } from '@/features/treatments/presentation/widgets/task-widgets';

const selectDay = (state: TreatmentsDaysState) => state.treatmentsDaysStatus;

/** "Select your task": the tasks of one challenge day, loaded once per visit. */
export function SelectTreatmentTaskPage({ id }: { id: number }) {
  return (
    <BlocProvider type={TreatmentsDaysBloc}>
      <SelectTreatmentTaskBody id={id} />
    </BlocProvider>
  );
}

function SelectTreatmentTaskBody({ id }: { id: number }) {
  const bloc = useBloc(TreatmentsDaysBloc);
  const navigator = useNavigator();
  useLoadOnce(bloc, () => void bloc.add(new LoadTreatmentsDaysEvent(id)));
  const status = usePageStatus(bloc, selectDay);
  const onGo = useCallback((task: Task) => navigateToTask(navigator, id, task), [navigator, id]);

  return (
    <VantrelScreen title="Select your task" testID="select-task-page">
      <StatusView status={status}>
        {(day) => (
          <View style={styles.centre}>
            <TaskStrip tasks={day.details.tasks} onGo={onGo} />
          </View>
        )}
      </StatusView>
    </VantrelScreen>
  );
}

/** Room the next card shows at the right edge, so that the strip reads as one to swipe. */
const PEEK = 24;
/** A card's outer margin on each side (`VantrelCardWidget`'s default). */
const CARD_MARGIN = 16;
const MAX_CARD_WIDTH = 400;

/**
 * A card is 400 wide where the screen has room for it; on a narrower phone it is the screen's
 * width less its margins and the peek of the next card, so that its sentence and "Let's go" are
 * whole on screen and the next card shows at the edge.
 */
function cardWidthFor(screenWidth: number): number {
  // The card's two margins and the next card's left one stand between the two cards' faces.
  return Math.max(0, Math.min(MAX_CARD_WIDTH, screenWidth - 3 * CARD_MARGIN - PEEK));
}

/**
 * The day's cards as a horizontal list that draws only the cards near the ones on screen: every
 * card has the same known width, so a day of a thousand tasks keeps a few cards in the tree.
 */
function TaskStrip({ tasks, onGo }: { tasks: readonly Task[]; onGo: (task: Task) => void }) {
  const { width } = useWindowDimensions();
  const cardWidth = cardWidthFor(width);
  const extent = cardWidth + 2 * CARD_MARGIN;
  const getItemLayout = useCallback(
    (_data: ArrayLike<Task> | null | undefined, index: number) => ({
      length: extent,
      offset: extent * index,
      index,
    }),
    [extent],
  );
  const renderItem = useCallback<ListRenderItem<Task>>(
    ({ item, index }) => <TaskCard task={item} index={index} width={cardWidth} onGo={onGo} />,
    [cardWidth, onGo],
  );
  return (
    <FlatList
      horizontal
      data={tasks}
      // The entity keeps no task id (the server's "task_id" is checked and dropped) and a day's
      // list never changes order during a visit: the position is the task's key.
      keyExtractor={keyOfTask}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      maxToRenderPerBatch={4}
      windowSize={5}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="select-task-strip"
    />
  );
}

const keyOfTask = (_task: Task, index: number) => String(index);

const SENTENCE = 'We need some information about the task you have done';

const TaskCard = memo(function TaskCard({
  task,
  index,
  width,
  onGo,
}: {
  task: Task;
  index: number;
  width: number;
  onGo: (task: Task) => void;
}) {
  const kind = withoutPrefix(task.taskType, 'TaskType.');
  return (
    <VantrelCardWidget width={width} style={styles.card} testID={`task-card-${index}`}>
      <View style={styles.tick}>
        <VantrelAssetIcon
          path="assets/icons/check.svg"
          size={24}
          tintColor={vantrelTheme.colors.white}
        />
      </View>
      <VantrelText preset="headlineSmall" testID={`task-card-${index}-kind`}>
        {kind}
      </VantrelText>
      <VantrelText>{SENTENCE}</VantrelText>
      <VantrelFilledElevatedButton
        label="Let's go"
        onPress={() => onGo(task)}
        testID={`task-card-${index}-go`}
      />
    </VantrelCardWidget>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  strip: { height: 260, flexGrow: 0 },
  stripContent: { alignItems: 'stretch' },
  card: { flex: 1, justifyContent: 'space-between' },
  tick: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: vantrelTheme.colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
