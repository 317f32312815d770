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

/**
 * Calls `onRemoved` whenever another tab of the site removes the token: a logout there, or the
 * site's storage cleared. The browser tells every other tab of a change to `localStorage` with a
 * `storage` event (never the tab that made it). Returns the function that stops watching.
 */
export function watchTokenRemoval(onRemoved: () => void): () => void {
  const target = globalThis;
  if (typeof target.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    const store = storage();
    if (store === null || event.storageArea !== store) return;
    // A key of null: the whole store was cleared.
    if (event.key !== TOKEN_KEY && event.key !== null) return;
    if (store.getItem(TOKEN_KEY) === null) onRemoved();
  };
  target.addEventListener('storage', listener);
  return () => target.removeEventListener('storage', listener);
}
