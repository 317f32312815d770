/**
 * An in-memory stand-in for expo-secure-store (the keychain / keystore has no test build).
 * Installed for every test in setup.ts; the items survive `jest.resetModules()`, like the device's
 * storage survives an app restart. Tests may `jest.spyOn` these functions to make one fail.
 */
export const secureItems = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return secureItems.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  secureItems.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureItems.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

/** The keychain accessibility levels the app names (iOS only; the values are the mock's own). */
export const WHEN_UNLOCKED = 0;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
