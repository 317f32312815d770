/*
 * Builds profile entities directly, without parsing JSON. The information entity takes a partial
 * set of values spread over the defaults, whereas the profile takes its two parts by name.
 */
import {
  PhysicalInfo,
  Treatment,
  TreatmentDetails,
  User,
  UserInfoEntity,
  type UserInfoValues,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';

/** The member's information for state-holder and screen tests. */
export function makeUserInfoEntity(overrides: Partial<UserInfoValues> = {}): UserInfoEntity {
  return new UserInfoEntity({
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
    ...overrides,
  });
}

/**
 * Only title and cover can be set, the values a `TreatmentDetails` is built from here.
 */
export function makeProfileTreatment(title = 'Balanced Gut Reset', coverImage = ''): Treatment {
  return new Treatment(new TreatmentDetails(title, coverImage));
}

/** A profile for state-holder and screen tests. */
export function makeUserProfileEntity({
  treatments = [makeProfileTreatment()],
  user = new User('Ada', 'Byron', 'ada@example.org', 'https://cdn.example.org/ada.png'),
}: { treatments?: Treatment[]; user?: User } = {}): UserProfileEntity {
  // A part left out or undefined gets its default; pass `treatments: []` for a member without
  // treatments.
  return new UserProfileEntity(treatments, user);
}
