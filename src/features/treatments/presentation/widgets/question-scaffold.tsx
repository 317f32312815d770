import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypeQuestion } from '@/features/treatments/domain/entities/type-question';

interface QuestionScaffoldProps {
  /** "Question type 1" to "Question type 4". */
  title: string;
  questions: readonly TypeQuestion[];
  /** What stands below the first question's text. */
  children: (question: TypeQuestion) => ReactNode;
  testID: string;
}

/**
 * The frame of the four question layouts: the app bar, then the first question of the list in a
 * card, 16 of space, and the layout's own part. Later questions are not shown; an empty list
 * shows the empty state. Nothing a member enters is read or sent.
 */
export function QuestionScaffold({ title, questions, children, testID }: QuestionScaffoldProps) {
  const question = questions[0];
  return (
    <VantrelScreen title={title} testID={testID}>
      {question === undefined ? (
        <EmptyStatePage />
      ) : (
        <View style={styles.body}>
          <VantrelCardWidget margin={0} testID="question-text">
            <VantrelText>{question.question}</VantrelText>
          </VantrelCardWidget>
          <View style={styles.gap} />
          {children(question)}
        </View>
      )}
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: vantrelTheme.spacing.m },
  gap: { height: 16 },
});
