/*
 * Runs challenge answers through UserTreatmentDetailsApiResponse.fromJson and checks what they
 * become or at which key path they are refused. Cases override one part of a built answer, and for
 * the refused ones failureOf turns the thrown error into a value.
 */
import { WireFormatError } from '@/core/utils/wire';
import { UserTreatmentDetailsApiResponse } from '@/features/home/data/models/user-treatment-details-api-response';
import { TreatmentDay } from '@/features/home/domain/entities/treatment-day';
import { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';
import {
  makeChallengeDayJson,
  makeUserTreatmentAnswerJson,
  makeUserTreatmentDataJson,
} from '@/test/builders/home-json';

const withData = (overrides: Record<string, unknown>) =>
  makeUserTreatmentAnswerJson(makeUserTreatmentDataJson(overrides));
/**
 * Leaves a single day in the list, so paths and read functions refer to days[0].
 */
const withDay = (overrides: Record<string, unknown>) =>
  withData({ days: [makeChallengeDayJson(overrides)] });

/**
 * Returns normally only for a WireFormatError; an accepted answer or another kind of error throws
 * and fails the test.
 */
function failureOf(json: unknown): WireFormatError {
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
    // The gap between 1 and 3 would show any renumbering by position, and the pairs tie each
    // status to its own day.
    expect(details.days.map((day) => [day.treatmentDayId, day.status])).toEqual([
      [1, 'DONE'],
      [3, 'CURRENT'],
      [4, 'LOCKED'],
    ]);
    expect(details.days[0]).toBeInstanceOf(TreatmentDay);
  });

  // A day without a date gives null whether the key is null or absent, and toEqual would not take
  // undefined for it. The join date is only checked to be text.
  it.each<[string, unknown, (details: UserTreatmentDetailsEntity) => unknown, unknown]>([
    ['a null "do_date"', withDay({ do_date: null }), (d) => d.days[0]?.doDate, null],
    ['an absent "do_date"', withDay({ do_date: undefined }), (d) => d.days[0]?.doDate, null],
    ['a "do_date"', withDay({ do_date: '2025-03-03' }), (d) => d.days[0]?.doDate, '2025-03-03'],
    ['no days', withData({ days: [] }), (d) => d.days, []],
    [
      'a join date that is not a date',
      withData({ join_date: 'last week' }),
      (d) => d.joinDate,
      'last week',
    ],
  ])('accepts %s', (_name, json, read, expected) => {
    expect(read(UserTreatmentDetailsApiResponse.fromJson(json).data)).toEqual(expected);
  });

  // These keys have no default, so null fails like absence. Paths nest from the envelope inwards,
  // as in data.treatment.awards, and the text "3" is not converted to the number 3 for an id.
  it.each<[string, unknown, string]>([
    ['a null "user_id"', withData({ user_id: null }), 'data.user_id'],
    [
      'an absent "user_treatments_id"',
      withData({ user_treatments_id: undefined }),
      'data.user_treatments_id',
    ],
    ['a null "status"', withData({ status: null }), 'data.status'],
    ['a null "join_date"', withData({ join_date: null }), 'data.join_date'],
    ['an absent "treatment"', withData({ treatment: undefined }), 'data.treatment'],
    [
      'a plan without awards',
      withData({
        treatment: { treatment_id: 1, title: 'A', duration: 7, cover_image: '', description: '' },
      }),
      'data.treatment.awards',
    ],
    ['"days" absent', withData({ days: undefined }), 'data.days'],
    ['a day without a status', withDay({ status: undefined }), 'data.days[0].status'],
    ['a day id as a text', withDay({ treatment_day_id: '3' }), 'data.days[0].treatment_day_id'],
    ['a null thumbnail', withDay({ thumbnail: null }), 'data.days[0].thumbnail'],
    ['data that is a list', makeUserTreatmentAnswerJson([makeUserTreatmentDataJson()]), 'data'],
  ])('fails on %s', (_name, json, path) => {
    expect(failureOf(json).path).toBe(path);
  });
});
