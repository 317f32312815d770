/*
 * Passes the first plan of a list to the shared task scaffold and supplies only the look of one
 * activity, an icon beside its title with the description below, and the test IDs. It keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypePhysicalActivity } from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  TaskPicture,
  TaskPlanScaffold,
} from '@/features/treatments/presentation/widgets/task-widgets';

/** A physical-activity task: the first plan's cover and its activities, each with its round icon. */
export function PhysicalActivityTaskPage({ items }: { items: readonly TypePhysicalActivity[] }) {
  // Undefined for an empty list. The entries then fall back to an empty array while the plan
  // itself is passed on as undefined, so the empty case needs no branch here.
  const plan = items[0];
  return (
    <TaskPlanScaffold
      plan={plan}
      entries={plan?.activities ?? []}
      renderEntry={(activity, index) => (
        <>
          <View style={styles.row}>
            <TaskPicture
              uri={activity.icon}
              style={styles.icon}
              testID={`activity-${index}-icon`}
            />
            <VantrelText preset="bodySmall" style={styles.title}>
              {activity.title}
            </VantrelText>
          </View>
          <VantrelText preset="bodySmall" style={styles.below}>
            {activity.description}
          </VantrelText>
        </>
      )}
      testID="activity-task"
      entryTestID={(index) => `activity-${index}`}
    />
  );
}

/**
 * A radius of 20 on a 40 square makes the icon a circle. The title's flex of 1 confines it to the
 * width left beside the icon, so long titles wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1, marginLeft: vantrelTheme.spacing.s },
  below: { marginTop: vantrelTheme.spacing.s },
});
