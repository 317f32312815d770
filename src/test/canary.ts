/**
 * Canary secrets: a password and a token made to stand out in any text, with the characters that
 * each encoding writes differently (space, quotes, backslash, slash, plus, ampersand, equals,
 * percent, hash), so a leak is found whether it was written raw, URL-encoded, form-encoded or
 * JSON-escaped. Their long alphanumeric pieces also find a leak that was only partly masked.
 * Used by the unit tests and the browser tests alike.
 */
export const CANARY_PASSWORD = `Kq7cnryPw1 "'\\/+&=%#Zt9cnryPw2`;
export const CANARY_NEW_PASSWORD = `Mv4cnryNew1 "'\\/+&=%#Rb8cnryNew2`;
/** A bearer header carries visible ASCII without spaces. */
export const CANARY_TOKEN = `Tk7cnryTok1/+="\\&%Tk7cnryTok2`;

/** The forms in which a secret could reach a log line, by name. */
export function canaryForms(secret: string): Record<string, string> {
  const forms: Record<string, string> = {
    raw: secret,
    'URL-encoded': encodeURIComponent(secret),
    'URI-encoded': encodeURI(secret),
    'form-encoded': new URLSearchParams({ x: secret }).toString().slice(2),
    'JSON-escaped': JSON.stringify(secret).slice(1, -1),
  };
  for (const [index, piece] of (secret.match(/[A-Za-z0-9]{8,}/g) ?? []).entries()) {
    forms[`piece ${index + 1}`] = piece;
  }
  return forms;
}

/**
 * Every secret found in the lines, as "<name> <form>: <line>"; empty when nothing leaked.
 */
export function canaryLeaks(
  lines: readonly string[],
  secrets: Record<string, string> = {
    password: CANARY_PASSWORD,
    'new password': CANARY_NEW_PASSWORD,
    token: CANARY_TOKEN,
  },
): string[] {
  const found: string[] = [];
  for (const [name, secret] of Object.entries(secrets)) {
    for (const [form, text] of Object.entries(canaryForms(secret))) {
      for (const line of lines) {
        if (line.includes(text)) found.push(`${name} ${form}: ${line}`);
      }
    }
  }
  return found;
}
