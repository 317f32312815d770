/*
 * Shows a diet plan by giving the shared task scaffold the plan, its meals and a function that
 * draws one meal.
 */
import { StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypeDiet } from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  TaskPlanScaffold,
  withoutPrefix,
} from '@/features/treatments/presentation/widgets/task-widgets';

/** A diet task: the first plan's cover and its meals, each with its kind and what to eat. */
export function DietTaskPage({ items }: { items: readonly TypeDiet[] }) {
  // Further plans in items are not shown. With an empty list plan is undefined, and the entries
  // below fall back to an empty array instead of failing on plan.meals.
  const plan = items[0];
  return (
    <TaskPlanScaffold
      plan={plan}
      entries={plan?.meals ?? []}
      renderEntry={(meal) => (
        <>
          <VantrelText preset="bodySmall">{withoutPrefix(meal.mealType, 'MealType.')}</VantrelText>
          <VantrelText preset="headlineSmall" style={styles.below}>
            {meal.description}
          </VantrelText>
        </>
      )}
      testID="diet-task"
      entryTestID={(index) => `diet-meal-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  below: { marginTop: vantrelTheme.spacing.s },
});
