/**
 * Wire JSON of the home answer and of the my-challenge answer as the server sends them. An
 * override whose value is `undefined` removes the key, so a test can describe a missing key.
 */
import { type Json, withOverrides } from '@/test/builders/with-overrides';

/**
 * Overrides merge at the top level only: a `package_category` override replaces the whole nested
 * record, so a test that changes just its name must repeat the other keys it wants to keep.
 */
export function makePackageJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      package_id: 1,
      package_category_id: 1,
      title: 'Essential DNA Wellness',
      description: 'One saliva kit and a full report.',
      experiment_type: 'SALIVA',
      price: 149.99,
      currency: 'USD',
      payment_type: 'ONE_TIME',
      country: 'US',
      prepayment_amount: 49.99,
      package_category: {
        package_category_id: 1,
        package_category_name: 'Personal',
        description: 'Reports and plans for one member.',
        country_code: 'US',
      },
    },
    overrides,
  );
}

/**
 * The ids tie the records together: `user_treatments_id` 11 stands in the member's record and in
 * the day, `treatment_id` 1 in the member's record and in the plan. An override of one record
 * leaves the others as they are, so the ids can drift apart.
 */
export function makeHomeDataJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      current_user_treatment_data: { user_treatments_id: 11, treatment_id: 1 },
      current_treatment_data: {
        treatment_id: 1,
        treatment_category_id: 1,
        title: 'Balanced Gut Reset',
        duration: 7,
        cover_image: 'https://cdn.example.org/plans/1.png',
        description: 'A gentle week of fibre-rich meals.',
      },
      current_day_data: {
        user_treatment_day_id: 103,
        user_treatments_id: 11,
        treatment_day_id: 3,
        title: 'Day 3: Fermented foods',
        order: 3,
      },
      total_day: 7,
      packages: [makePackageJson()],
    },
    overrides,
  );
}

/**
 * Null passed as `data` is kept, while undefined brings the default back. To drop the key, pass `{
 * data: undefined }` as the overrides, which are applied last and win over the first argument.
 */
export function makeHomeAnswerJson(data: unknown = makeHomeDataJson(), overrides: Json = {}) {
  return withOverrides({ status: true, message: 'Home', data }, overrides);
}

export function makeChallengeDayJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      treatment_day_id: 3,
      title: 'Day 3: Fermented foods',
      order: 3,
      thumbnail: 'https://cdn.example.org/days/3.png',
      status: 'CURRENT',
      do_date: null,
    },
    overrides,
  );
}

/**
 * `days` holds days 1, 3 and 4 of a plan whose `duration` is 7, one each of DONE, CURRENT and
 * LOCKED. A day's position is therefore not its order minus one: order 3 stands at index 1.
 */
export function makeUserTreatmentDataJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      user_treatments_id: 11,
      user_id: 5,
      status: 'IN_PROGRESS',
      join_date: '2025-03-01T08:00:00.000Z',
      treatment: {
        treatment_id: 1,
        title: 'Balanced Gut Reset',
        duration: 7,
        cover_image: 'https://cdn.example.org/plans/1.png',
        description: 'A gentle week of fibre-rich meals.',
        awards: 'Gut Health Starter badge',
      },
      days: [
        makeChallengeDayJson({ treatment_day_id: 1, title: 'Day 1', order: 1, status: 'DONE' }),
        makeChallengeDayJson(),
        makeChallengeDayJson({ treatment_day_id: 4, title: 'Day 4', order: 4, status: 'LOCKED' }),
      ],
    },
    overrides,
  );
}

export function makeUserTreatmentAnswerJson(
  data: unknown = makeUserTreatmentDataJson(),
  overrides: Json = {},
) {
  return withOverrides({ status: true, message: 'Your plan', data }, overrides);
}
