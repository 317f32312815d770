/**
 * Wire JSON of the treatments catalogue, one plan and the join answer. An override whose value is
 * `undefined` removes the key.
 */
import { type Json, withOverrides } from '@/test/builders/with-overrides';

export function makeApproverJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      treatment_approved_id: 1,
      treatment_id: 1,
      title: 'Vantrel Nutrition Board',
      sub_title: 'Registered dietitians',
      cover_image: 'https://cdn.example.org/approvers/1.png',
    },
    overrides,
  );
}

export function makeRequirementJson(overrides: Json = {}): Json {
  return withOverrides(
    { treatment_req_id: 1, treatment_id: 1, title: 'Genetic report', description: 'Markers.' },
    overrides,
  );
}

export function makeRewardJson(overrides: Json = {}): Json {
  return withOverrides({ treatment_reward_id: 1, treatment_id: 1, text: '350 points' }, overrides);
}

/**
 * The nested records carry their own `treatment_id` of 1, which an override of the plan's id
 * doesn't reach. A plan with id 2 needs its approvers, requirements and rewards overridden too if
 * the ids must agree.
 */
export function makePlanJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      treatment_id: 1,
      treatment_category_id: 2,
      title: 'Balanced Gut Reset',
      duration: 7,
      cover_image: 'https://cdn.example.org/plans/1.png',
      description: 'A gentle week of fibre-rich meals.',
      awards: 'Gut Health Starter badge',
      is_active: true,
      approved_by: [makeApproverJson()],
      requirements: [makeRequirementJson()],
      rewards: [makeRewardJson()],
    },
    overrides,
  );
}

/**
 * `plans` is typed unknown so that a test can put something other than a list under `data`, such
 * as null or a single record.
 */
export function makePlansAnswerJson(plans: unknown = [makePlanJson()], overrides: Json = {}) {
  return withOverrides({ status: true, message: 'Plans', data: plans }, overrides);
}

export function makeJoinDayJson(overrides: Json = {}): Json {
  return withOverrides(
    { treatment_day_id: 1, title: 'Day 1', thumbnail: 'https://cdn.example.org/days/1.png' },
    overrides,
  );
}

/**
 * Two sets of overrides are needed because the merge is shallow: `treatment` changes single keys
 * of the nested plan, `overrides` those of the outer record. `makeJoinDataJson({}, { duration:
 * undefined })` drops the plan's duration and keeps its days. A `treatment` key inside `overrides`
 * is applied last and replaces the nested plan whole, so the second argument is then lost.
 */
export function makeJoinDataJson(overrides: Json = {}, treatment: Json = {}): Json {
  return withOverrides(
    {
      user_treatments_id: 21,
      user_id: 5,
      status: 'IN_PROGRESS',
      join_date: '2025-03-01T08:00:00.000Z',
      updated_at: '2025-03-01T08:00:00.000Z',
      treatment: withOverrides(
        {
          treatment_id: 1,
          title: 'Balanced Gut Reset',
          duration: 7,
          cover_image: 'https://cdn.example.org/plans/1.png',
          description: 'A gentle week of fibre-rich meals.',
          awards: 'Gut Health Starter badge',
          days: [makeJoinDayJson(), makeJoinDayJson({ treatment_day_id: 2, title: 'Day 2' })],
        },
        treatment,
      ),
    },
    overrides,
  );
}

export function makeJoinAnswerJson(data: unknown = makeJoinDataJson(), overrides: Json = {}) {
  return withOverrides({ status: true, message: 'You joined the plan', data }, overrides);
}
