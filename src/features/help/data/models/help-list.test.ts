/*
 * Checks how the answer of the help topics is parsed, with bodies put together by the shared
 * builders. The accepting cases look at the parsed topics, while the failing cases go through
 * failurePath, which turns a refusal into the key path it names. A failing row damages one spot,
 * so the expected path shows that the parser objected to that spot and not to another.
 */
import { WireFormatError } from '@/core/utils/wire';
import { HelpList } from '@/features/help/data/models/help-models';
import { HelpEntity } from '@/features/help/domain/entities/help-entities';
import { makeEnvelopeJson, makeHelpTopicJson } from '@/test/builders/help-json';

function failurePath(json: unknown): string | undefined {
  try {
    HelpList.fromJson(json);
  } catch (error) {
    // Another kind of exception is rethrown, so a crash in the parser is not mistaken for a
    // refused key.
    if (error instanceof WireFormatError) return error.path;
    throw error;
  }
  // Reached when the JSON was accepted; undefined equals none of the expected paths, so that row
  // fails.
  return undefined;
}

describe('HelpList.fromJson', () => {
  it('reads the topics in the server order', () => {
    const topics = HelpList.fromJson(
      makeEnvelopeJson([makeHelpTopicJson({ id: 2, title: 'B' }), makeHelpTopicJson({ id: 1 })]),
    ).data;
    expect(topics[0]).toBeInstanceOf(HelpEntity);
    expect(topics[0]).toEqual(
      new HelpEntity({
        id: 2,
        categoryId: 3,
        title: 'B',
        description: 'Open the Treatments tab and tap Join.',
      }),
    );
    // Ids 2 and 1 would come out swapped if the parser sorted by id.
    expect(topics.map((topic) => topic.id)).toEqual([2, 1]);
  });

  it('accepts an empty list', () => {
    expect(HelpList.fromJson(makeEnvelopeJson([])).data).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      'a null description',
      makeEnvelopeJson([makeHelpTopicJson({ description: null })]),
      'data[0].description',
    ],
    [
      'a missing title',
      makeEnvelopeJson([makeHelpTopicJson({ title: undefined })]),
      'data[0].title',
    ],
    [
      'a missing category_id',
      makeEnvelopeJson([makeHelpTopicJson({ category_id: undefined })]),
      'data[0].category_id',
    ],
    ['a text id', makeEnvelopeJson([makeHelpTopicJson({ id: '1' })]), 'data[0].id'],
    ['a null message', makeEnvelopeJson([], { message: null }), 'message'],
    ['a text status', makeEnvelopeJson([], { status: 'true' }), 'status'],
    ['data that is an object', makeEnvelopeJson(makeHelpTopicJson()), 'data'],
  ])('fails on %s', (_name, json, path) => {
    expect(failurePath(json)).toBe(path);
  });
});
