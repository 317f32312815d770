/**
 * A sign-in or sign-up answer as the server sends it. An override whose value is `undefined`
 * removes the key.
 */
export function makeAuthAnswerJson(overrides: Record<string, unknown> = {}) {
  const result: Record<string, unknown> = {
    status: true,
    message: 'Welcome',
    access_token: 'token-abc',
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete result[key];
  }
  return result;
}
