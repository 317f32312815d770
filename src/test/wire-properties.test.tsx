/*
 * Tests the property-check helpers themselves, with a tiny answer, a parser and a one-line page.
 * The first group samples damaged copies of the answer and compares the places they hit with the
 * full list of places. The second runs checkWireParser end to end: once where it must pass, and
 * with parsers and pages that each carry one planted fault, where it must reject. Those tests turn
 * the rejection into a value and match its cause, so a check that wrongly passes fails the test
 * too.
 */
import * as fc from 'fast-check';
import { View } from 'react-native';

import { VantrelText } from '@/core/components/vantrel-text';
import { formatPath, WireFormatError } from '@/core/utils/wire';
import {
  anyList,
  int,
  object,
  optionalText,
  orDefault,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import {
  checkWireParser,
  damagedAnswers,
  type Json,
  placesOf,
  registryAnswering,
  showsWithoutError,
} from '@/test/wire-properties';

// The checks of the wire parsers rest on this machinery: it must reach every place of an answer
// and must fail on the faults it is there to find.

const answer: Json = { id: 1, name: 'Ada', tags: ['a', 'b'], owner: { id: 2, name: 'Bo' } };

// The tags' entries are not read, so the page never sees them.
const soundParse = (json: unknown) =>
  readWire(json, (record) => ({
    id: int(record, 'id'),
    name: optionalText(record, 'name'),
    tags: anyList(record, 'tags'),
    owner: orDefault(
      record,
      'owner',
      (r, k) => object(r, k, (owner) => ({ id: int(owner, 'id'), name: text(owner, 'name') })),
      null,
    ),
  }));

function Card({ name }: { name: string }) {
  return (
    <View testID="card">
      <VantrelText>{name}</VantrelText>
    </View>
  );
}
/**
 * A null or missing name is shown as an empty text, so it is no fault of the page. The registry
 * stays empty because Card calls no use case.
 */
const showName = (record: { name?: string | null }) =>
  showsWithoutError(<Card name={record.name ?? ''} />, registryAnswering());

describe('damagedAnswers', () => {
  // Both tests below read this one list; the fixed seed makes it the same on every run.
  const samples = fc.sample(damagedAnswers(answer), { numRuns: 1000, seed: 42 });

  it('damages every place of the answer', () => {
    // Paths are arrays, which a Set would compare by identity, so they are turned into text first.
    const damaged = new Set(
      samples.flatMap((sample) => sample.damaged.map((path) => formatPath(undefined, path))),
    );
    // The answer has nine places: the root, id, name, tags and its two entries, owner and its two
    // keys.
    expect([...damaged].sort()).toEqual(
      placesOf(answer)
        .map((path) => formatPath(undefined, path))
        .sort(),
    );
  });

  it('gives bodies that survive JSON, and changes each of them', () => {
    for (const { json } of samples) {
      expect(JSON.parse(JSON.stringify(json))).toEqual(json);
    }
    const unchanged = samples.filter(({ json }) => JSON.stringify(json) === JSON.stringify(answer));
    // Only changes that cannot alter this answer (a repeat or an extra key outside lists and
    // objects) leave it as it was.
    expect(unchanged.length).toBeLessThan(samples.length / 4);
  });
});

describe('checkWireParser', () => {
  it('brings a long text to the last key of a wide answer', async () => {
    // With the root this makes 41 places. A drawn change picks key_39 once in 41 and the long text
    // once in 12 kinds, about 1 in 492, so a draw that favoured early places could miss it.
    const wide: Json = Object.fromEntries(
      Array.from({ length: 40 }, (_, index) => [`key_${index}`, 'short']),
    );
    const failure = await checkWireParser('wide', {
      answer: wide,
      // Hands the record on unread, so that a damaged key reaches show instead of failing in the
      // parser.
      parse: (json) => readWire(json, (record) => record),
      show: async (record) => {
        const last = record.key_39;
        if (typeof last === 'string' && last.length > 1000) throw new Error('a long last text');
      },
    }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(String((failure as Error | null)?.cause)).toMatch(/a long last text/);
  });

  it('passes a parser that fails with key paths and a page that shows what it lets through', async () => {
    await expect(
      checkWireParser('sound', { answer, parse: soundParse, show: showName }),
    ).resolves.toBeUndefined();
  });

  // A row must still accept the undamaged answer: checkWireParser tries that before the property
  // starts, and a failure there would not carry the cause matched below.
  it.each<
    [
      string,
      (json: unknown) => { name?: string | null },
      (record: { name?: string | null }) => Promise<void>,
      RegExp,
    ]
  >([
    [
      'a parser that throws something else',
      (json) => {
        const record = soundParse(json);
        // A name replaced by null passes optionalText and breaks here, with an error that is no
        // WireFormatError.
        return { name: record.name!.toUpperCase() };
      },
      showName,
      /TypeError: Cannot read properties of (null|undefined)/,
    ],
    [
      'a failure that names a place nobody damaged',
      (json) => {
        const record = soundParse(json);
        // Removing or repeating a tag leaves 1 or 3 entries, yet the error blames id. Its text
        // does start with its path, so only the place check can object.
        if (record.tags.length !== 2) throw new WireFormatError('id: required', 'id');
        return record;
      },
      showName,
      /names an undamaged place/,
    ],
    [
      'a failure whose text does not start with its path',
      (json) => {
        try {
          return soundParse(json);
        } catch (error) {
          // The path is kept, so the place check passes and only the comparison of text and path
          // can fail.
          throw new WireFormatError('something was wrong', (error as WireFormatError).path);
        }
      },
      showName,
      /does not start with its path/,
    ],
    [
      'a page that complains on the console',
      soundParse,
      async (record) => {
        if (record.name === null || record.name === undefined) console.error('no name');
        await showName(record);
      },
      /no name/,
    ],
  ])('fails %s', async (_name, parse, show, cause) => {
    const failure = await checkWireParser('faulty', { answer, parse, show }).then(
      () => null,
      (error: unknown) => error,
    );
    // fast-check reports the counterexample and keeps the run's own error as the cause.
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).cause)).toMatch(cause);
  });
});
