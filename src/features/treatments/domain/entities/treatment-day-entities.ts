/** One answer offered by a question. */
export class Option {
  constructor(
    readonly name: string,
    readonly value: string,
    /** Address of the option's picture (shown by the picture-choice layout). */
    readonly imageUrl: string,
  ) {}
}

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

/** One video of a more-to-know entry. */
export class Video {
  constructor(
    readonly videoUrl: string,
    readonly thumbnail: string,
  ) {}
}

/** One outside link of a more-to-know entry. */
export class Resource {
  constructor(readonly link: string) {}
}

export interface TypeMoreKnowValues {
  articleTitle: string;
  coverImage: string;
  /** Plain text, shown as written. */
  articleBody: string;
  videos: readonly Video[];
  resources: readonly Resource[];
}

/** Things more to know: an article with its cover, a strip of videos and outside links. */
export class TypeMoreKnow implements TypeMoreKnowValues {
  readonly articleTitle: string;
  readonly coverImage: string;
  readonly articleBody: string;
  readonly videos: readonly Video[];
  readonly resources: readonly Resource[];

  constructor(values: TypeMoreKnowValues) {
    this.articleTitle = values.articleTitle;
    this.coverImage = values.coverImage;
    this.articleBody = values.articleBody;
    this.videos = values.videos;
    this.resources = values.resources;
  }
}

/** One meal of a diet plan. */
export class Meal {
  constructor(
    /** The kind as the server sends it, e.g. "MealType.BREAKFAST". */
    readonly mealType: string,
    readonly description: string,
  ) {}
}

/** A diet plan of a task: its cover picture and its meals in the server's order. */
export class TypeDiet {
  constructor(
    readonly coverImage: string,
    readonly meals: readonly Meal[],
  ) {}
}

/** One activity of a physical-activity plan. */
export class Activity {
  constructor(
    /** Address of the activity's round picture. */
    readonly icon: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

/** A physical-activity plan of a task: its cover picture and its activities in order. */
export class TypePhysicalActivity {
  constructor(
    readonly coverImage: string,
    readonly activities: readonly Activity[],
  ) {}
}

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

/** What a day holds: its tasks, in the server's order. */
export class Details {
  constructor(readonly tasks: readonly Task[]) {}
}

export interface TreatmentsDaysValues {
  userTreatmentDayId: number;
  title: string;
  thumbnail: string;
  /** The day's status as sent ("CURRENT", "DONE", ...). */
  status: string;
  assignDate: Date;
  /** None while the day has not been done. */
  doDate: Date | null;
  updatedAt: Date;
  details: Details;
}

function sameTime(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}

/** One challenge day of the member's plan with all its tasks. */
export class TreatmentsDaysEntity implements TreatmentsDaysValues {
  readonly userTreatmentDayId: number;
  readonly title: string;
  readonly thumbnail: string;
  readonly status: string;
  readonly assignDate: Date;
  readonly doDate: Date | null;
  readonly updatedAt: Date;
  readonly details: Details;

  constructor(values: TreatmentsDaysValues) {
    this.userTreatmentDayId = values.userTreatmentDayId;
    this.title = values.title;
    this.thumbnail = values.thumbnail;
    this.status = values.status;
    this.assignDate = values.assignDate;
    this.doDate = values.doDate;
    this.updatedAt = values.updatedAt;
    this.details = values.details;
  }

  /** Two days are equal when their eight fields are (dates by their moment, details by identity). */
  equals(other: TreatmentsDaysEntity): boolean {
    return (
      this.userTreatmentDayId === other.userTreatmentDayId &&
      this.title === other.title &&
      this.thumbnail === other.thumbnail &&
      this.status === other.status &&
      sameTime(this.assignDate, other.assignDate) &&
      sameTime(this.doDate, other.doDate) &&
      sameTime(this.updatedAt, other.updatedAt) &&
      this.details === other.details
    );
  }
}
