/**
 * What the wire reader (`wire-reader.ts`) shares with the rest of the app: the strict ISO 8601
 * date-time rule and the failure that names a key path and what was wrong, in words a developer (or
 * a support person reading a log) can act on: "data.packages[2].price: expected a number".
 */

/**
 * A calendar date (YYYY-MM-DD), optionally followed by a time of day (hours and minutes, optional
 * seconds and fraction of a second) and an optional zone: "Z" or an offset (+HH, +HHMM, +HH:MM).
 * A blank may stand for the letter T. Anything looser ("2024-3-5", "yesterday") is refused.
 */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The two digits at `at` as a number (the pattern has already checked that they are digits). */
function twoDigits(text: string, at: number): number {
  return (text.charCodeAt(at) - 48) * 10 + (text.charCodeAt(at + 1) - 48);
}

/**
 * The shape with the ranges of its parts: months 01-12, days 01-31, hours 00-23, minutes and
 * seconds 00-59, offsets up to 23:59. `[0-9]` rather than `\d`: the phones' engine matches it
 * faster.
 */
const ISO_DATE_TIME =
  /^[0-9]{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12][0-9]|3[01])(?:[T ](?:[01][0-9]|2[0-3]):[0-5][0-9](?::[0-5][0-9](?:[.,][0-9]{1,9})?)?(?:[Zz]|[+-](?:[01][0-9]|2[0-3])(?::?[0-5][0-9])?)?)?$/;

const CHAR_2 = 50;
const CHAR_9 = 57;

/**
 * Whether `text` is a strict ISO 8601 date-time of the shape above, with possible values only
 * (2024-02-30 and 25:00 are refused). One pattern test carries the shape and the ranges; only a
 * day from the 29th on is looked at again, against its month. A day's answer holds thousands of
 * these, and on the phones' engine each native call counts: a scan by hand, character by
 * character, costs about three times this.
 */
export function isIsoDateTime(text: string): boolean {
  if (!ISO_DATE_TIME.test(text)) return false;
  const dayTens = text.charCodeAt(8);
  if (dayTens < CHAR_2 || (dayTens === CHAR_2 && text.charCodeAt(9) < CHAR_9)) return true;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  return twoDigits(text, 8) <= daysInMonth(year, twoDigits(text, 5));
}

/** The shape `isIsoDateTime` checks, with its parts captured, for reading a checked text. */
const ISO_DATE_TIME_PARTS =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?([Zz]|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function matchIsoDateTime(text: string): RegExpExecArray | null {
  return isIsoDateTime(text) ? ISO_DATE_TIME_PARTS.exec(text) : null;
}

/** Reads a text that `isIsoDateTime` accepts as a Date (a time without a zone is local time). */
export function parseIsoDateTime(text: string): Date | null {
  const match = matchIsoDateTime(text);
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds, fraction, zone, sign, offsetH, offsetM] =
    match.map((part) => part ?? '');
  // Digits beyond the millisecond are dropped: a Date holds whole milliseconds.
  const milliseconds = Number(fraction!.slice(0, 3).padEnd(3, '0'));
  // setFullYear rather than the Date constructor, which reads the years 0-99 as 1900-1999.
  const date = new Date(0);
  if (zone === '') {
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(Number(hours), Number(minutes), Number(seconds), milliseconds);
    return date;
  }
  const east = Number(offsetH) * 60 + Number(offsetM);
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(
    Number(hours),
    Number(minutes) - (sign === '-' ? -east : east),
    Number(seconds),
    milliseconds,
  );
  return date;
}

export class WireFormatError extends Error {
  constructor(
    message: string,
    /** The key path of the first problem, e.g. "data.packages[2].price". */
    readonly path: string,
  ) {
    super(message);
    this.name = 'WireFormatError';
  }
}

type PathKey = PropertyKey;

export function formatPath(rootName: string | undefined, path: readonly PathKey[]): string {
  let text = rootName ?? '';
  for (const key of path) {
    if (typeof key === 'number') text += `[${key}]`;
    else text += text === '' ? String(key) : `.${String(key)}`;
  }
  return text;
}
