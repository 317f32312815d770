import { BadRequestError } from './envelope';

type Kind = 'text' | 'integer' | 'boolean';

type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'integer' ? number : boolean;

export type Shape = Record<string, Kind>;

export type BodyOf<S extends Shape> = { [P in keyof S]: ValueOf<S[P]> };

const DESCRIPTION: Record<Kind, string> = {
  text: 'a text',
  integer: 'a whole number',
  boolean: 'true or false',
};

function matches(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
  }
}

/**
 * Checks a JSON request body against the keys an endpoint needs and returns them typed. A missing
 * key or a value of another type is a 400 whose message names the key.
 */
export function readBody<S extends Shape>(body: unknown, shape: S): BodyOf<S> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequestError('The request body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = record[key];
    if (value === undefined || value === null) throw new BadRequestError(`"${key}" is required`);
    if (!matches(kind, value)) {
      throw new BadRequestError(`"${key}" must be ${DESCRIPTION[kind]}`);
    }
    result[key] = value;
  }
  return result as BodyOf<S>;
}

/** A path id in decimal; anything else names no record. */
export function parseId(raw: string | undefined): number | null {
  if (raw === undefined || !/^\d{1,15}$/.test(raw)) return null;
  return Number(raw);
}
