import type { Navigator } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/route-names';
import {
  QUESTION_TYPES,
  type Task,
  TASK_TYPES,
} from '@/features/treatments/domain/entities/treatment-day-entities';

/** The screen a task opens with the list it shows, or `null` when it opens nothing. */
export interface TaskDestination {
  route: RouteName;
  items: readonly unknown[];
}

const QUESTION_ROUTES: readonly [string, RouteName][] = [
  [QUESTION_TYPES.four, 'treatment-question-type-four'],
  [QUESTION_TYPES.three, 'treatment-question-type-three'],
  [QUESTION_TYPES.two, 'treatment-question-type-two'],
  [QUESTION_TYPES.one, 'treatment-question-type-one'],
];

/**
 * Chooses a task's screen by its exact kind; a question task by the layout of its first
 * question (the later questions play no part). Unknown kinds and layouts, and a question task
 * without questions, open nothing.
 */
export function taskDestination(task: Task): TaskDestination | null {
  switch (task.taskType) {
    case TASK_TYPES.moreToKnow:
      return { route: 'treatment-more-to-know', items: task.typeMoreKnow };
    case TASK_TYPES.diet:
      return { route: 'treatment-diet', items: task.typeDiet };
    case TASK_TYPES.physicalActivity:
      return { route: 'treatment-physical-activity', items: task.typePhysicalActivity };
    case TASK_TYPES.question: {
      const first = task.typeQuestion[0];
      const route = QUESTION_ROUTES.find(([type]) => type === first?.questionType)?.[1];
      return route === undefined ? null : { route, items: task.typeQuestion };
    }
    default:
      return null;
  }
}

/**
 * "Let's go": pushes the task's screen with the day's id as its "index" and the task's very list
 * (not a copy) as the extra object. Returns whether a screen was opened.
 */
export function navigateToTask(navigator: Navigator, dayId: number, task: Task): boolean {
  const destination = taskDestination(task);
  if (destination === null) return false;
  navigator.push(destination.route, { index: String(dayId) }, destination.items);
  return true;
}
