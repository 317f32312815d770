import { deleteToken, readToken, writeToken } from './token-storage.web';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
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
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function useStorage(storage: unknown) {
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
      get() {
        throw new Error('SecurityError');
      },
    });
    expect(await readToken()).toBeNull();
    await expect(writeToken('tok')).rejects.toThrow('localStorage is not available');
    await expect(deleteToken()).resolves.toBeUndefined();
  });
});
