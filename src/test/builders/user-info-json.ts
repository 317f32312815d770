/**
 * Wire JSON of the member's information and profile as the server sends it. An override whose
 * value is `undefined` removes the key, so a test can describe a record with a key missing.
 */
import { type Json, withOverrides } from '@/test/builders/with-overrides';

export function makeUserInfoJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 12,
      email: 'ada@example.org',
      username: 'ada',
      first_name: 'Ada',
      last_name: 'Byron',
      mobile: '+44 20 7946 0000',
      phone: '020 7946 0001',
      gender: 'female',
      photo: 'https://cdn.example.org/ada.png',
      language: 'en',
      currency: 'GBP',
      active: true,
      address: [
        { id: 1, address: '1 Main St', city: 'London', state: '', country: 'UK', zip_code: 'N1' },
      ],
      diseases: [{ id: 3, disease_name: 'Asthma', status: 'TREATED', description: 'Mild' }],
      physical_info: { weight: '61', birthdate: '1990-12-10', blood_type: 'A+' },
    },
    overrides,
  );
}

/** The answer of "user/current": the envelope with the information under "data". */
export function makeUserInfoAnswerJson(info: unknown = makeUserInfoJson(), overrides: Json = {}) {
  return withOverrides({ status: true, message: 'User', data: info }, overrides);
}

export function makeProfileTreatmentJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      user_treatments_id: 5,
      treatment_id: 2,
      status: 'ACTIVE',
      treatment: { title: 'Balanced Gut Reset', cover_image: 'https://cdn.example.org/gut.png' },
    },
    overrides,
  );
}

export function makeProfileUserJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.org',
      photo: 'https://cdn.example.org/ada.png',
    },
    overrides,
  );
}

export function makeUserProfileJson(overrides: Json = {}): Json {
  return withOverrides(
    { treatments: [makeProfileTreatmentJson()], user: makeProfileUserJson() },
    overrides,
  );
}

/** The answer of "user_profile/": the envelope with the profile under "data". */
export function makeUserProfileAnswerJson(
  profile: unknown = makeUserProfileJson(),
  overrides: Json = {},
) {
  return withOverrides({ status: true, message: 'Profile', data: profile }, overrides);
}
