import dayAnswer from '@/test/fixtures/treatments-day.json';

/**
 * The day answer as the sandbox sends it for day 1 of its gut plan: seven tasks of every kind
 * (diet, activity, more to know, then questions of layouts 1 to 4), with all their keys.
 * `dayAnswerWith` gives a fresh copy with one value changed, or removed when it is `undefined`.
 */
type Json = Record<string, unknown>;
export type KeyPath = readonly (string | number)[];

/** Task positions in the fixture's day. */
export const FIXTURE_TASKS = {
  diet: 0,
  activity: 1,
  moreToKnow: 2,
  questionOne: 3,
  questionTwo: 4,
  questionThree: 5,
  questionFour: 6,
} as const;

export function makeDayAnswerJson(): Json {
  return JSON.parse(JSON.stringify(dayAnswer)) as Json;
}

/** A copy of the answer with the value at `path` set (or the key removed for `undefined`). */
export function dayAnswerWith(path: KeyPath, value: unknown): Json {
  const answer = makeDayAnswerJson();
  let parent: unknown = answer;
  for (const key of path.slice(0, -1)) parent = (parent as Record<string | number, unknown>)[key];
  const last = path[path.length - 1] as string | number;
  const holder = parent as Record<string | number, unknown>;
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return answer;
}

/** The key path of a task of the fixture's day. */
export const taskPath = (index: number, ...rest: (string | number)[]): KeyPath => [
  'data',
  'details',
  'tasks',
  index,
  ...rest,
];

/** A task record of the fixture, by position, for building answers of other shapes. */
export function fixtureTaskJson(index: number): Json {
  const tasks = (makeDayAnswerJson().data as Json).details as { tasks: Json[] };
  return tasks.tasks[index] as Json;
}
