/*
 * Draws the options of a question as a scrolling column of cards, each with an empty checkbox
 * beside the option's value. QuestionScaffold supplies the frame and passes a question to the
 * render function. The page keeps no state, so a press changes nothing on the screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypeQuestion } from '@/features/treatments/domain/entities/treatment-day-entities';
import { QuestionScaffold } from '@/features/treatments/presentation/widgets/task-widgets';

/** No answer is recorded: the boxes stay as they are shown. */
const doNothing = () => {};

/** Question type 4: one row per option, each with a box that is shown unticked and stays so. */
export function TypeFourQuestionTaskPage({ items }: { items: readonly TypeQuestion[] }) {
  // All options get a row, however many there are, and a question without options leaves the
  // scroll box empty. The value serves both as the visible text and as the checkbox's accessible
  // name, because the box has no text of its own.
  return (
    <QuestionScaffold title="Question type 4" questions={items} testID="question-type-4-page">
      {(question) => (
        <ScrollView style={styles.box} testID="question-rows">
          {question.options.map((option, index) => (
            <View key={index} style={styles.row}>
              <VantrelCardWidget margin={0} testID={`question-row-${index}`}>
                <View style={styles.line}>
                  <Pressable
                    onPress={doNothing}
                    accessibilityRole="checkbox"
                    accessibilityLabel={option.value}
                    aria-checked={false}
                    hitSlop={12}
                    style={styles.checkbox}
                    testID={`question-check-${index}`}
                  />
                  <VantrelText style={styles.value}>{option.value}</VantrelText>
                </View>
              </VantrelCardWidget>
            </View>
          ))}
        </ScrollView>
      )}
    </QuestionScaffold>
  );
}

/**
 * The box is 500 high whatever the number of rows, and longer lists scroll inside it. A checkbox
 * measures 18 by 18, and its hitSlop of 12 on each side widens the touch area to 42 by 42.
 */
const styles = StyleSheet.create({
  box: { height: 500, flexGrow: 0 },
  row: { marginBottom: vantrelTheme.spacing.m },
  line: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: vantrelTheme.colors.black,
    margin: vantrelTheme.layout.checkBoxInset,
  },
  value: { flex: 1, marginLeft: vantrelTheme.spacing.m },
});
