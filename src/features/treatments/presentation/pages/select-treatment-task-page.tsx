import { ScrollView, StyleSheet, View } from 'react-native';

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
import type { Task } from '@/features/treatments/domain/entities/task';
import { TreatmentsDaysBloc } from '@/features/treatments/presentation/bloc/treatments-days-bloc';
import { LoadTreatmentsDaysEvent } from '@/features/treatments/presentation/bloc/treatments-days-event';
import type { TreatmentsDaysState } from '@/features/treatments/presentation/bloc/treatments-days-state';
import { navigateToTask } from '@/features/treatments/presentation/widgets/task-navigation';
import {
  headlineSmall,
  withoutPrefix,
} from '@/features/treatments/presentation/widgets/task-text-styles';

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

  return (
    <VantrelScreen title="Select your task" testID="select-task-page">
      <StatusView status={status}>
        {(day) => (
          <View style={styles.centre}>
            <ScrollView
              horizontal
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              testID="select-task-strip"
            >
              {day.details.tasks.map((task, index) => (
                <TaskCard
                  key={index}
                  task={task}
                  index={index}
                  onGo={() => navigateToTask(navigator, id, task)}
                />
              ))}
            </ScrollView>
          </View>
        )}
      </StatusView>
    </VantrelScreen>
  );
}

const SENTENCE = 'We need some information about the task you have done';

function TaskCard({ task, index, onGo }: { task: Task; index: number; onGo: () => void }) {
  const kind = withoutPrefix(task.taskType, 'TaskType.');
  return (
    <VantrelCardWidget width={400} style={styles.card} testID={`task-card-${index}`}>
      <View style={styles.tick}>
        <VantrelAssetIcon
          path="assets/icons/check.svg"
          size={24}
          tintColor={vantrelTheme.colors.white}
        />
      </View>
      <VantrelText style={headlineSmall} testID={`task-card-${index}-kind`}>
        {kind}
      </VantrelText>
      <VantrelText>{SENTENCE}</VantrelText>
      <VantrelFilledElevatedButton
        label="Let's go"
        onPress={onGo}
        testID={`task-card-${index}-go`}
      />
    </VantrelCardWidget>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  strip: { height: 260, flexGrow: 0 },
  stripContent: { alignItems: 'stretch' },
  card: { justifyContent: 'space-between' },
  tick: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: vantrelTheme.colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
