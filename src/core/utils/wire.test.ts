/*
 * Tests the strict date-time check and the parser built on it. The check is tried on fixed
 * examples and then on thousands of generated texts, where its verdict has to equal that of a
 * second, more literal statement of the rule. The parser is compared by instant: in UTC when the
 * text has a zone, in the machine's local time when it has none.
 */
import * as fc from 'fast-check';

import { isIsoDateTime, parseIsoDateTime } from './wire';

/**
 * The rule as first written, a pattern for the shape and checks for the values: the one-pass scan
 * must agree with it on every text.
 */
const SHAPE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;
function referenceRule(text: string): boolean {
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?(?:[Zz]|[+-](\d{2})(?::?(\d{2}))?)?)?$/.exec(
      text,
    );
  if (!SHAPE.test(text) || !match) return false;
  // The first element, the whole match, is skipped. Parts that are absent from the text become NaN
  // here, and `within` lets those pass.
  const [, year, month, day, hours, minutes, seconds, offsetHours, offsetMinutes] =
    match.map(Number);
  // Day 0 of the following month is the last day of this one: month 4 is May when counted from
  // zero, so the result is 30 April. The year 2000 is fixed, which is why February is worked out
  // separately from the real year.
  const days = new Date(Date.UTC(2000, month!, 0)).getUTCDate();
  const leap = (year! % 4 === 0 && year! % 100 !== 0) || year! % 400 === 0;
  const monthDays = month === 2 ? (leap ? 29 : 28) : days;
  if (month! < 1 || month! > 12 || day! < 1 || day! > monthDays) return false;
  const within = (value: number | undefined, max: number) =>
    value === undefined || Number.isNaN(value) || value <= max;
  return (
    within(hours, 23) &&
    within(minutes, 59) &&
    within(seconds, 59) &&
    within(offsetHours, 23) &&
    within(offsetMinutes, 59)
  );
}

describe('isIsoDateTime', () => {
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
  });

  // 2024-02-30, 2023-02-29 and 2024-04-31 fit the pattern, whose days run to 31; only the
  // comparison with the length of the month refuses them.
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

  it('agrees with the pattern-and-checks rule on texts near the shape', () => {
    // Texts built from the characters a date-time uses, around the lengths it has, so that most
    // are one character off a valid one.
    const valid = fc
      .tuple(
        fc.integer({ min: 0, max: 9999 }),
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 0, max: 32 }),
        fc.integer({ min: 0, max: 25 }),
        fc.integer({ min: 0, max: 61 }),
        fc.constantFrom('', ':07', ':59.1', ':60', ',1234567890', '.123456789'),
        fc.constantFrom('', 'Z', 'z', '+03:30', '-0500', '+02', '+24', '-05:', '+0560'),
      )
      .map(([y, mo, d, h, mi, rest, zone]) => {
        // The ranges above run slightly past the valid ones, for example month 0 and 13 or minute
        // 60 and 61, so both verdicts occur.
        const two = (n: number) => String(n).padStart(2, '0');
        return `${String(y).padStart(4, '0')}-${two(mo)}-${two(d)}T${two(h)}:${two(mi)}${rest}${zone}`;
      });
    const mutated = fc
      .tuple(valid, fc.nat(), fc.constantFrom('', '0', '9', ':', '-', 'T', ' ', '+', 'Z', '.', 'x'))
      .map(([text, at, put]) => {
        // The remainder is taken by length plus one, so the cut may also fall at the very end,
        // where a character is appended. Elsewhere it replaces one character, and an empty `put`
        // shortens the text instead.
        const cut = text.length === 0 ? 0 : at % (text.length + 1);
        return put === '' ? text.slice(0, cut) : text.slice(0, cut) + put + text.slice(cut + 1);
      });
    fc.assert(
      fc.property(
        fc.oneof(
          valid,
          mutated,
          valid.map((text) => text.slice(0, 10)),
        ),
        (text) => {
          expect(isIsoDateTime(text)).toBe(referenceRule(text));
        },
      ),
      { numRuns: 5000, seed: 20261221 },
    );
  });
});

describe('parseIsoDateTime', () => {
  // The offset is subtracted to reach UTC: 23:59:59 at -0130 becomes 59 + 90 = 149 minutes past
  // 23:00, which rolls over to 01:29:59 on 1 March.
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
    // The expected dates are built from local parts too, so the comparison holds in whatever time
    // zone the tests run.
    expect(parseIsoDateTime(text)?.getTime()).toBe(local.getTime());
  });

  // The text is checked before a Date is built; otherwise 2023-02-29 would silently roll over to 1
  // March.
  it.each(['2023-02-29', '2024-03-05T14:60', 'now'])('gives null for %s', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
