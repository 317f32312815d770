import type { TypeDiet } from '@/features/treatments/domain/entities/type-diet';
import type { TypeMoreKnow } from '@/features/treatments/domain/entities/type-more-know';
import type { TypePhysicalActivity } from '@/features/treatments/domain/entities/type-physical-activity';
import type { TypeQuestion } from '@/features/treatments/domain/entities/type-question';

/** The task kinds that open a task screen, as the server names them. */
export const TASK_TYPES = {
  diet: 'TaskType.DIET',
  physicalActivity: 'TaskType.PHYSICAL_ACTIVITY',
  moreToKnow: 'TaskType.MORE_TO_KNOW',
  question: 'TaskType.QUESTION',
} as const;

export interface TaskValues {
  /** The kind as sent ("TaskType.DIET", ...); other texts are kept and open nothing. */
  taskType: string;
  typeQuestion: readonly TypeQuestion[];
  typeMoreKnow: readonly TypeMoreKnow[];
  typeDiet: readonly TypeDiet[];
  typePhysicalActivity: readonly TypePhysicalActivity[];
}

/** One task of a challenge day; its kind says which of the four lists its screen shows. */
export class Task implements TaskValues {
  readonly taskType: string;
  readonly typeQuestion: readonly TypeQuestion[];
  readonly typeMoreKnow: readonly TypeMoreKnow[];
  readonly typeDiet: readonly TypeDiet[];
  readonly typePhysicalActivity: readonly TypePhysicalActivity[];

  constructor(values: TaskValues) {
    this.taskType = values.taskType;
    this.typeQuestion = values.typeQuestion;
    this.typeMoreKnow = values.typeMoreKnow;
    this.typeDiet = values.typeDiet;
    this.typePhysicalActivity = values.typePhysicalActivity;
  }
}
