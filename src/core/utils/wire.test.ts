import { z } from 'zod';

import {
  isIsoDateTime,
  isoDateTime,
  parseIsoDateTime,
  parseWire,
  safeInt,
  WireFormatError,
} from './wire';

const packageSchema = z.object({
  id: safeInt,
  title: z.string(),
  price: z.number(),
  active: z.boolean(),
  tags: z.array(z.string()),
  owner: z.object({ name: z.string() }),
  at: isoDateTime,
});
const answerSchema = z.object({ data: z.object({ packages: z.array(packageSchema) }) });

const goodPackage = {
  id: 1,
  title: 'Plan',
  price: 9.5,
  active: true,
  tags: ['a'],
  owner: { name: 'N' },
  at: '2024-03-05T14:07:00Z',
};

function answerWith(change: Record<string, unknown>) {
  return { data: { packages: [goodPackage, goodPackage, { ...goodPackage, ...change }] } };
}

function failureOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(WireFormatError);
    return (error as Error).message;
  }
  throw new Error('expected the parse to fail');
}

describe('parseWire', () => {
  it('returns the parsed value when the JSON fits', () => {
    const json = answerWith({});
    expect(parseWire(answerSchema, json)).toEqual(json);
  });

  it.each([
    [{ price: '9' }, 'data.packages[2].price: expected a number'],
    [{ title: 3 }, 'data.packages[2].title: expected a text'],
    [{ title: null }, 'data.packages[2].title: expected a text'],
    [{ active: 'yes' }, 'data.packages[2].active: expected a boolean'],
    [{ owner: [] }, 'data.packages[2].owner: expected an object'],
    [{ tags: 'a' }, 'data.packages[2].tags: expected a list'],
    [{ tags: ['a', 7] }, 'data.packages[2].tags[1]: expected a text'],
    [{ price: undefined }, 'data.packages[2].price: required'],
    [{ owner: {} }, 'data.packages[2].owner.name: required'],
    [{ id: 1.5 }, 'data.packages[2].id: expected a whole number'],
    [{ id: 2 ** 60 }, 'data.packages[2].id: expected a whole number in the safe range'],
    [{ at: '5 March 2024' }, 'data.packages[2].at: expected a date-time'],
  ])('names the path and the problem for %j', (change, message) => {
    expect(failureOf(() => parseWire(answerSchema, answerWith(change)))).toBe(message);
  });

  it('puts the root name the caller gives in front of the path', () => {
    const schema = z.object({ packages: z.array(packageSchema) });
    const json = answerWith({ price: '9' }).data;
    expect(failureOf(() => parseWire(schema, json, 'data'))).toBe(
      'data.packages[2].price: expected a number',
    );
    expect(failureOf(() => parseWire(schema, json))).toBe('packages[2].price: expected a number');
  });

  it.each([
    [null, 'expected an object'],
    ['<html>', 'expected an object'],
    [[], 'expected an object'],
  ])('describes a body %j that is not an object without a path', (json, message) => {
    expect(failureOf(() => parseWire(answerSchema, json))).toBe(message);
    expect(failureOf(() => parseWire(answerSchema, json, 'answer'))).toBe(`answer: ${message}`);
  });

  it('keeps the path on the error for callers that need it', () => {
    try {
      parseWire(answerSchema, { data: { packages: 'x' } });
    } catch (error) {
      expect((error as WireFormatError).path).toBe('data.packages');
    }
    expect.assertions(1);
  });
});

describe('isoDateTime', () => {
  it.each([
    '2024-03-05',
    '2024-03-05T14:07',
    '2024-03-05T14:07:09',
    '2024-03-05 14:07:09',
    '2024-03-05T14:07:09.123456',
    '2024-03-05T14:07:09.123Z',
    '2024-03-05T14:07:09+03:30',
    '2024-03-05T14:07:09-0500',
    '2024-03-05T14:07:09+02',
  ])('accepts %s', (text) => {
    expect(isIsoDateTime(text)).toBe(true);
    expect(isoDateTime.safeParse(text).success).toBe(true);
  });

  it.each([
    '',
    '2024-3-5',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T25:00',
    '2024-03-05T14',
    '2024-03-05T14:07:09Zjunk',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T14:07:60',
    '2024-03-05T14:07+24:00',
    '05/03/2024',
    'yesterday',
    ' 2024-03-05',
  ])('refuses %j', (text) => {
    expect(isIsoDateTime(text)).toBe(false);
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-05T14:07:09Z', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T14:07:09.5+02:00', '2024-03-05T12:07:09.500Z'],
    ['2024-02-29 23:59:59-0130', '2024-03-01T01:29:59.000Z'],
    ['2024-12-31T23:30-01', '2025-01-01T00:30:00.000Z'],
    ['2024-03-05T14:07:09,123456789z', '2024-03-05T14:07:09.123Z'],
    ['0050-06-01T00:00Z', '0050-06-01T00:00:00.000Z'],
  ])('reads %s', (text, utc) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(utc);
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T14:07', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05 14:07:09.5', new Date(2024, 2, 5, 14, 7, 9, 500)],
  ])('reads %s without a zone as local time', (text, local) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(local.getTime());
  });

  it.each(['2023-02-29', '2024-03-05T14:60', 'now'])('gives null for %s', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
