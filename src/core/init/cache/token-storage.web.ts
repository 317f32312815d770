/**
 * The browser has no protected credential storage. The token is kept in `localStorage`, next to
 * the two session flags (which AsyncStorage also keeps there on the web), so clearing the site's
 * data removes the whole session at once and the browser is never half signed in.
 */
export const TOKEN_KEY = 'Authorization';

function storage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    // Some privacy modes throw on the mere access.
    return null;
  }
}

export async function readToken(): Promise<string | null> {
  return storage()?.getItem(TOKEN_KEY) ?? null;
}

export async function writeToken(token: string): Promise<void> {
  const store = storage();
  if (!store) throw new Error('localStorage is not available');
  store.setItem(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  storage()?.removeItem(TOKEN_KEY);
}
