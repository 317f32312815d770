/*
 * Runs built answers through the home and challenge parsers and checks both sides of their
 * contract: which input is accepted and what it becomes, and which input is refused and under
 * which key path. The builders give a complete answer and a case overrides one part of it, so a
 * result can be traced to that part. The failure helpers turn the thrown error into a return value
 * whose path can be compared. Many home fields fall back to a default on null, while challenge
 * fields are required apart from a day's date, so the two halves expect different outcomes.
 */
import { WireFormatError } from '@/core/utils/wire';
import {
  HomeApiResponse,
  HomeModel,
  UserTreatmentDetailsApiResponse,
} from '@/features/home/data/models/home-models';
import {
  HomeEntity,
  Package,
  TreatmentDay,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';
import {
  makeChallengeDayJson,
  makeHomeAnswerJson,
  makeHomeDataJson,
  makePackageJson,
  makeUserTreatmentAnswerJson,
  makeUserTreatmentDataJson,
} from '@/test/builders/home-json';

/**
 * The overrides land inside "data", not beside "status" and "message", so a key path for these
 * cases starts with "data".
 */
const withData = (overrides: Record<string, unknown>) =>
  makeHomeAnswerJson(makeHomeDataJson(overrides));
/**
 * Replaces the whole list with one package, so the package under test is at index 0 in both the
 * read functions and the expected paths.
 */
const withPackage = (overrides: Record<string, unknown>) =>
  withData({ packages: [makePackageJson(overrides)] });

/**
 * Turns the expected throw into a return value so that a case can compare the path. An accepted
 * answer and an error of another class both make it throw, so neither can pass as a format
 * failure.
 */
function failureOf(json: unknown): WireFormatError {
  try {
    HomeApiResponse.fromJson(json);
  } catch (error) {
    // An error of another class, such as a TypeError inside a reader, goes on with its own message
    // and stack.
    if (error instanceof WireFormatError) return error;
    throw error;
  }
  // Stands outside the try block, so the catch above cannot take it; it is reached when fromJson
  // returns normally.
  throw new Error('the answer was accepted');
}

describe('HomeApiResponse.fromJson', () => {
  // The ids 3 and 1 run downwards, so a reader that sorted by id would give [1, 3] and fail.
  it('reads a full answer into the entity, packages in the server order', () => {
    const home = HomeApiResponse.fromJson(
      withData({
        packages: [makePackageJson({ package_id: 3 }), makePackageJson({ package_id: 1 })],
      }),
    ).data;
    expect(home).toBeInstanceOf(HomeModel);
    expect(home).toBeInstanceOf(HomeEntity);
    expect(home.currentUserTreatmentData).toMatchObject({ userTreatmentsId: 11, treatmentId: 1 });
    expect(home.currentTreatmentData).toMatchObject({
      title: 'Balanced Gut Reset',
      coverImage: 'https://cdn.example.org/plans/1.png',
      description: 'A gentle week of fibre-rich meals.',
    });
    expect(home.currentDayData).toMatchObject({ treatmentDayId: 3, order: 3 });
    expect(home.totalDay).toBe(7);
    expect(home.packages.map((item) => item.packageId)).toEqual([3, 1]);
    expect(home.packages[0]).toBeInstanceOf(Package);
    // Only package_id was overridden, so both amounts are the builder's. They keep their fractions
    // because prices go through the number reader, not the int reader.
    expect(home.packages[0]).toMatchObject({ price: 149.99, prepaymentAmount: 49.99 });
  });

  // Each row holds a name, an answer, a function that picks the value to look at, and the expected
  // value. An id of 0 counts as no id: 0 and 0 give no current challenge, while 0 with 4, or 9
  // with a null that becomes 0, give one. An absent price becomes null instead, so a prepayment of
  // 0 stays distinct from none.
  it.each<[string, unknown, (home: HomeEntity) => unknown, unknown]>([
    ['"total_day" absent', withData({ total_day: undefined }), (h) => h.totalDay, 0],
    ['"total_day" null', withData({ total_day: null }), (h) => h.totalDay, 0],
    [
      'both challenge ids absent',
      withData({ current_user_treatment_data: {} }),
      (h) => h.currentUserTreatmentData.hasCurrentChallenge,
      false,
    ],
    [
      'both challenge ids 0',
      withData({ current_user_treatment_data: { user_treatments_id: 0, treatment_id: 0 } }),
      (h) => h.currentUserTreatmentData.hasCurrentChallenge,
      false,
    ],
    [
      'only the treatment id set',
      withData({ current_user_treatment_data: { user_treatments_id: 0, treatment_id: 4 } }),
      (h) => h.currentUserTreatmentData.hasCurrentChallenge,
      true,
    ],
    [
      'only the user treatment id set',
      withData({ current_user_treatment_data: { user_treatments_id: 9, treatment_id: null } }),
      (h) => h.currentUserTreatmentData.hasCurrentChallenge,
      true,
    ],
    [
      'an empty current plan',
      withData({ current_treatment_data: {} }),
      (h) => h.currentTreatmentData,
      {
        treatmentId: 0,
        treatmentCategoryId: 0,
        title: '',
        duration: 0,
        coverImage: '',
        description: '',
      },
    ],
    [
      'a current day of nulls',
      withData({
        current_day_data: {
          user_treatment_day_id: null,
          user_treatments_id: null,
          treatment_day_id: null,
          title: null,
          order: null,
        },
      }),
      (h) => h.currentDayData,
      {
        userTreatmentDayId: null,
        userTreatmentsId: null,
        treatmentDayId: null,
        title: '',
        order: null,
      },
    ],
    // JSON does not tell 100 from 100.0 once parsed: a round price is a price.
    ['a price written as 100', withPackage({ price: 100 }), (h) => h.packages[0]?.price, 100],
    [
      'a prepayment written as 0',
      withPackage({ prepayment_amount: 0 }),
      (h) => h.packages[0]?.prepaymentAmount,
      0,
    ],
    ['a null price', withPackage({ price: null }), (h) => h.packages[0]?.price, null],
    ['an absent price', withPackage({ price: undefined }), (h) => h.packages[0]?.price, null],
    [
      'a package of defaults',
      withData({ packages: [{ package_category: {} }] }),
      (h) => h.packages[0],
      {
        packageId: null,
        packageCategoryId: null,
        title: '',
        description: '',
        experimentType: null,
        price: null,
        currency: '',
        paymentType: '',
        country: '',
        prepaymentAmount: null,
        packageCategory: {
          packageCategoryId: null,
          packageCategoryName: '',
          description: '',
          countryCode: '',
        },
      },
    ],
    ['no packages', withData({ packages: [] }), (h) => h.packages, []],
  ])('accepts %s', (_name, json, read, expected) => {
    // toEqual compares fields and ignores classes, so plain literals can match entity instances.
    // It does tell null from undefined: a missing package would make the optional chain give
    // undefined and fail a row that expects null.
    expect(read(HomeApiResponse.fromJson(json).data)).toEqual(expected);
  });

  // The nested objects and the list have no default, so absent or null fails there. A field with a
  // default still refuses a wrong type, such as the text "7" for total_day or 1.5 for an integer
  // id. List positions in a path count from 0: when the second package has a number as its title,
  // the path names packages[1].
  it.each<[string, unknown, string]>([
    [
      '"current_day_data" absent',
      withData({ current_day_data: undefined }),
      'data.current_day_data',
    ],
    ['"current_day_data" null', withData({ current_day_data: null }), 'data.current_day_data'],
    [
      '"current_user_treatment_data" absent',
      withData({ current_user_treatment_data: undefined }),
      'data.current_user_treatment_data',
    ],
    [
      '"current_treatment_data" null',
      withData({ current_treatment_data: null }),
      'data.current_treatment_data',
    ],
    ['"packages" absent', withData({ packages: undefined }), 'data.packages'],
    ['"packages" one object', withData({ packages: makePackageJson() }), 'data.packages'],
    ['a price given as a text', withPackage({ price: '100.00' }), 'data.packages[0].price'],
    [
      'a package without its category',
      withPackage({ package_category: undefined }),
      'data.packages[0].package_category',
    ],
    [
      'a second package that is broken',
      withData({ packages: [makePackageJson(), makePackageJson({ title: 5 })] }),
      'data.packages[1].title',
    ],
    [
      'a fractional challenge id',
      withData({ current_user_treatment_data: { user_treatments_id: 1.5 } }),
      'data.current_user_treatment_data.user_treatments_id',
    ],
    ['"total_day" as a text', withData({ total_day: '7' }), 'data.total_day'],
    [
      'a missing message',
      makeHomeAnswerJson(makeHomeDataJson(), { message: undefined }),
      'message',
    ],
    ['a text status', makeHomeAnswerJson(makeHomeDataJson(), { status: 'true' }), 'status'],
    ['no data', makeHomeAnswerJson(null), 'data'],
    ['a body that is not an object', '<html>Bad gateway</html>', ''],
  ])('fails on %s', (_name, json, path) => {
    expect(failureOf(json).path).toBe(path);
  });
});

const withChallengeData = (overrides: Record<string, unknown>) =>
  makeUserTreatmentAnswerJson(makeUserTreatmentDataJson(overrides));
const withDay = (overrides: Record<string, unknown>) =>
  withChallengeData({ days: [makeChallengeDayJson(overrides)] });

/**
 * Same contract as failureOf, but bound to the challenge parser.
 */
function challengeFailureOf(json: unknown): WireFormatError {
  try {
    UserTreatmentDetailsApiResponse.fromJson(json);
  } catch (error) {
    if (error instanceof WireFormatError) return error;
    throw error;
  }
  throw new Error('the answer was accepted');
}

describe('UserTreatmentDetailsApiResponse.fromJson', () => {
  it('reads the plan and its days in the server order, statuses as sent', () => {
    const details = UserTreatmentDetailsApiResponse.fromJson(makeUserTreatmentAnswerJson()).data;
    expect(details).toBeInstanceOf(UserTreatmentDetailsEntity);
    expect(details).toMatchObject({
      userTreatmentsId: 11,
      userId: 5,
      status: 'IN_PROGRESS',
      joinDate: '2025-03-01T08:00:00.000Z',
    });
    expect(details.treatment).toMatchObject({ title: 'Balanced Gut Reset', duration: 7 });
    // The ids 1, 3 and 4 have a gap, so pairing each with its status shows that days are neither
    // renumbered nor reordered and that the status text passes through unchanged.
    expect(details.days.map((day) => [day.treatmentDayId, day.status])).toEqual([
      [1, 'DONE'],
      [3, 'CURRENT'],
      [4, 'LOCKED'],
    ]);
    expect(details.days[0]).toBeInstanceOf(TreatmentDay);
  });

  // An absent and a null do_date both become null. Dates are kept as text without parsing, which
  // is why "last week" is accepted.
  it.each<[string, unknown, (details: UserTreatmentDetailsEntity) => unknown, unknown]>([
    ['a null "do_date"', withDay({ do_date: null }), (d) => d.days[0]?.doDate, null],
    ['an absent "do_date"', withDay({ do_date: undefined }), (d) => d.days[0]?.doDate, null],
    ['a "do_date"', withDay({ do_date: '2025-03-03' }), (d) => d.days[0]?.doDate, '2025-03-03'],
    ['no days', withChallengeData({ days: [] }), (d) => d.days, []],
    [
      'a join date that is not a date',
      withChallengeData({ join_date: 'last week' }),
      (d) => d.joinDate,
      'last week',
    ],
  ])('accepts %s', (_name, json, read, expected) => {
    expect(read(UserTreatmentDetailsApiResponse.fromJson(json).data)).toEqual(expected);
  });

  // Null and absent fail alike, since these keys are read without a default. An override replaces
  // a whole top-level key, so the plan without awards has to spell out its other fields to leave
  // awards as the one missing. A list is not taken for an object, so wrapped data fails at "data"
  // itself.
  it.each<[string, unknown, string]>([
    ['a null "user_id"', withChallengeData({ user_id: null }), 'data.user_id'],
    [
      'an absent "user_treatments_id"',
      withChallengeData({ user_treatments_id: undefined }),
      'data.user_treatments_id',
    ],
    ['a null "status"', withChallengeData({ status: null }), 'data.status'],
    ['a null "join_date"', withChallengeData({ join_date: null }), 'data.join_date'],
    ['an absent "treatment"', withChallengeData({ treatment: undefined }), 'data.treatment'],
    [
      'a plan without awards',
      withChallengeData({
        treatment: { treatment_id: 1, title: 'A', duration: 7, cover_image: '', description: '' },
      }),
      'data.treatment.awards',
    ],
    ['"days" absent', withChallengeData({ days: undefined }), 'data.days'],
    ['a day without a status', withDay({ status: undefined }), 'data.days[0].status'],
    ['a day id as a text', withDay({ treatment_day_id: '3' }), 'data.days[0].treatment_day_id'],
    ['a null thumbnail', withDay({ thumbnail: null }), 'data.days[0].thumbnail'],
    ['data that is a list', makeUserTreatmentAnswerJson([makeUserTreatmentDataJson()]), 'data'],
  ])('fails on %s', (_name, json, path) => {
    expect(challengeFailureOf(json).path).toBe(path);
  });
});
