/*
 * Pins how the catalogue, single-plan and join answers are read: what ends up in the entities, and
 * which key path the error names when a key is bad. Builders make a valid answer and each failing
 * row spoils one part of it. The failure tables run the parser through `failureOf`, which turns
 * the expected throw into a value whose `path` can be compared.
 */
import { WireFormatError } from '@/core/utils/wire';
import {
  TreatmentDetailsAnswer,
  TreatmentJoinApiResponse,
  TreatmentsList,
} from '@/features/treatments/data/models/treatments-models';
import {
  ApprovedBy,
  Requirements,
  Rewards,
  TreatmentDay,
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import {
  makeApproverJson,
  makeJoinAnswerJson,
  makeJoinDataJson,
  makeJoinDayJson,
  makePlanJson,
  makePlansAnswerJson,
  makeRequirementJson,
  makeRewardJson,
} from '@/test/builders/treatments-json';

/**
 * Runs a parse that should fail and returns its error, so that a test can look at the path.
 */
function failureOf(read: () => unknown): WireFormatError {
  try {
    read();
  } catch (error) {
    // Another kind of error, such as a TypeError from inside a reader, is rethrown and fails the
    // test instead of passing for a wire failure.
    if (error instanceof WireFormatError) return error;
    throw error;
  }
  // Reached only when `read` returned normally, so an answer that parses by mistake fails with a
  // clear message.
  throw new Error('the answer was accepted');
}

/**
 * A catalogue of just this plan, so the expected paths begin with data[0].
 */
const listWith = (plan: Record<string, unknown>) => makePlansAnswerJson([plan]);

describe('TreatmentsList.fromJson', () => {
  it('reads every plan in order, with its approvers and rewards kept', () => {
    const plans = TreatmentsList.fromJson(
      makePlansAnswerJson([
        makePlanJson({
          treatment_id: 2,
          rewards: [makeRewardJson({ text: 'A' }), makeRewardJson({ text: 'B' })],
        }),
        makePlanJson({ treatment_id: 1 }),
      ]),
    ).data;
    // The ids are sent as 2 then 1, so a parser that sorted the plans by id would fail here.
    expect(plans.map((plan) => plan.treatmentId)).toEqual([2, 1]);
    expect(plans[0]).toBeInstanceOf(TreatmentsEntity);
    expect(plans[0]).toMatchObject({
      treatmentCategoryId: 2,
      title: 'Balanced Gut Reset',
      duration: 7,
      awards: 'Gut Health Starter badge',
      isActive: true,
    });
    expect(plans[0]?.rewards).toEqual([new Rewards('A'), new Rewards('B')]);
    expect(plans[0]?.approvedBy).toEqual([
      new ApprovedBy(
        'Vantrel Nutrition Board',
        'Registered dietitians',
        'https://cdn.example.org/approvers/1.png',
      ),
    ]);
    // A requirement keeps none of its keys, so this line shows little more than that one
    // requirement in gives one out.
    expect(plans[0]?.requirements).toEqual([new Requirements()]);
  });

  it('accepts an empty catalogue and plans without rewards or approvers', () => {
    // An empty list is a valid value; it is a null or absent list that fails, as the table below
    // shows for "rewards".
    expect(TreatmentsList.fromJson(makePlansAnswerJson([])).data).toEqual([]);
    const [plan] = TreatmentsList.fromJson(
      listWith(makePlanJson({ approved_by: [], requirements: [], rewards: [] })),
    ).data;
    expect(plan).toMatchObject({ approvedBy: [], requirements: [], rewards: [] });
  });

  // Each row holds the case name, the whole answer and the path expected in the error. Indexes
  // count from zero: with a good first reward and a null text in the second, the path is
  // data[0].rewards[1].text. A value of the wrong shape is named by its own key, so a single plan
  // in place of the list fails at data, with no index.
  it.each<[string, unknown, string]>([
    // One bad key anywhere fails the whole catalogue, not only its plan.
    [
      'a second plan without "is_active"',
      makePlansAnswerJson([makePlanJson(), makePlanJson({ is_active: undefined })]),
      'data[1].is_active',
    ],
    ['"is_active" as a number', listWith(makePlanJson({ is_active: 1 })), 'data[0].is_active'],
    [
      'a requirement without its id',
      listWith(
        makePlanJson({ requirements: [makeRequirementJson({ treatment_req_id: undefined })] }),
      ),
      'data[0].requirements[0].treatment_req_id',
    ],
    [
      'a reward with a null text',
      listWith(makePlanJson({ rewards: [makeRewardJson(), makeRewardJson({ text: null })] })),
      'data[0].rewards[1].text',
    ],
    [
      'an approver without a sub-title',
      listWith(makePlanJson({ approved_by: [makeApproverJson({ sub_title: undefined })] })),
      'data[0].approved_by[0].sub_title',
    ],
    ['a null description', listWith(makePlanJson({ description: null })), 'data[0].description'],
    ['"awards" absent', listWith(makePlanJson({ awards: undefined })), 'data[0].awards'],
    ['a fractional duration', listWith(makePlanJson({ duration: 7.5 })), 'data[0].duration'],
    ['"rewards" null', listWith(makePlanJson({ rewards: null })), 'data[0].rewards'],
    ['data that is one plan', makePlansAnswerJson(makePlanJson()), 'data'],
    ['a missing status', makePlansAnswerJson([], { status: undefined }), 'status'],
  ])('fails on %s', (_name, json, path) => {
    // The exact path is compared, so a row also fails if the parser stops at a different key from
    // the spoiled one.
    expect(failureOf(() => TreatmentsList.fromJson(json)).path).toBe(path);
  });
});

describe('TreatmentDetailsAnswer.fromJson', () => {
  it('reads "data" as one plan, whatever "status" and "message" hold', () => {
    // "status" is a string here and "message" is absent; either would fail the catalogue's
    // envelope check, but this parser looks at neither.
    const plan = TreatmentDetailsAnswer.fromJson({
      status: 'odd',
      data: makePlanJson({ treatment_id: 4 }),
    }).data;
    expect(plan).toBeInstanceOf(TreatmentsEntity);
    expect(plan.treatmentId).toBe(4);
  });

  // The first row mirrors the catalogue's: here a list is the wrong shape for "data". In the last
  // row the requirement has only its first key, so reading gets past "treatment_req_id" and stops
  // at the next one, "treatment_id".
  it.each<[string, unknown, string]>([
    ['"data" that is a list', { data: [makePlanJson()] }, 'data'],
    ['no "data"', { status: true, message: 'ok' }, 'data'],
    [
      'a plan with a broken requirement',
      { data: makePlanJson({ requirements: [{ treatment_req_id: 1 }] }) },
      'data.requirements[0].treatment_id',
    ],
  ])('fails on %s', (_name, json, path) => {
    expect(failureOf(() => TreatmentDetailsAnswer.fromJson(json)).path).toBe(path);
  });
});

describe('TreatmentJoinApiResponse.fromJson', () => {
  it('reads the user treatment the join created, with the plan and its days in order', () => {
    const joined = TreatmentJoinApiResponse.fromJson(makeJoinAnswerJson()).data;
    expect(joined).toBeInstanceOf(TreatmentsJoinEntity);
    // The join's dates stay the strings the server sent; they are not turned into Date objects as
    // a challenge day's are.
    expect(joined).toMatchObject({
      userTreatmentsId: 21,
      userId: 5,
      status: 'IN_PROGRESS',
      joinDate: '2025-03-01T08:00:00.000Z',
      updatedAt: '2025-03-01T08:00:00.000Z',
    });
    expect(joined.treatment).toMatchObject({
      title: 'Balanced Gut Reset',
      duration: 7,
      coverImage: 'https://cdn.example.org/plans/1.png',
    });
    // Both days have the same thumbnail, so the ids and titles are what prove the order.
    expect(joined.treatment.days).toEqual([
      new TreatmentDay(1, 'Day 1', 'https://cdn.example.org/days/1.png'),
      new TreatmentDay(2, 'Day 2', 'https://cdn.example.org/days/1.png'),
    ]);
  });

  // The second argument of `makeJoinDataJson` changes the nested plan, which is why those paths
  // run through data.treatment. Unlike the single-plan answer, this one needs its "message".
  it.each<[string, unknown, string]>([
    [
      'a null "updated_at"',
      makeJoinAnswerJson(makeJoinDataJson({ updated_at: null })),
      'data.updated_at',
    ],
    ['a null "user_id"', makeJoinAnswerJson(makeJoinDataJson({ user_id: null })), 'data.user_id'],
    [
      'a plan without days',
      makeJoinAnswerJson(makeJoinDataJson({}, { days: undefined })),
      'data.treatment.days',
    ],
    [
      'a day without a thumbnail',
      makeJoinAnswerJson(
        makeJoinDataJson({}, { days: [makeJoinDayJson({ thumbnail: undefined })] }),
      ),
      'data.treatment.days[0].thumbnail',
    ],
    ['a null "data"', makeJoinAnswerJson(null), 'data'],
    [
      'a missing message',
      makeJoinAnswerJson(makeJoinDataJson(), { message: undefined }),
      'message',
    ],
  ])('fails on %s', (_name, json, path) => {
    expect(failureOf(() => TreatmentJoinApiResponse.fromJson(json)).path).toBe(path);
  });
});
