/*
 * Draws up to two options of a question as square picture cards in a row, with a "Done" button at
 * the bottom. QuestionScaffold supplies the frame and passes a question to the render function.
 * The page holds no state, and neither the cards nor the button record anything.
 */
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypeQuestion } from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  QuestionScaffold,
  TaskPicture,
} from '@/features/treatments/presentation/widgets/task-widgets';

/** "Done" has no action of its own: no answer is recorded. */
const doNothing = () => {};

/**
 * Question type 1: the pictures of the first two options side by side, and "Done". A question
 * with a single option shows one cell.
 */
export function TypeOneQuestionTaskPage({ items }: { items: readonly TypeQuestion[] }) {
  // The slice accepts lists of any length: three options give two cells, and none gives an empty
  // row above the button. The empty flexible view takes up the height left over, which pushes
  // "Done" to the bottom.
  return (
    <QuestionScaffold title="Question type 1" questions={items} testID="question-type-1-page">
      {(question) => (
        <>
          <View style={styles.grid} testID="question-grid">
            {question.options.slice(0, 2).map((option, index) => (
              <View key={index} style={styles.cellBox}>
                <VantrelCardWidget margin={0} style={styles.cell} testID={`question-cell-${index}`}>
                  <TaskPicture
                    uri={option.imageUrl}
                    style={styles.picture}
                    testID={`question-cell-${index}-picture`}
                  />
                  <VantrelText numberOfLines={2}>{option.name}</VantrelText>
                </VantrelCardWidget>
              </View>
            ))}
          </View>
          <View style={styles.flexible} />
          <VantrelFilledElevatedButton label="Done" onPress={doNothing} testID="question-done" />
        </>
      )}
    </QuestionScaffold>
  );
}

/**
 * The maxWidth of 50% keeps a lone cell from stretching over the whole row. A picture 200 wide
 * comes out 120 high by its aspect ratio, and flexShrink lets it give way to the name below it in
 * a small cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: vantrelTheme.spacing.m },
  cellBox: { flex: 1, maxWidth: '50%', aspectRatio: 1 },
  cell: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  picture: {
    width: '100%',
    maxWidth: 200,
    flexShrink: 1,
    maxHeight: 120,
    aspectRatio: 200 / 120,
    borderRadius: 8,
  },
  flexible: { flex: 1 },
});
