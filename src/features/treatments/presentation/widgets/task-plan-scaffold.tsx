import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { TaskPicture } from '@/features/treatments/presentation/widgets/task-picture';

interface TaskPlanScaffoldProps<Entry> {
  /** The first plan of the task; none shows the empty state. */
  plan: { coverImage: string } | undefined;
  /** The plan's meals or activities. */
  entries: readonly Entry[];
  renderEntry: (entry: Entry, index: number) => ReactNode;
  /** The page's test id is `${testID}-page`; its body and cover take the same start. */
  testID: string;
  /** The test id of each entry's block. */
  entryTestID: (index: number) => string;
}

/**
 * The frame of the diet and physical-activity tasks: the app bar, the first plan's cover and its
 * entries below it. The page scrolls with its content, so the later entries of a long plan can be
 * read.
 */
export function TaskPlanScaffold<Entry>({
  plan,
  entries,
  renderEntry,
  testID,
  entryTestID,
}: TaskPlanScaffoldProps<Entry>) {
  return (
    <VantrelScreen title="Task" testID={`${testID}-page`}>
      {plan === undefined ? (
        <EmptyStatePage />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID={`${testID}-body`}>
          <TaskPicture uri={plan.coverImage} style={styles.cover} testID={`${testID}-cover`} />
          <View style={styles.gap} />
          {entries.map((entry, index) => (
            <View key={index} style={styles.entry} testID={entryTestID(index)}>
              {renderEntry(entry, index)}
            </View>
          ))}
        </ScrollView>
      )}
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: vantrelTheme.spacing.m },
  cover: { width: '100%', height: 200, borderRadius: 16 },
  gap: { height: 24 },
  entry: { marginBottom: vantrelTheme.spacing.m },
});
