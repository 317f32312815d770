import * as SecureStore from 'expo-secure-store';

/**
 * Where the access token lives on iOS and Android: the keychain / keystore through
 * expo-secure-store. The browser build uses the `.web.ts` twin beside this file.
 */
export const TOKEN_KEY = 'Authorization';

export function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export function writeToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(TOKEN_KEY, token);
}

export function deleteToken(): Promise<void> {
  return SecureStore.deleteItemAsync(TOKEN_KEY);
}
