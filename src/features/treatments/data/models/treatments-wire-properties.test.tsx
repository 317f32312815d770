/*
 * Feeds damaged copies of valid treatment answers to each parser and checks that a copy either
 * fails with a key path or yields something its page can show. Each case pairs a good answer with
 * a parse function and a show function, and `checkWireCase` drives them. The show functions render
 * the real pages against a registry whose use cases answer with the parsed entity, so a value that
 * gets through parsing but breaks a screen is caught. For a challenge day the check goes further,
 * into the page each task opens.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routes/route-names';
import {
  TreatmentDaysModel,
  TreatmentsDaysApiResponse,
} from '@/features/treatments/data/models/treatment-day-models';
import {
  TreatmentDetailsAnswer,
  TreatmentJoinApiResponse,
  TreatmentJoinModel,
  TreatmentsList,
  TreatmentsModel,
} from '@/features/treatments/data/models/treatments-models';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  TreatmentsEntity,
  type TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import {
  TreatmentDetailsUsecase,
  TreatmentsDaysUsecase,
  TreatmentsJoinUsecase,
  TreatmentsListUsecase,
} from '@/features/treatments/domain/usecases/treatments-use-cases';
import { DietTaskPage } from '@/features/treatments/presentation/pages/diet-task-page';
import { MoreToKnowTaskPage } from '@/features/treatments/presentation/pages/more-to-know-task-page';
import { PhysicalActivityTaskPage } from '@/features/treatments/presentation/pages/physical-activity-task-page';
import { SelectTreatmentTaskPage } from '@/features/treatments/presentation/pages/select-treatment-task-page';
import { TreatmentsDetailsPage } from '@/features/treatments/presentation/pages/treatments-details-page';
import { TreatmentsJoinPage } from '@/features/treatments/presentation/pages/treatments-join-page';
import { TreatmentsPage } from '@/features/treatments/presentation/pages/treatments-page';
import { TypeFourQuestionTaskPage } from '@/features/treatments/presentation/pages/type-four-question-task-page';
import { TypeOneQuestionTaskPage } from '@/features/treatments/presentation/pages/type-one-question-task-page';
import { TypeThreeQuestionTaskPage } from '@/features/treatments/presentation/pages/type-three-question-task-page';
import { TypeTwoQuestionTaskPage } from '@/features/treatments/presentation/pages/type-two-question-task-page';
import { taskDestination } from '@/features/treatments/presentation/widgets/task-navigation';
import { makeJoinEntity, makePlanEntity } from '@/test/builders/challenge-entities';
import { makeDayAnswerJson } from '@/test/builders/treatments-day-json';
import {
  makeJoinAnswerJson,
  makeJoinDataJson,
  makePlanJson,
  makePlansAnswerJson,
} from '@/test/builders/treatments-json';
import {
  checkWireCase,
  type Json,
  onceEach,
  registryAnswering,
  showsWithoutError,
  type WireCase,
} from '@/test/wire-properties';

// A thousand damaged answers per parser, each parsed and, when it parses, shown.
jest.setTimeout(300_000);

/** The treatments holders take all three use cases; the ones a page does not call answer too. */
const plansRegistry = ({
  list = [],
  plan = makePlanEntity(),
  joined = makeJoinEntity(),
}: {
  /**
   * A show function passes only the part it is testing; the others fall back to an empty
   * catalogue, a built plan and a built join.
   */
  list?: TreatmentsEntity[];
  plan?: TreatmentsEntity;
  joined?: TreatmentsJoinEntity;
}) =>
  registryAnswering(
    [TreatmentsListUsecase, list],
    [TreatmentDetailsUsecase, plan],
    [TreatmentsJoinUsecase, joined],
  );

// The repository hands the catalogue page plain entities made from the models.
const showPlans = (models: TreatmentsEntity[]) =>
  showsWithoutError(
    <TreatmentsPage />,
    plansRegistry({ list: models.map((model) => new TreatmentsEntity(model)) }),
  );
/**
 * The page's id comes from the parsed plan, so the two still agree when the damage changed the id
 * to another accepted number.
 */
const showPlan = (plan: TreatmentsEntity) =>
  showsWithoutError(<TreatmentsDetailsPage id={plan.treatmentId} />, plansRegistry({ plan }));
/**
 * The page's id and its plan are both fixed at 4, so only the join's answer varies between runs.
 */
const showJoin = (joined: TreatmentsJoinEntity) =>
  showsWithoutError(
    <TreatmentsJoinPage id={4} plan={makePlanEntity({ treatment_id: 4 })} />,
    plansRegistry({ joined }),
  );

/**
 * Maps the route a task leads to onto the page that shows it. `satisfies` rejects a key that is
 * not a known route name, but because of `Partial` it does not notice a route left out. The items
 * are typed as `never[]` so that pages with different item types fit in one table.
 */
const TASK_PAGES: Record<string, ComponentType<{ items: readonly never[] }>> = {
  'treatment-more-to-know': MoreToKnowTaskPage,
  'treatment-diet': DietTaskPage,
  'treatment-physical-activity': PhysicalActivityTaskPage,
  'treatment-question-type-one': TypeOneQuestionTaskPage,
  'treatment-question-type-two': TypeTwoQuestionTaskPage,
  'treatment-question-type-three': TypeThreeQuestionTaskPage,
  'treatment-question-type-four': TypeFourQuestionTaskPage,
} satisfies Partial<Record<RouteName, unknown>>;

// A task's page gets the task's list; each distinct list is shown once.
const showTask = onceEach(({ route, items }: { route: string; items: readonly unknown[] }) => {
  // The `!` hides a missing entry from the compiler: a new task route has to be added to
  // TASK_PAGES, or Page is undefined here and the render fails.
  const Page = TASK_PAGES[route]!;
  // The registry is empty because a task page is given its items as a prop; no use case is
  // registered for it.
  return showsWithoutError(<Page items={items as never[]} />, registryAnswering());
});

/** The day's task cards, then the page each task opens. */
async function showDay(day: TreatmentsDaysEntity) {
  // The day is registered as the use case's answer, so the page receives it whatever id it is
  // opened with.
  await showsWithoutError(
    <SelectTreatmentTaskPage id={12} />,
    registryAnswering([TreatmentsDaysUsecase, day]),
  );
  // The pages are shown one after another, each awaited before the next, so that renders do not
  // overlap.
  for (const task of day.details.tasks) {
    const destination = taskDestination(task);
    // A task may have no destination; it is then covered by its card alone.
    if (destination) await showTask(destination);
  }
}

const dayAnswer = makeDayAnswerJson() as Json;
/**
 * The second plan has no rewards, so the catalogue is tried with both a filled and an empty list.
 */
const plans = [makePlanJson(), makePlanJson({ treatment_id: 2, rewards: [] })];

describe('treatments answers, damaged', () => {
  // A row holds the parser's name, a valid answer to damage, the parse and the show function. The
  // rows for the bare models start from the inner record instead of the envelope, so damage there
  // falls on the record's own keys. The single-plan row reuses the catalogue's envelope builder
  // but puts one plan, not a list, in "data".
  it.each<WireCase>([
    [
      'TreatmentsDaysApiResponse',
      dayAnswer,
      (json) => TreatmentsDaysApiResponse.fromJson(json).data,
      showDay,
    ],
    [
      'TreatmentDaysModel',
      (dayAnswer as { data: Json }).data,
      (json) => TreatmentDaysModel.fromJson(json),
      showDay,
    ],
    [
      'TreatmentsList',
      makePlansAnswerJson(plans) as Json,
      (json) => TreatmentsList.fromJson(json).data,
      showPlans,
    ],
    ['TreatmentsModel', makePlanJson() as Json, (json) => TreatmentsModel.fromJson(json), showPlan],
    [
      'TreatmentDetailsAnswer',
      makePlansAnswerJson(makePlanJson()) as Json,
      (json) => TreatmentDetailsAnswer.fromJson(json).data,
      showPlan,
    ],
    [
      'TreatmentJoinApiResponse',
      makeJoinAnswerJson() as Json,
      (json) => TreatmentJoinApiResponse.fromJson(json).data,
      showJoin,
    ],
    [
      'TreatmentJoinModel',
      makeJoinDataJson() as Json,
      (json) => TreatmentJoinModel.fromJson(json),
      showJoin,
    ],
  ])('%s fails with a key path or gives what the page shows', checkWireCase);
});
