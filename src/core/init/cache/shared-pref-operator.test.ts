/*
 * Runs the session store over mocked device storage and checks both what callers read back and
 * what reaches the device. A start of the app is imitated by loading a fresh copy of the module,
 * whose memory is empty, while `secureItems` and AsyncStorage carry over from one start to the
 * next. Tests therefore arrange the device first, then call `freshStart()`, then read through
 * `session()`. Removal of the token by another copy of the app is played by calling the watchers
 * the store has registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureItems } from '@/test/secure-store-mock';

import type { SharedPrefOperator as Operator } from './shared-pref-operator';

/** The watchers of another copy of the app (a browser tab) removing the token. */
const mockRemovalWatchers = new Set<() => void>();
// Jest hoists this call above the imports, and its factory may refer only to outside variables
// whose names begin with `mock`. Just the watcher is replaced: reading, writing and deleting stay
// real and go on to SecureStore.
jest.mock('./token-storage', () => ({
  ...jest.requireActual<typeof import('./token-storage')>('./token-storage'),
  watchTokenRemoval: (onRemoved: () => void) => {
    mockRemovalWatchers.add(onRemoved);
    return () => mockRemovalWatchers.delete(onRemoved);
  },
}));

function removedElsewhere() {
  // Loops over a copy, so a watcher that unsubscribes while being told does not disturb the round.
  for (const watcher of [...mockRemovalWatchers]) watcher();
}

/** A session store as a new run of the app finds it: nothing in memory, the device as left. */
function freshStart(): typeof Operator {
  let operator: typeof Operator | undefined;
  // The isolated registry evaluates the module again, so its module-level `memory`, `loaded` and
  // `queue` start anew.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    operator = (require('./shared-pref-operator') as typeof import('./shared-pref-operator'))
      .SharedPrefOperator;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that, hence the assertion.
  return operator!;
}

/**
 * The first getter starts the load from the device if none has run; the other two wait for that
 * same load.
 */
async function session(store: typeof Operator) {
  return {
    token: await store.getUserToken(),
    loggedIn: await store.getLoggedIn(),
    showIntro: await store.getIntroState(),
  };
}

/**
 * Returns everything in the preferences store, not just the known flags, so an unexpected key
 * fails an exact comparison.
 */
async function deviceFlags(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

// The mocked device outlives a fresh start by design, so it has to be emptied between tests.
beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SharedPrefOperator', () => {
  it('reads the defaults on a fresh install', async () => {
    expect(await session(freshStart())).toEqual({ token: null, loggedIn: false, showIntro: true });
  });

  it.each([
    ['on a first use', false],
    ['after the session was loaded', true],
  ])('serves a saved token at once, %s, while the write is still pending', async (_when, warm) => {
    const store = freshStart();
    // Warm, the load has already put a null token in memory and the save must replace it. Cold,
    // the save sets the fields while the load is still running, and the load must then leave them
    // alone.
    if (warm) await session(store);
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the keychain write open until `release()` is called, so the reads below happen while
    // nothing is stored yet.
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      await held;
      secureItems.set(key, value);
    });
    // Not awaited here: the write cannot finish before `release()` further down, so awaiting it
    // would hang the test.
    const saving = store.saveUserData('tok-1');
    expect(await store.getUserToken()).toBe('tok-1');
    expect(await store.getLoggedIn()).toBe(true);
    expect(secureItems.has('Authorization')).toBe(false);
    release();
    await saving;
    expect(secureItems.get('Authorization')).toBe('tok-1');
  });

  it('keeps the session over a restart', async () => {
    const first = freshStart();
    await first.changeIntroState();
    await first.saveUserData('tok-2');
    // The second start has an empty memory, so these values can only come from the device.
    expect(await session(freshStart())).toEqual({
      token: 'tok-2',
      loggedIn: true,
      showIntro: false,
    });
  });

  it('signs out completely on logout and keeps the onboarding seen', async () => {
    const store = freshStart();
    await store.changeIntroState();
    await store.saveUserData('tok-3');
    // The session is read before this promise is awaited, because logout must clear the memory
    // copy without waiting for the device.
    const leaving = store.logout();
    expect(await session(store)).toEqual({ token: null, loggedIn: false, showIntro: false });
    await leaving;
    expect(secureItems.size).toBe(0);
    // Logout removes the flags and then writes `showIntro` back as 'false', so exactly this key is
    // left.
    expect(await deviceFlags()).toEqual({ showIntro: 'false' });
    expect(await session(freshStart())).toEqual({ token: null, loggedIn: false, showIntro: false });
  });

  it('leaves the token and "loggedIn" alone when the onboarding is finished', async () => {
    const store = freshStart();
    await store.saveUserData('tok-4');
    await store.changeIntroState();
    expect(await session(store)).toEqual({ token: 'tok-4', loggedIn: true, showIntro: false });
  });

  // The empty string counts as no token too. The save returns before it touches memory or the
  // queue, so the later load finds an untouched device and gives the defaults.
  it.each([undefined, null, ''])('stores nothing when given no token (%p)', async (token) => {
    const store = freshStart();
    await store.saveUserData(token);
    expect(await session(store)).toEqual({ token: null, loggedIn: false, showIntro: true });
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps only the two flags in the preferences store, never the token', async () => {
    const store = freshStart();
    await store.changeIntroState();
    await store.saveUserData('tok-5');
    expect(await deviceFlags()).toEqual({ loggedIn: 'true', showIntro: 'false' });
    expect(secureItems).toEqual(new Map([['Authorization', 'tok-5']]));
  });

  it('drops a token left in the keychain by an earlier install on a first start', async () => {
    // A token with neither flag beside it is how the load recognises an earlier install.
    secureItems.set('Authorization', 'old-install');
    const store = freshStart();
    expect(await store.getUserToken()).toBeNull();
    // This write queues behind the load, so once it is done the clean-up has finished as well.
    await store.changeIntroState();
    expect(secureItems.has('Authorization')).toBe(false);
  });

  it('does not let the first-start clean-up undo a sign-in made meanwhile', async () => {
    secureItems.set('Authorization', 'old-install');
    const store = freshStart();
    // The save starts the load and queues its own write behind it. The device therefore sees the
    // old entry deleted first and 'new' written after; the other way round would lose the sign-in.
    await store.saveUserData('new');
    expect(await store.getUserToken()).toBe('new');
    expect(secureItems.get('Authorization')).toBe('new');
  });

  it.each([
    ['the preferences came back from a backup without the keychain', () => undefined],
    [
      'the token cannot be read',
      () => jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('locked')),
    ],
  ])('starts signed out when "loggedIn" is set but %s', async (_case, arrange) => {
    await AsyncStorage.multiSet([
      ['loggedIn', 'true'],
      ['showIntro', 'false'],
    ]);
    // Has to come before the fresh start, whose first read is the one that must fail.
    arrange();
    expect(await session(freshStart())).toEqual({ token: null, loggedIn: false, showIntro: false });
  });

  it('forgets the token at once when another copy of the app removes it, and says so once', async () => {
    const store = freshStart();
    await store.changeIntroState();
    await store.saveUserData('tok-8');
    const ended = jest.fn();
    const stop = store.onSessionEndedElsewhere(ended);

    removedElsewhere();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await session(store)).toEqual({ token: null, loggedIn: false, showIntro: false });
    // The session is already signed out in memory, so a repeated removal returns early and the
    // count stays at 1.
    removedElsewhere();
    expect(ended).toHaveBeenCalledTimes(1);

    // Signed in again here, then out elsewhere again.
    await store.saveUserData('tok-9');
    removedElsewhere();
    expect(ended).toHaveBeenCalledTimes(2);
    stop();
    // Removing the last listener also ends the store's single watch on the token storage.
    expect(mockRemovalWatchers.size).toBe(0);
  });

  it('reads the device once and then serves reads from memory', async () => {
    const store = freshStart();
    // Counts the calls without replacing the function. The two rounds below make six getter calls,
    // which must share one device read.
    const read = jest.spyOn(SecureStore, 'getItemAsync');
    await session(store);
    await session(store);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('does not report a failed write and keeps the new value for the run', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    const store = freshStart();
    // The failure is caught inside the queue, so the caller's promise resolves and the next write
    // still gets its turn.
    await expect(store.saveUserData('tok-6')).resolves.toBeUndefined();
    expect(await store.getUserToken()).toBe('tok-6');
    // Later writes still reach the device.
    await store.changeIntroState();
    // `loggedIn` is absent because the token write comes first and failed, which skipped the flag
    // after it.
    expect(await deviceFlags()).toEqual({ showIntro: 'false' });
  });

  it('keeps a signed-in session when one read of the flags fails', async () => {
    const first = freshStart();
    await first.changeIntroState();
    await first.saveUserData('tok-7');
    // Rejects one call only, so the unlucky start fails to read the flags and the start after it
    // reads them normally.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('storage busy'));

    // This run cannot tell a first start from a signed-in one: the defaults, and the token kept.
    const unlucky = freshStart();
    // With the flags unread, the first-start clean-up is skipped and the token stays, but
    // `loggedIn` falls back to false.
    expect(await session(unlucky)).toEqual({ token: 'tok-7', loggedIn: false, showIntro: true });
    expect(secureItems.get('Authorization')).toBe('tok-7');
    // The next run reads the flags again and is signed in as before.
    expect(await session(freshStart())).toEqual({
      token: 'tok-7',
      loggedIn: true,
      showIntro: false,
    });
  });

  it('starts with the defaults when the device cannot be read', async () => {
    // The two reads are caught separately, so both have to fail here to reach the defaults for all
    // three fields.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('unavailable'));
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValue(new Error('unavailable'));
    expect(await session(freshStart())).toEqual({ token: null, loggedIn: false, showIntro: true });
  });
});
