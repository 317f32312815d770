export type Json = Record<string, unknown>;

/**
 * A wire record built from its usual keys and a test's overrides. An override whose value is
 * `undefined` removes the key, so a test can describe a record with a key missing.
 */
export function withOverrides(base: Json, overrides: Json): Json {
  const result: Json = { ...base, ...overrides };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete result[key];
  }
  return result;
}
