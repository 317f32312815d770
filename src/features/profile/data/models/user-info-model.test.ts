/*
 * Pins how the answer of "user/current" becomes a UserInfoModel. One table lists input that must
 * be accepted with defaults, the other lists input that must be refused together with the path of
 * the offending key. Both start from a good answer made by the builders and change a part of it.
 */
import { WireFormatError } from '@/core/utils/wire';
import { UserInfoItems } from '@/features/profile/data/models/user-info-items';
import { UserInfoModel } from '@/features/profile/data/models/user-info-model';
import { PhysicalInfo } from '@/features/profile/domain/entities/physical-info';
import { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';
import { makeUserInfoAnswerJson, makeUserInfoJson } from '@/test/builders/user-info-json';

/**
 * Turns a refused answer into its key path, so that a table row can state the result as plain
 * text. Undefined means that nothing was thrown, which no row expects.
 */
function failurePath(json: unknown): string | undefined {
  try {
    UserInfoModel.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(WireFormatError);
    return (error as WireFormatError).path;
  }
  return undefined;
}

/**
 * Wraps the changed body in an otherwise good envelope, so a failure comes from the body.
 */
const withInfo = (overrides: Record<string, unknown>) =>
  makeUserInfoAnswerJson(makeUserInfoJson(overrides));

describe('UserInfoModel.fromJson', () => {
  it('keeps the information the screens use, with the physical information', () => {
    const info = UserInfoModel.fromJson(makeUserInfoAnswerJson()).data;
    // Checked apart from the values, since toEqual does not compare classes.
    expect(info).toBeInstanceOf(UserInfoItems);
    expect(info).toBeInstanceOf(UserInfoEntity);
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

  // Setting each key to undefined stands for leaving it out; the null sweep after it must lead to
  // the same defaults.
  const allAbsent = Object.fromEntries(
    Object.keys(makeUserInfoJson()).map((key) => [key, undefined]),
  );
  const allNull = Object.fromEntries(Object.keys(makeUserInfoJson()).map((key) => [key, null]));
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

  // An empty physical information and one whose keys are null must both match a PhysicalInfo built
  // without arguments, so that constructor's defaults have to agree with the reader's.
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
    // Only keys named in the expected part are compared; a row with {} just shows that parsing
    // does not throw.
    expect(UserInfoModel.fromJson(withInfo(overrides)).data).toMatchObject(expected);
  });

  // Nothing is converted on the way in: the id '12' and the weight 70 are refused, not turned into
  // 12 and '70'. The path names the deepest place reached, so an address given as one object fails
  // at data.address, and a text inside the list at data.address[0].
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
    // Three differences outside the compared keys must leave the members equal, whereas the
    // changed phone below must not.
    const otherBody = UserInfoItems.fromJson(
      makeUserInfoJson({ gender: 'male', currency: 'EUR', physical_info: { weight: '80' } }),
    );
    const otherPhone = UserInfoItems.fromJson(makeUserInfoJson({ phone: '1' }));
    expect(info.equals(otherBody)).toBe(true);
    expect(info.equals(otherPhone)).toBe(false);
  });
});
