import type { Option } from '@/features/treatments/domain/entities/option';

/** The four question layouts, as the server names them. */
export const QUESTION_TYPES = {
  one: 'QuestionType.TYPE1',
  two: 'QuestionType.TYPE2',
  three: 'QuestionType.TYPE3',
  four: 'QuestionType.TYPE4',
} as const;

/** One question of a question task, with its options in the server's order. */
export class TypeQuestion {
  constructor(
    readonly question: string,
    /** "QuestionType.TYPE1" to "QuestionType.TYPE4"; any other text is kept as sent. */
    readonly questionType: string,
    readonly options: readonly Option[],
  ) {}
}
