/*
 * Checks how raw JSON answers about diseases become models, and which key is blamed when they
 * cannot. Builders supply a well-formed answer and each case overrides just the part under test.
 * Good reads are compared field by field, while bad ones go through `failurePath`, which turns the
 * thrown error into its key path. The two groups hold opposite rules: a listed disease takes
 * defaults for absent or null fields, but a saved disease must bring every key.
 */
import { WireFormatError } from '@/core/utils/wire';
import {
  AddDiseasesModel,
  DiseasesApiResponse,
} from '@/features/health_data/data/models/health-data-models';
import { DiseasesEntity } from '@/features/health_data/domain/entities/health-data-entities';
import {
  makeDiseaseJson,
  makeDiseasesAnswerJson,
  makeSavedDiseaseAnswerJson,
} from '@/test/builders/disease-json';

/**
 * Gives undefined when the read succeeds, so a case that should fail but parses does not match its
 * expected path, not even the empty path of a bad body.
 */
function failurePath(read: () => unknown): string | undefined {
  try {
    read();
  } catch (error) {
    // An error of another class stops the test here instead of being compared through a `path` it
    // may not have.
    expect(error).toBeInstanceOf(WireFormatError);
    return (error as WireFormatError).path;
  }
  return undefined;
}

describe('DiseasesApiResponse.fromJson', () => {
  it('reads every disease in the server order', () => {
    const answer = makeDiseasesAnswerJson([
      makeDiseaseJson({ id: 3, disease_name: 'Migraine', status: 'CURED' }),
      makeDiseaseJson({ id: 1 }),
    ]);
    const diseases = DiseasesApiResponse.fromJson(answer).data;
    // The class is checked apart from the values, because the spread below copies the fields into
    // plain objects and loses it.
    expect(diseases[0]).toBeInstanceOf(DiseasesEntity);
    expect(diseases.map((disease) => ({ ...disease }))).toEqual([
      { id: 3, diseaseName: 'Migraine', status: 'CURED', description: 'Inhaler before running.' },
      { id: 1, diseaseName: 'Asthma', status: 'TREATED', description: 'Inhaler before running.' },
    ]);
  });

  // The last two rows vary only the envelope: null or absent flags there must not make the read
  // fail.
  it.each<[string, unknown]>([
    ['"data" absent', makeDiseasesAnswerJson([], { data: undefined })],
    ['"data" null', makeDiseasesAnswerJson([], { data: null })],
    ['an empty list', makeDiseasesAnswerJson([])],
    [
      'no status and no message',
      makeDiseasesAnswerJson([], { status: undefined, message: undefined }),
    ],
    ['a null status and message', makeDiseasesAnswerJson([], { status: null, message: null })],
  ])('reads %s as an empty list', (_name, json) => {
    expect(DiseasesApiResponse.fromJson(json).data).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['null', { id: null, disease_name: null, status: null, description: null }],
    [
      'absent',
      { id: undefined, disease_name: undefined, status: undefined, description: undefined },
    ],
  ])('gives %s fields their texts', (_name, overrides) => {
    const [disease] = DiseasesApiResponse.fromJson(
      makeDiseasesAnswerJson([makeDiseaseJson(overrides)]),
    ).data;
    expect({ ...disease }).toEqual({
      id: 0,
      diseaseName: 'Unknown Disease',
      status: 'Unknown Status',
      description: 'No description',
    });
  });

  // The status is read as free text, so an unfamiliar value reaches the entity unchanged instead
  // of turning into the default.
  it('keeps a status outside the three the form offers', () => {
    const [disease] = DiseasesApiResponse.fromJson(
      makeDiseasesAnswerJson([makeDiseaseJson({ status: 'IN_REMISSION' })]),
    ).data;
    expect(disease?.status).toBe('IN_REMISSION');
  });

  // A path names the list position, then the key: "data[1].disease_name" means record 0 was read
  // and record 1 failed. An item of the wrong type stops at "data[0]", and a body that is no
  // object has no key to name, hence the empty path.
  it.each<[string, unknown, string]>([
    [
      'an id given as a text',
      makeDiseasesAnswerJson([makeDiseaseJson({ id: '17' })]),
      'data[0].id',
    ],
    ['a fractional id', makeDiseasesAnswerJson([makeDiseaseJson({ id: 1.5 })]), 'data[0].id'],
    [
      'a name given as a number',
      makeDiseasesAnswerJson([makeDiseaseJson(), makeDiseaseJson({ disease_name: 4 })]),
      'data[1].disease_name',
    ],
    ['an item that is not an object', makeDiseasesAnswerJson(['Asthma']), 'data[0]'],
    ['data that is one object', makeDiseasesAnswerJson([], { data: makeDiseaseJson() }), 'data'],
    ['a text status flag', makeDiseasesAnswerJson([], { status: 'true' }), 'status'],
    ['a message given as a number', makeDiseasesAnswerJson([], { message: 500 }), 'message'],
    ['a body that is not an object', '<html>Bad gateway</html>', ''],
  ])('fails on %s', (_name, json, path) => {
    expect(failurePath(() => DiseasesApiResponse.fromJson(json))).toBe(path);
  });
});

describe('AddDiseasesModel.fromJson', () => {
  it('reads the saved disease from "data", whatever the envelope says', () => {
    // A status of 'odd' would fail the list answer, where the flag must be a boolean. The empty
    // description also stays empty, since only the type is checked.
    const model = AddDiseasesModel.fromJson(
      makeSavedDiseaseAnswerJson({ id: 4, description: '' }, { status: 'odd', message: null }),
    );
    expect({ ...model }).toEqual({
      id: 4,
      diseaseName: 'Asthma',
      status: 'TREATED',
      description: '',
      createdAt: '2025-01-08T10:20:00Z',
      updatedAt: '2025-01-08T10:20:00Z',
    });
  });

  // A null description fails here, though the same null in a listed disease becomes 'No
  // description'.
  it.each<[string, unknown, string]>([
    ['no "data"', makeSavedDiseaseAnswerJson({}, { data: undefined }), 'data'],
    ['a list under "data"', makeSavedDiseaseAnswerJson({}, { data: [] }), 'data'],
    [
      'a missing created_at',
      makeSavedDiseaseAnswerJson({ created_at: undefined }),
      'data.created_at',
    ],
    ['a null description', makeSavedDiseaseAnswerJson({ description: null }), 'data.description'],
    ['an id given as a text', makeSavedDiseaseAnswerJson({ id: '4' }), 'data.id'],
  ])('fails on %s', (_name, json, path) => {
    expect(failurePath(() => AddDiseasesModel.fromJson(json))).toBe(path);
  });
});
