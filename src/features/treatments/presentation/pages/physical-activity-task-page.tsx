import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypePhysicalActivity } from '@/features/treatments/domain/entities/type-physical-activity';
import { TaskPicture } from '@/features/treatments/presentation/widgets/task-picture';
import { titleMedium } from '@/features/treatments/presentation/widgets/task-text-styles';

/**
 * A physical-activity task: the first plan's cover and its activities, each with its round icon.
 * The page scrolls with its content.
 */
export function PhysicalActivityTaskPage({ items }: { items: readonly TypePhysicalActivity[] }) {
  const plan = items[0];
  return (
    <VantrelScreen title="Task" testID="activity-task-page">
      {plan === undefined ? (
        <EmptyStatePage />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="activity-task-body">
          <TaskPicture uri={plan.coverImage} style={styles.cover} testID="activity-task-cover" />
          <View style={styles.gap} />
          {plan.activities.map((activity, index) => (
            <View key={index} style={styles.entry} testID={`activity-${index}`}>
              <View style={styles.row}>
                <TaskPicture
                  uri={activity.icon}
                  style={styles.icon}
                  testID={`activity-${index}-icon`}
                />
                <VantrelText style={[vantrelTheme.text.bodySmall, styles.title]}>
                  {activity.title}
                </VantrelText>
              </View>
              <VantrelText style={[titleMedium, styles.below]}>{activity.description}</VantrelText>
            </View>
          ))}
        </ScrollView>
      )}
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  cover: { width: '100%', height: 200, borderRadius: 16 },
  gap: { height: 24 },
  entry: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1, marginLeft: 8 },
  below: { marginTop: 8 },
});
