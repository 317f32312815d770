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

/** The two digits at `at` as a number, or -1 when either is not a digit (or past the end). */
function twoDigitsAt(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  // Past the end charCodeAt gives NaN, which fails both comparisons.
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

const DASH = 45;
const COLON = 58;

/**
 * Whether `text` is a strict ISO 8601 date-time of the shape above, with possible values only
 * (2024-02-30 and 25:00 are refused). One pass over the characters, by hand rather than through
 * a pattern or a date library: a day's answer holds thousands of these, and on the phones' engine
 * a regular expression test alone costs several times this scan.
 */
export function isIsoDateTime(text: string): boolean {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return false;
  const century = twoDigitsAt(text, 0);
  const yearOfCentury = twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  if (century < 0 || yearOfCentury < 0 || month < 1 || month > 12 || day < 1) return false;
  if (day > daysInMonth(century * 100 + yearOfCentury, month)) return false;
  if (length === 10) return true;

  const separator = text[10];
  if (separator !== 'T' && separator !== ' ') return false;
  const hours = twoDigitsAt(text, 11);
  const minutes = twoDigitsAt(text, 14);
  if (hours < 0 || hours > 23 || text.charCodeAt(13) !== COLON || minutes < 0 || minutes > 59) {
    return false;
  }
  let at = 16;
  if (text.charCodeAt(at) === COLON) {
    const seconds = twoDigitsAt(text, 17);
    if (seconds < 0 || seconds > 59) return false;
    at = 19;
    if (text[at] === '.' || text[at] === ',') {
      const first = at + 1;
      at = first;
      while (at < length && text.charCodeAt(at) >= 48 && text.charCodeAt(at) <= 57) at += 1;
      if (at === first || at - first > 9) return false;
    }
  }
  if (at === length) return true;

  const zone = text[at];
  if (zone === 'Z' || zone === 'z') return at + 1 === length;
  if (zone !== '+' && zone !== '-') return false;
  const offsetHours = twoDigitsAt(text, at + 1);
  if (offsetHours < 0 || offsetHours > 23) return false;
  at += 3;
  if (at === length) return true;
  if (text.charCodeAt(at) === COLON) at += 1;
  const offsetMinutes = twoDigitsAt(text, at);
  return offsetMinutes >= 0 && offsetMinutes <= 59 && at + 2 === length;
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
