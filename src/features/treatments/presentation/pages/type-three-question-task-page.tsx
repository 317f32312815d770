/*
 * Draws the values of a question's leading options as a scrolling column of plain cards.
 * QuestionScaffold supplies the frame and passes a question to the render function; the rows take
 * no presses and the page keeps no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypeQuestion } from '@/features/treatments/domain/entities/treatment-day-entities';
import { QuestionScaffold } from '@/features/treatments/presentation/widgets/task-widgets';

/** Question type 3: the values of the first five options as rows (fewer when it has fewer). */
export function TypeThreeQuestionTaskPage({ items }: { items: readonly TypeQuestion[] }) {
  // Options past the fifth are dropped without notice: seven options give rows 0 to 4.
  return (
    <QuestionScaffold title="Question type 3" questions={items} testID="question-type-3-page">
      {(question) => (
        <ScrollView style={styles.box} testID="question-rows">
          {question.options.slice(0, 5).map((option, index) => (
            <View key={index} style={styles.row}>
              <VantrelCardWidget margin={0} testID={`question-row-${index}`}>
                <VantrelText>{option.value}</VantrelText>
              </VantrelCardWidget>
            </View>
          ))}
        </ScrollView>
      )}
    </QuestionScaffold>
  );
}

/**
 * The fixed height of 500 holds for short lists too, and flexGrow 0 stops the scroll view from
 * growing beyond it.
 */
const styles = StyleSheet.create({
  box: { height: 500, flexGrow: 0 },
  row: { marginBottom: vantrelTheme.spacing.m },
});
