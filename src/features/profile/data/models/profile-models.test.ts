/*
 * Pins how the two profile answers are read: the member's information, where an absent or null key
 * falls back to a default, and the profile, where everything but the photo is required. Builders
 * make a good answer, the small with-helpers place a change inside it at the right depth, and the
 * parsed result, or the path in the WireFormatError, is compared with what the row expects. Paths
 * count from the answer's root, so keys of the body carry the "data." prefix. The last test of
 * each group calls the inner parser directly to check what equals compares.
 */
import { WireFormatError } from '@/core/utils/wire';
import {
  UserInfoItems,
  UserInfoModel,
  UserProfileApiResponse,
  UserProfileModel,
} from '@/features/profile/data/models/profile-models';
import {
  PhysicalInfo,
  Treatment,
  TreatmentDetails,
  User,
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';
import {
  makeProfileTreatmentJson,
  makeProfileUserJson,
  makeUserInfoAnswerJson,
  makeUserInfoJson,
  makeUserProfileAnswerJson,
  makeUserProfileJson,
} from '@/test/builders/user-info-json';

/**
 * Gives the path at which parsing broke, or undefined when it went through. The failing rows all
 * expect a text, so an answer that is wrongly accepted fails the comparison too.
 */
function failurePath(json: unknown): string | undefined {
  try {
    UserInfoModel.fromJson(json);
  } catch (error) {
    // An expectation that fails inside the catch block leaves the helper and fails the test, so an
    // error of another class can't pass for a bad key.
    expect(error).toBeInstanceOf(WireFormatError);
    return (error as WireFormatError).path;
  }
  return undefined;
}

/**
 * The overrides land under "data"; "status" and "message" stay as the builder makes them.
 */
const withInfo = (overrides: Record<string, unknown>) =>
  makeUserInfoAnswerJson(makeUserInfoJson(overrides));

describe('UserInfoModel.fromJson', () => {
  it('keeps the information the screens use, with the physical information', () => {
    const info = UserInfoModel.fromJson(makeUserInfoAnswerJson()).data;
    // toEqual further down ignores classes, so these two checks are what ties the result to the
    // model and to the entity it extends.
    expect(info).toBeInstanceOf(UserInfoItems);
    expect(info).toBeInstanceOf(UserInfoEntity);
    // toEqual also fails on an extra key with a value, so a photo or address that starts to be
    // kept shows up here.
    expect(info).toEqual({
      id: 12,
      email: 'ada@example.org',
      username: 'ada',
      firstName: 'Ada',
      lastName: 'Byron',
      mobile: '+44 20 7946 0000',
      phone: '020 7946 0001',
      gender: 'female',
      currency: 'GBP',
      physicalInfo: new PhysicalInfo('61', 'A+'),
    });
  });

  // Taking the keys from the builder brings a key added there into both sweeps. The keys remain on
  // the object with the value undefined, which has to read like a missing key.
  const allAbsent = Object.fromEntries(
    Object.keys(makeUserInfoJson()).map((key) => [key, undefined]),
  );
  const allNull = Object.fromEntries(Object.keys(makeUserInfoJson()).map((key) => [key, null]));
  // Without physical information the member still gets an object with two empty texts, not null.
  const defaults = {
    id: 0,
    email: '',
    username: '',
    firstName: '',
    lastName: '',
    mobile: '',
    phone: '',
    gender: '',
    currency: '',
    physicalInfo: new PhysicalInfo('', ''),
  };

  // The largest safe id, 9007199254740991, is the last one accepted; 2 ** 53, one higher, is among
  // the failing rows below.
  it.each<[string, Record<string, unknown>, Partial<UserInfoEntity>]>([
    ['every key absent', allAbsent, defaults],
    ['every key null', allNull, defaults],
    ['an empty physical information', { physical_info: {} }, { physicalInfo: new PhysicalInfo() }],
    [
      'physical information with null keys',
      { physical_info: { weight: null, birthdate: null, blood_type: null } },
      { physicalInfo: new PhysicalInfo() },
    ],
    ['empty lists of addresses and diseases', { address: [], diseases: [] }, {}],
    ['address and disease items with every key absent', { address: [{}], diseases: [{}] }, {}],
    ['an empty gender', { gender: '' }, { gender: '' }],
    ['the largest safe id', { id: Number.MAX_SAFE_INTEGER }, { id: Number.MAX_SAFE_INTEGER }],
  ])('takes the defaults for %s', (_name, overrides, expected) => {
    // toMatchObject looks just at the keys of the expected part. The two rows expecting {}
    // therefore prove only that the answer parses, as addresses and diseases are not kept.
    expect(UserInfoModel.fromJson(withInfo(overrides)).data).toMatchObject(expected);
  });

  // Keys that are checked but not kept, such as birthdate, photo and active, fail the whole answer
  // as well. List items add their index, as in data.address[0].zip_code. A null "data" fails
  // although null is fine for the keys inside it, because the body itself has no default.
  it.each<[string, unknown, string]>([
    ['a numeric weight', withInfo({ physical_info: { weight: 70 } }), 'data.physical_info.weight'],
    [
      'a numeric blood type',
      withInfo({ physical_info: { blood_type: 1 } }),
      'data.physical_info.blood_type',
    ],
    [
      'an unused birthdate of another type',
      withInfo({ physical_info: { birthdate: 19901210 } }),
      'data.physical_info.birthdate',
    ],
    ['physical information given as a list', withInfo({ physical_info: [] }), 'data.physical_info'],
    ['an address item that is a text', withInfo({ address: ['1 Main St'] }), 'data.address[0]'],
    ['an address given as one object', withInfo({ address: { city: 'London' } }), 'data.address'],
    [
      'an address with a numeric zip code',
      withInfo({ address: [{ zip_code: 1000 }] }),
      'data.address[0].zip_code',
    ],
    ['a disease with a text id', withInfo({ diseases: [{ id: '3' }] }), 'data.diseases[0].id'],
    ['an unused photo of another type', withInfo({ photo: {} }), 'data.photo'],
    ['an "active" given as a text', withInfo({ active: 'yes' }), 'data.active'],
    ['an id given as a text', withInfo({ id: '12' }), 'data.id'],
    ['an id beyond the safe range', withInfo({ id: 2 ** 53 }), 'data.id'],
    ['a numeric phone number', withInfo({ mobile: 447946000 }), 'data.mobile'],
    ['a missing "data"', makeUserInfoAnswerJson(null, { data: undefined }), 'data'],
    ['a null "data"', makeUserInfoAnswerJson(null), 'data'],
    [
      'a missing status',
      makeUserInfoAnswerJson(makeUserInfoJson(), { status: undefined }),
      'status',
    ],
    ['a null message', makeUserInfoAnswerJson(makeUserInfoJson(), { message: null }), 'message'],
    ['a body that is not an object', '<html>Bad gateway</html>', ''],
  ])('fails on %s', (_name, json, path) => {
    expect(failurePath(json)).toBe(path);
  });

  it('compares members by identity and contact details only', () => {
    const info = UserInfoItems.fromJson(makeUserInfoJson());
    // Gender, currency and weight all differ here, yet equals must give true; the phone alone is
    // enough to make it false.
    const otherBody = UserInfoItems.fromJson(
      makeUserInfoJson({ gender: 'male', currency: 'EUR', physical_info: { weight: '80' } }),
    );
    const otherPhone = UserInfoItems.fromJson(makeUserInfoJson({ phone: '1' }));
    expect(info.equals(otherBody)).toBe(true);
    expect(info.equals(otherPhone)).toBe(false);
  });
});

const withProfile = (overrides: Record<string, unknown>) =>
  makeUserProfileAnswerJson(makeUserProfileJson(overrides));
/**
 * Built on withProfile, so the change ends up under data.user.
 */
const withUser = (overrides: Record<string, unknown>) =>
  withProfile({ user: makeProfileUserJson(overrides) });
/**
 * The list holds this one plan, which is why the failing rows expect index 0.
 */
const withTreatment = (overrides: Record<string, unknown>) =>
  withProfile({ treatments: [makeProfileTreatmentJson(overrides)] });

describe('UserProfileApiResponse.fromJson', () => {
  it('keeps the joined plans in the server order and the member', () => {
    // "Second" stands before "First" and b.png before a.png, so sorting by title or by cover would
    // swap them and fail the test.
    const profile = UserProfileApiResponse.fromJson(
      withProfile({
        treatments: [
          makeProfileTreatmentJson({ treatment: { title: 'Second', cover_image: 'b.png' } }),
          makeProfileTreatmentJson({ treatment: { title: 'First', cover_image: 'a.png' } }),
        ],
      }),
    ).data;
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

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a photo that is %s as no photo', (_name, photo) => {
    // toBeNull refuses undefined, so an absent photo has to be turned into null, not just passed
    // on.
    expect(UserProfileApiResponse.fromJson(withUser({ photo })).data.user.photo).toBeNull();
  });

  // An empty list is a valid answer, while missing or null treatments fail in the rows below.
  it('accepts a member who has joined no plan', () => {
    expect(
      UserProfileApiResponse.fromJson(withProfile({ treatments: [] })).data.treatments,
    ).toEqual([]);
  });

  // The plan's two ids and its status are required even though Treatment keeps none of them.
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
    // Stays undefined when parsing succeeds, and the instance check below then fails the test.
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
    const otherMember = UserProfileModel.fromJson(
      makeUserProfileJson({ user: makeProfileUserJson({ first_name: 'Grace' }) }),
    );
    // The expected false needs the builder's own profile to hold at least one plan; otherwise both
    // lists would be empty.
    const otherPlans = UserProfileModel.fromJson(makeUserProfileJson({ treatments: [] }));
    expect(profile.equals(otherMember)).toBe(true);
    expect(profile.equals(otherPlans)).toBe(false);
  });
});
