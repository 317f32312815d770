/*
 * Checks how the server's profile answer becomes a UserProfileModel and how a bad answer is
 * refused. Builders supply a complete answer, and the small helpers change one level of it, so
 * each failing row spoils a single key. Those rows expect a WireFormatError whose path leads from
 * the top of the answer down to that key. The equality test leaves the wrapper out and reads
 * models straight from the profile object.
 */
import { WireFormatError } from '@/core/utils/wire';
import { UserProfileApiResponse } from '@/features/profile/data/models/user-profile-api-response';
import { UserProfileModel } from '@/features/profile/data/models/user-profile-model';
import { Treatment } from '@/features/profile/domain/entities/treatment';
import { TreatmentDetails } from '@/features/profile/domain/entities/treatment-details';
import { User } from '@/features/profile/domain/entities/user';
import { UserProfileEntity } from '@/features/profile/domain/entities/user-profile-entity';
import {
  makeProfileTreatmentJson,
  makeProfileUserJson,
  makeUserProfileAnswerJson,
  makeUserProfileJson,
} from '@/test/builders/user-info-json';

/**
 * Overrides land in the profile object under "data"; the wrapper around it keeps its defaults.
 */
const withProfile = (overrides: Record<string, unknown>) =>
  makeUserProfileAnswerJson(makeUserProfileJson(overrides));
const withUser = (overrides: Record<string, unknown>) =>
  withProfile({ user: makeProfileUserJson(overrides) });
/**
 * The whole list is replaced by one item, which is why the paths expected for these rows point at
 * treatments[0].
 */
const withTreatment = (overrides: Record<string, unknown>) =>
  withProfile({ treatments: [makeProfileTreatmentJson(overrides)] });

describe('UserProfileApiResponse.fromJson', () => {
  it('keeps the joined plans in the server order and the member', () => {
    // The titles stand in reverse alphabetical order, so a reader that sorted the plans would fail
    // here.
    const profile = UserProfileApiResponse.fromJson(
      withProfile({
        treatments: [
          makeProfileTreatmentJson({ treatment: { title: 'Second', cover_image: 'b.png' } }),
          makeProfileTreatmentJson({ treatment: { title: 'First', cover_image: 'a.png' } }),
        ],
      }),
    ).data;
    // The toEqual checks below compare fields and not classes, so the class of the result needs
    // checks of its own.
    expect(profile).toBeInstanceOf(UserProfileModel);
    expect(profile).toBeInstanceOf(UserProfileEntity);
    expect(profile.treatments).toEqual([
      new Treatment(new TreatmentDetails('Second', 'b.png')),
      new Treatment(new TreatmentDetails('First', 'a.png')),
    ]);
    expect(profile.user).toEqual(
      new User('Ada', 'Byron', 'ada@example.org', 'https://cdn.example.org/ada.png'),
    );
  });

  // Both forms must end as null, the one value User.photo has for a missing picture. A photo of
  // another kind, such as the number 3, is refused in the failure table.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a photo that is %s as no photo', (_name, photo) => {
    expect(UserProfileApiResponse.fromJson(withUser({ photo })).data.user.photo).toBeNull();
  });

  it('accepts a member who has joined no plan', () => {
    expect(
      UserProfileApiResponse.fromJson(withProfile({ treatments: [] })).data.treatments,
    ).toEqual([]);
  });

  // Null and undefined are both tried because a required key must refuse either; only the photo
  // may be null or absent.
  it.each<[string, unknown, string]>([
    ['missing treatments', withProfile({ treatments: undefined }), 'data.treatments'],
    ['null treatments', withProfile({ treatments: null }), 'data.treatments'],
    ['a missing user', withProfile({ user: undefined }), 'data.user'],
    ['a missing first name', withUser({ first_name: undefined }), 'data.user.first_name'],
    ['a null last name', withUser({ last_name: null }), 'data.user.last_name'],
    ['a missing e-mail', withUser({ email: undefined }), 'data.user.email'],
    ['a numeric photo', withUser({ photo: 3 }), 'data.user.photo'],
    [
      'a missing user_treatments_id',
      withTreatment({ user_treatments_id: undefined }),
      'data.treatments[0].user_treatments_id',
    ],
    [
      'a null treatment_id',
      withTreatment({ treatment_id: null }),
      'data.treatments[0].treatment_id',
    ],
    ['a missing status', withTreatment({ status: undefined }), 'data.treatments[0].status'],
    [
      'a missing treatment',
      withTreatment({ treatment: undefined }),
      'data.treatments[0].treatment',
    ],
    [
      'a treatment without title',
      withTreatment({ treatment: { cover_image: 'a.png' } }),
      'data.treatments[0].treatment.title',
    ],
    [
      'a treatment with a null cover',
      withTreatment({ treatment: { title: 'A', cover_image: null } }),
      'data.treatments[0].treatment.cover_image',
    ],
    ['a treatment item that is a text', withProfile({ treatments: ['Gut'] }), 'data.treatments[0]'],
    [
      'a null message',
      makeUserProfileAnswerJson(makeUserProfileJson(), { message: null }),
      'message',
    ],
    ['a missing "data"', makeUserProfileAnswerJson(null, { data: undefined }), 'data'],
  ])('fails on %s', (_name, json, path) => {
    // Stays undefined when fromJson accepts the bad answer, so the instance check then fails
    // instead of the test passing unnoticed.
    let failure: unknown;
    try {
      UserProfileApiResponse.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(WireFormatError);
    expect((failure as WireFormatError).path).toBe(path);
  });

  it('compares profiles by their plans only', () => {
    const profile = UserProfileModel.fromJson(makeUserProfileJson());
    // Only the first name differs, and equals looks at the title and cover of the plans, so the
    // two count as equal.
    const otherMember = UserProfileModel.fromJson(
      makeUserProfileJson({ user: makeProfileUserJson({ first_name: 'Grace' }) }),
    );
    // No plans against the builder's one: the lengths differ, so equals is false before any plan
    // is compared.
    const otherPlans = UserProfileModel.fromJson(makeUserProfileJson({ treatments: [] }));
    expect(profile.equals(otherMember)).toBe(true);
    expect(profile.equals(otherPlans)).toBe(false);
  });
});
