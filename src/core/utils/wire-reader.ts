import { formatPath, isIsoDateTime, parseIsoDateTime, WireFormatError } from '@/core/utils/wire';

/*
 * The reader every wire model is built from: small typed checks, one per key, called in the order
 * of the keys. A required key that is missing, null or of another type fails the whole answer with
 * its key path ("data.details.tasks[3].score: expected a whole number"); the first key that fails,
 * in reading order, is the one named. A key with a default (`orDefault`) takes it when absent or
 * null, and still fails when it holds a value of another type.
 *
 * Hand-written rather than a schema library: the largest answers (a day of a thousand tasks is
 * about 1.7 MB, a thousand papers about 0.7 MB) are read whole on every visit, right after their
 * first rows were shown (`readInTwoSteps`), and these checks cost a fraction of `JSON.parse`
 * itself; and a schema library would be the largest single package in the browser bundle.
 *
 * A failure is thrown from where it is found with the key that failed; each list and object on
 * the way up adds its own key, so nothing is spent on paths while the answer is fine.
 */

export type JsonRecord = Readonly<Record<string, unknown>>;

class ReadFailure extends Error {
  constructor(
    readonly path: (string | number)[],
    readonly text: string,
  ) {
    super(text);
  }
}

function describe(value: unknown, expected: string): string {
  return value === undefined ? 'required' : expected;
}

function failAt(key: string | number, value: unknown, expected: string): never {
  throw new ReadFailure([key], describe(value, expected));
}

/** Puts `keys` in front of the path of a failure found further down. */
function prefixed(error: unknown, ...keys: (string | number)[]): unknown {
  if (error instanceof ReadFailure) error.path.unshift(...keys);
  return error;
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') failAt(key, value, 'expected a text');
  return value;
}

export function bool(record: JsonRecord, key: string): boolean {
  const value = record[key];
  if (typeof value !== 'boolean') failAt(key, value, 'expected a boolean');
  return value;
}

/**
 * The service's answer envelope around "data": "status" a boolean and "message" a text, checked
 * in that order but not kept.
 */
export function checkEnvelope(record: JsonRecord): void {
  bool(record, 'status');
  text(record, 'message');
}

/** Any JSON number: 100 and 100.0 are the same value once parsed. */
export function number(record: JsonRecord, key: string): number {
  const value = record[key];
  if (typeof value !== 'number') failAt(key, value, 'expected a number');
  return value;
}

/** A whole number JavaScript holds exactly: 1.5 and 2^53 fail. */
export function int(record: JsonRecord, key: string): number {
  const value = record[key];
  // Most ids and counts fit 32 bits: that test is an operator, not a call, on the phones' engine.
  if ((value as number) === ((value as number) | 0)) return value as number;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'number' && Number.isInteger(value)) {
    failAt(key, value, 'expected a whole number in the safe range');
  }
  return failAt(
    key,
    value,
    typeof value === 'number' ? 'expected a whole number' : 'expected a number',
  );
}

/**
 * The key read by `read`, or `fallback` when it is absent or null: a value of another type still
 * fails. `textOr(record, 'title', '')`.
 */
export function orDefault<T, F>(
  record: JsonRecord,
  key: string,
  read: (record: JsonRecord, key: string) => T,
  fallback: F,
): T | F {
  const value = record[key];
  return value === undefined || value === null ? fallback : read(record, key);
}

/**
 * `orDefault` with `text`, in one read of the key: the texts with a default are most of the keys
 * of the large lists, read a few thousand times per answer.
 */
export function textOr<F>(record: JsonRecord, key: string, fallback: F): string | F {
  const value = record[key];
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? fallback : failAt(key, value, 'expected a text');
}

/** `orDefault` with `int`, in one read of the key. */
export function intOr<F>(record: JsonRecord, key: string, fallback: F): number | F {
  const value = record[key];
  if ((value as number) === ((value as number) | 0)) return value as number;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return value === undefined || value === null ? fallback : int(record, key);
}

/** An optional text: absent or null gives null; a value of another type fails. */
export function optionalText(record: JsonRecord, key: string): string | null {
  const value = record[key];
  return value === undefined || value === null ? null : text(record, key);
}

/** An optional whole number: absent or null gives null; any other value is read by `int`. */
export function optionalInt(record: JsonRecord, key: string): number | null {
  const value = record[key];
  return value === undefined || value === null ? null : int(record, key);
}

/** A date-time text that is only checked (the strict ISO 8601 rule of the wire helper). */
export function checkedDateTime(record: JsonRecord, key: string): void {
  const value = record[key];
  if (typeof value !== 'string') failAt(key, value, 'expected a text');
  if (!isIsoDateTime(value)) failAt(key, value, 'expected a date-time');
}

/** A date-time text, checked and kept as the text the server sent. */
export function dateTimeText(record: JsonRecord, key: string): string {
  checkedDateTime(record, key);
  return record[key] as string;
}

/** A date-time text read into a date. */
export function dateTime(record: JsonRecord, key: string): Date {
  checkedDateTime(record, key);
  const date = parseIsoDateTime(record[key] as string);
  if (date === null) failAt(key, record[key], 'expected a date-time');
  return date;
}

/** An optional date-time: absent or null gives null. */
export function optionalDateTime(record: JsonRecord, key: string): Date | null {
  const value = record[key];
  return value === undefined || value === null ? null : dateTime(record, key);
}

/** The object under `key`, read by `read`. */
export function object<T>(record: JsonRecord, key: string, read: (value: JsonRecord) => T): T {
  const value = record[key];
  if (!isRecord(value)) failAt(key, value, 'expected an object');
  try {
    return read(value);
  } catch (error) {
    throw prefixed(error, key);
  }
}

/** The list under `key`, each entry an object read by `read`, in the order received. */
export function list<T>(record: JsonRecord, key: string, read: (value: JsonRecord) => T): T[] {
  const value = record[key];
  if (!Array.isArray(value)) failAt(key, value, 'expected a list');
  // Most of a task's lists are empty (a task is of one kind): no loop to set up for those.
  if (value.length === 0) return [];
  const items: T[] = new Array<T>(value.length);
  let index = 0;
  try {
    for (; index < value.length; index += 1) {
      const item: unknown = value[index];
      // `isRecord`, written out: this runs once per entry of every list of a long answer.
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new ReadFailure([], describe(item, 'expected an object'));
      }
      items[index] = read(item as JsonRecord);
    }
  } catch (error) {
    throw prefixed(error, key, index);
  }
  return items;
}

/** A list whose entries are not read: only that it is a list is checked. */
export function anyList(record: JsonRecord, key: string): readonly unknown[] {
  const value = record[key];
  if (!Array.isArray(value)) failAt(key, value, 'expected a list');
  return value;
}

/**
 * Reads a whole answer with `read`; any failure becomes a `WireFormatError` naming its key path
 * and what was wrong ("data.packages[2].price: expected a number").
 */
export function readWire<T>(json: unknown, read: (value: JsonRecord) => T): T {
  try {
    if (!isRecord(json)) throw new ReadFailure([], describe(json, 'expected an object'));
    return read(json);
  } catch (error) {
    if (!(error instanceof ReadFailure)) throw error;
    const path = formatPath(undefined, error.path);
    throw new WireFormatError(path === '' ? error.text : `${path}: ${error.text}`, path);
  }
}
