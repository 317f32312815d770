/*
 * Checks how a task is turned into a route and a list of items, and how that pair is pushed on the
 * navigator. The table covers the choice by itself, as a pure function of the task; the later
 * tests run the whole step against a fake navigator that records its calls. Lists are compared by
 * identity as well as by content, since the next page is meant to receive the task's own list.
 */
import {
  type Task,
  TASK_TYPES,
} from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  navigateToTask,
  taskDestination,
} from '@/features/treatments/presentation/widgets/task-navigation';
import {
  makeActivityPlan,
  makeDiet,
  makeMoreKnow,
  makeQuestion,
  makeTask,
} from '@/test/builders/treatments-entities';
import { makeFakeNavigator } from '@/test/render';

const diet = [makeDiet()];
const activity = [makeActivityPlan()];
const moreKnow = [makeMoreKnow()];
/**
 * Makes one question for each type string, in the order given.
 */
const questions = (...types: string[]) => types.map((type) => makeQuestion(type));

/** Every list filled, so a wrong pick of list shows. */
const full = (taskType: string, typeQuestion = questions('QuestionType.TYPE1')) =>
  makeTask({
    taskType,
    typeDiet: diet,
    typePhysicalActivity: activity,
    typeMoreKnow: moreKnow,
    typeQuestion,
  });

/**
 * Mixed on purpose: the first question decides the route, so this gives layout 2, while the list
 * handed on still holds both questions.
 */
const twoThenFour = questions('QuestionType.TYPE2', 'QuestionType.TYPE4');

describe('taskDestination', () => {
  // Each row holds a name, the task, the expected route and the expected items. A null route means
  // no destination at all. Null items beside a route mean the task's own question list, which full
  // builds inside the row and which therefore has no name to refer to.
  it.each<[string, Task, string | null, readonly unknown[] | null]>([
    ['more to know', full(TASK_TYPES.moreToKnow), 'treatment-more-to-know', moreKnow],
    ['a diet', full(TASK_TYPES.diet), 'treatment-diet', diet],
    [
      'a physical activity',
      full(TASK_TYPES.physicalActivity),
      'treatment-physical-activity',
      activity,
    ],
    ['questions of layout 1', full(TASK_TYPES.question), 'treatment-question-type-one', null],
    [
      'questions of layout 2 then 4',
      full(TASK_TYPES.question, twoThenFour),
      'treatment-question-type-two',
      twoThenFour,
    ],
    [
      'questions of layout 3',
      full(TASK_TYPES.question, questions('QuestionType.TYPE3')),
      'treatment-question-type-three',
      null,
    ],
    [
      'questions of layout 4',
      full(TASK_TYPES.question, questions('QuestionType.TYPE4')),
      'treatment-question-type-four',
      null,
    ],
    ['a question task without questions', full(TASK_TYPES.question, []), null, null],
    [
      'a question of no known layout',
      full(TASK_TYPES.question, questions('QuestionType.TYPE5')),
      null,
      null,
    ],
    [
      'a layout written in small letters',
      full(TASK_TYPES.question, questions('questiontype.type1')),
      null,
      null,
    ],
    ['a kind without its prefix', full('DIET'), null, null],
    ['a kind of another case', full('TaskType.diet'), null, null],
    ['an empty kind', full(''), null, null],
  ])('%s', (_name, task, route, items) => {
    const destination = taskDestination(task);
    expect(destination?.route ?? null).toBe(route);
    // Without a route there is no list to compare.
    if (route === null) return;
    // The very list of the task, not a copy.
    const expected = items ?? task.typeQuestion;
    // toBe compares identity, so a copy with equal content would fail.
    expect(destination?.items).toBe(expected);
  });
});

describe('navigateToTask', () => {
  it('pushes the route with the day id as "index" and the list as the extra object', () => {
    const navigator = makeFakeNavigator();
    const task = full(TASK_TYPES.question, twoThenFour);
    // The return value tells the caller whether a page was opened.
    expect(navigateToTask(navigator, 12, task)).toBe(true);
    expect(navigator.calls).toEqual([
      ['push', 'treatment-question-type-two', { index: '12' }, twoThenFour],
    ]);
    // The fourth entry of the recorded call is the extra object. The toEqual above would accept an
    // equal copy, so identity is checked apart.
    expect(navigator.calls[0]?.[3]).toBe(task.typeQuestion);
  });

  it('opens nothing for a kind it does not know', () => {
    const navigator = makeFakeNavigator();
    // An unknown kind is reported as false and not thrown, even though all of the task's lists are
    // filled.
    expect(navigateToTask(navigator, 12, full('TaskType.SURVEY'))).toBe(false);
    expect(navigator.calls).toEqual([]);
  });
});
