import * as SecureStore from 'expo-secure-store';

/**
 * Where the access token lives on iOS and Android: the keychain / keystore through
 * expo-secure-store. The browser build uses the `.web.ts` twin beside this file.
 */
export const TOKEN_KEY = 'Authorization';

/**
 * Readable only while the device is unlocked, and only on this device: the entry is left out of
 * backups, so a token never moves to another phone (iOS; Android's keystore stays on the device).
 */
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function writeToken(token: string): Promise<void> {
  // The keychain updates an existing entry's value but keeps its accessibility: an entry written
  // with other options is removed first, so the new one is added with these.
  await SecureStore.deleteItemAsync(TOKEN_KEY);
  await SecureStore.setItemAsync(TOKEN_KEY, token, WRITE_OPTIONS);
}

export function deleteToken(): Promise<void> {
  return SecureStore.deleteItemAsync(TOKEN_KEY);
}

/**
 * Another copy of the app removing the token: none on the phones, where the app runs once; the
 * browser build's twin follows the other tabs of the site.
 */
export function watchTokenRemoval(_onRemoved: () => void): () => void {
  return () => undefined;
}
