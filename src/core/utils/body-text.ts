/**
 * The server's text under `key` ("message" or "msg") when an answer body is a JSON object carrying
 * one; `undefined` for any other body. The one reader of failure texts in answers.
 */
export function bodyText(body: unknown, key: 'message' | 'msg'): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
