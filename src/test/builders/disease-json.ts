/**
 * Wire JSON of diseases as the server sends it. An override whose value is `undefined` removes
 * the key, so a test can describe a record with a key missing.
 */
import { type Json, withOverrides } from '@/test/builders/with-overrides';

export function makeDiseaseJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 17,
      disease_name: 'Asthma',
      status: 'TREATED',
      description: 'Inhaler before running.',
    },
    overrides,
  );
}

/** The list answer: the envelope with the diseases under "data". */
export function makeDiseasesAnswerJson(
  diseases: unknown[] = [makeDiseaseJson()],
  overrides: Json = {},
) {
  return withOverrides({ status: true, message: 'Diseases', data: diseases }, overrides);
}

/** The answer to an add or an edit: the saved disease under "data". */
export function makeSavedDiseaseAnswerJson(overrides: Json = {}, envelope: Json = {}) {
  return withOverrides(
    {
      status: true,
      message: 'The disease was added',
      data: withOverrides(
        {
          ...makeDiseaseJson(),
          created_at: '2025-01-08T10:20:00Z',
          updated_at: '2025-01-08T10:20:00Z',
        },
        overrides,
      ),
    },
    envelope,
  );
}
