import { deleteToken, readToken, watchTokenRemoval, writeToken } from './token-storage.web';

/**
 * Has just the three methods the token code calls; `items` is open so that tests can compare or
 * clear the whole content.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    // A missing key must read as null, not undefined, because the watcher detects a removal by
    // comparing with null.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('token storage on the browser build', () => {
  // Takes the descriptor rather than the value, so a getter is kept as a getter and is not run
  // here.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function useStorage(storage: unknown) {
    // Must be configurable, or the clean-up after the test could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  }

  it('keeps the token in localStorage under "Authorization", beside the flags', async () => {
    const storage = new MemoryStorage();
    storage.setItem('showIntro', 'false');
    useStorage(storage);
    expect(await readToken()).toBeNull();
    await writeToken('tok');
    expect(storage.items).toEqual(
      new Map([
        ['showIntro', 'false'],
        ['Authorization', 'tok'],
      ]),
    );
    expect(await readToken()).toBe('tok');
    await deleteToken();
    expect(storage.items.has('Authorization')).toBe(false);
  });

  it('reads no token and refuses writes where localStorage is unavailable', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Throws on the mere access, before any method is called. Reading then gives null and
      // deleting does nothing, while a write rejects, so a caller learns that the token was not
      // kept.
      get() {
        throw new Error('SecurityError');
      },
    });
    expect(await readToken()).toBeNull();
    await expect(writeToken('tok')).rejects.toThrow('localStorage is not available');
    await expect(deleteToken()).resolves.toBeUndefined();
  });

  describe('watching the other tabs', () => {
    const target = new EventTarget();
    const originals = {
      addEventListener: Object.getOwnPropertyDescriptor(globalThis, 'addEventListener'),
      removeEventListener: Object.getOwnPropertyDescriptor(globalThis, 'removeEventListener'),
    };
    beforeEach(() => {
      // Bound to the private target, since the code calls the function on `globalThis` and it
      // would otherwise run with the wrong `this`.
      Object.defineProperty(globalThis, 'addEventListener', {
        value: target.addEventListener.bind(target),
        configurable: true,
      });
      Object.defineProperty(globalThis, 'removeEventListener', {
        value: target.removeEventListener.bind(target),
        configurable: true,
      });
    });
    afterEach(() => {
      for (const [name, descriptor] of Object.entries(originals)) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    });

    /** What the browser tells this tab after another tab changed `storageArea`. */
    function storageEvent(storageArea: unknown, key: string | null) {
      // A plain event with the two fields the listener reads is enough.
      return Object.assign(new Event('storage'), { storageArea, key });
    }

    // Each change alters the store first and builds its event second, as the listener looks at the
    // store's present content. A new token has the right key but is still found there, so it is
    // not a removal; a cleared sessionStorage has a null key but is a different store.
    it.each<[string, boolean, (local: MemoryStorage, other: MemoryStorage) => Event]>([
      [
        'removes the token',
        true,
        (local) => (local.removeItem('Authorization'), storageEvent(local, 'Authorization')),
      ],
      ['clears the storage', true, (local) => (local.items.clear(), storageEvent(local, null))],
      [
        'changes a flag',
        false,
        (local) => (local.setItem('loggedIn', 'false'), storageEvent(local, 'loggedIn')),
      ],
      [
        'writes a new token',
        false,
        (local) => (local.setItem('Authorization', 'other'), storageEvent(local, 'Authorization')),
      ],
      [
        'clears its sessionStorage',
        false,
        (_local, other) => (other.items.clear(), storageEvent(other, null)),
      ],
    ])('when another tab %s, reports a removal: %p', (_case, reported, change) => {
      const local = new MemoryStorage();
      local.setItem('Authorization', 'tok');
      useStorage(local);
      const onRemoved = jest.fn();
      const stop = watchTokenRemoval(onRemoved);
      // The second store is a separate object, because the listener tells stores apart by
      // identity.
      target.dispatchEvent(change(local, new MemoryStorage()));
      expect(onRemoved).toHaveBeenCalledTimes(reported ? 1 : 0);

      stop();
      // The token is surely gone now, so this event would raise the count if the listener were
      // still attached.
      local.removeItem('Authorization');
      target.dispatchEvent(storageEvent(local, 'Authorization'));
      expect(onRemoved).toHaveBeenCalledTimes(reported ? 1 : 0);
    });
  });
});
