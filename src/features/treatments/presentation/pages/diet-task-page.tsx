import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypeDiet } from '@/features/treatments/domain/entities/type-diet';
import { TaskPicture } from '@/features/treatments/presentation/widgets/task-picture';
import {
  headlineSmall,
  withoutPrefix,
} from '@/features/treatments/presentation/widgets/task-text-styles';

/**
 * A diet task: the first plan's cover and its meals. The page scrolls with its content, so the
 * later meals of a long plan can be read.
 */
export function DietTaskPage({ items }: { items: readonly TypeDiet[] }) {
  const plan = items[0];
  return (
    <VantrelScreen title="Task" testID="diet-task-page">
      {plan === undefined ? (
        <EmptyStatePage />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="diet-task-body">
          <TaskPicture uri={plan.coverImage} style={styles.cover} testID="diet-task-cover" />
          <View style={styles.gap} />
          {plan.meals.map((meal, index) => (
            <View key={index} style={styles.entry} testID={`diet-meal-${index}`}>
              <VantrelText style={vantrelTheme.text.bodySmall}>
                {withoutPrefix(meal.mealType, 'MealType.')}
              </VantrelText>
              <VantrelText style={[headlineSmall, styles.below]}>{meal.description}</VantrelText>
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
  below: { marginTop: 8 },
});
