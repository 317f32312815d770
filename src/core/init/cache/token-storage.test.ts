/*
 * Checks the phones' token storage over the mocked SecureStore: the options passed with a write,
 * the round trip of a token, and the order of calls when an entry already exists.
 */
import * as SecureStore from 'expo-secure-store';

import { secureItems } from '@/test/secure-store-mock';

import { deleteToken, readToken, writeToken } from './token-storage';

describe('token storage on the phones', () => {
  beforeEach(() => secureItems.clear());

  it('keeps the token in the keychain for this device only, never in a backup', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync');
    await writeToken('tok');
    expect(set).toHaveBeenCalledWith('Authorization', 'tok', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(await readToken()).toBe('tok');
    await deleteToken();
    expect(await readToken()).toBeNull();
  });

  it('replaces an entry written earlier instead of updating it, so it takes the new accessibility', async () => {
    secureItems.set('Authorization', 'older');
    // Both mocks log to one list, because the order across the two functions is what matters:
    // setting first and deleting after would leave no token. They still change `secureItems`, so
    // the stored value can be checked too.
    const calls: string[] = [];
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
      calls.push(`delete ${key}`);
      secureItems.delete(key);
    });
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      calls.push(`set ${key}`);
      secureItems.set(key, value);
    });
    await writeToken('newer');
    expect(calls).toEqual(['delete Authorization', 'set Authorization']);
    expect(secureItems.get('Authorization')).toBe('newer');
  });
});
