import { VantrelTextField } from '@/core/components/vantrel-text-field';
import type { TypeQuestion } from '@/features/treatments/domain/entities/treatment-day-entities';
import { QuestionScaffold } from '@/features/treatments/presentation/widgets/task-widgets';

/** Question type 2: a free answer of up to ten lines, kept by the field alone and read by nothing. */
export function TypeTwoQuestionTaskPage({ items }: { items: readonly TypeQuestion[] }) {
  return (
    <QuestionScaffold title="Question type 2" questions={items} testID="question-type-2-page">
      {() => (
        <VantrelTextField
          label="write your answer|"
          multiline
          maxLines={10}
          testID="question-answer"
        />
      )}
    </QuestionScaffold>
  );
}
