/**
 * Plain diagnostic lines on the console. On in development builds, tests and builds made with
 * EXPO_PUBLIC_DEBUG_LOG=1; off in release builds, where answer bodies with health data must not
 * reach the system log. Secrets are masked as a last line of defence whatever the caller passes.
 */
const SECRET_KEYS = ['access_token', 'password', 'old_password', 'new_password', 'token'];
const SECRET_JSON = new RegExp(
  `("(?:${SECRET_KEYS.join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`,
  'g',
);
// Everything up to the next blank: a token of any alphabet is masked whole.
const BEARER = /Bearer\s+(?!null\b)\S+/g;

export const MASK = '***';

export function redactSecrets(text: string): string {
  return text.replace(SECRET_JSON, `$1"${MASK}"`).replace(BEARER, `Bearer ${MASK}`);
}

function isEnabled(): boolean {
  if (process.env.EXPO_PUBLIC_DEBUG_LOG === '1') return true;
  if (process.env.NODE_ENV === 'test') return true;
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Whether this build writes the debug log: callers skip work whose only use is a log line. */
export const debugLogEnabled = isEnabled();

function toText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.message;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export function debugLog(...parts: unknown[]): void {
  if (!debugLogEnabled) return;
  console.log(redactSecrets(parts.map(toText).join(' ')));
}
