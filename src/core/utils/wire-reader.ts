import { formatPath, isIsoDateTime, parseIsoDateTime, WireFormatError } from '@/core/utils/wire';

/*
 * A small hand-written reader for the largest answers the app reads: a day's tasks (a day of a
 * thousand tasks is about 1.7 MB) and the papers list (a thousand papers are about 0.7 MB), both
 * read before their first row is shown. A zod schema of the same rules spends more time than
 * `JSON.parse` itself on such an answer; these checks cost a fraction of it. They follow the same
 * rules and words as the wire schemas: a required key that is missing, null or of another type
 * fails the whole answer with its key path ("data.details.tasks[3].score: expected a whole
 * number").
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

/** A whole number JavaScript holds exactly: 1.5 and 2^53 fail. */
export function int(record: JsonRecord, key: string): number {
  const value = record[key];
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
  const items: T[] = new Array<T>(value.length);
  let index = 0;
  try {
    for (; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (!isRecord(item)) throw new ReadFailure([], describe(item, 'expected an object'));
      items[index] = read(item);
    }
  } catch (error) {
    throw prefixed(error, key, index);
  }
  return items;
}

/**
 * Reads a whole answer with `read`; any failure becomes a `WireFormatError` naming its key path,
 * as the zod-based wire models do.
 */
export function readWire<T>(json: unknown, read: (value: JsonRecord) => T): T {
  try {
    if (!isRecord(json)) throw new ReadFailure([], 'expected an object');
    return read(json);
  } catch (error) {
    if (!(error instanceof ReadFailure)) throw error;
    const path = formatPath(undefined, error.path);
    throw new WireFormatError(path === '' ? error.text : `${path}: ${error.text}`, path);
  }
}
