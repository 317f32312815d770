/*
 * Builds the entities of a treatment day from the bottom up, without parsing JSON: options go into
 * a question, meals into a diet, activities into an activity plan, and such parts into the lists
 * of a task. `makeDay` then wraps finished tasks in the day's details. Defaults are built anew on
 * each call, so tests don't share them.
 */
import {
  Activity,
  Details,
  Meal,
  Option,
  Resource,
  Task,
  type TaskValues,
  TreatmentsDaysEntity,
  TypeDiet,
  TypeMoreKnow,
  type TypeMoreKnowValues,
  TypePhysicalActivity,
  TypeQuestion,
  Video,
} from '@/features/treatments/domain/entities/treatment-day-entities';

/** Small day-task entities for page and state tests. */

export function makeOptions(count: number): Option[] {
  // Numbering starts at 1: a count of 2 gives Name 1 with o1.png and Name 2 with o2.png, and 0
  // gives an empty list.
  return Array.from(
    { length: count },
    (_, index) =>
      new Option(
        `Name ${index + 1}`,
        `Value ${index + 1}`,
        `https://cdn.example.org/o${index + 1}.png`,
      ),
  );
}

export function makeQuestion(
  questionType = 'QuestionType.TYPE1',
  options = makeOptions(2),
  question = 'How was your day?',
) {
  return new TypeQuestion(question, questionType, options);
}

/**
 * The part lists start empty whatever `taskType` says, so the default diet task holds no diet
 * until a test passes `typeDiet: [makeDiet()]`.
 */
export function makeTask(overrides: Partial<TaskValues> = {}): Task {
  return new Task({
    taskType: 'TaskType.DIET',
    typeQuestion: [],
    typeMoreKnow: [],
    typeDiet: [],
    typePhysicalActivity: [],
    ...overrides,
  });
}

export function makeDiet(
  meals: Meal[] = [new Meal('MealType.BREAKFAST', 'Oats')],
  cover = 'https://cdn.example.org/diet.png',
) {
  return new TypeDiet(cover, meals);
}

export function makeActivityPlan(
  activities: Activity[] = [
    new Activity('https://cdn.example.org/walk.png', 'Walk', 'Ten minutes'),
  ],
) {
  return new TypePhysicalActivity('https://cdn.example.org/activity.png', activities);
}

export function makeMoreKnow(overrides: Partial<TypeMoreKnowValues> = {}): TypeMoreKnow {
  // The body has a line break and a markup tag, and the second resource is not a URL, so the
  // defaults already cover both cases.
  return new TypeMoreKnow({
    articleTitle: 'About fibre',
    coverImage: 'https://cdn.example.org/know.png',
    articleBody: 'Line one\nLine two <b>plain</b>',
    videos: [new Video('https://cdn.example.org/v1.mp4', 'https://cdn.example.org/v1.png')],
    resources: [new Resource('https://example.org/guide'), new Resource('not a link')],
    ...overrides,
  });
}

export function makeDay(tasks: Task[]): TreatmentsDaysEntity {
  return new TreatmentsDaysEntity({
    userTreatmentDayId: 5,
    title: 'Day 1',
    thumbnail: '',
    status: 'CURRENT',
    assignDate: new Date('2025-03-03T08:15:00Z'),
    doDate: null,
    updatedAt: new Date('2025-03-03T08:15:00Z'),
    details: new Details(tasks),
  });
}
