/**
 * The extra objects of the page stack's entries (entities, lists), kept in memory and never put
 * into the location. Each entry that carries one gets its own key; the entry's params hold only
 * that key. The object is handed back as it was given, not copied.
 */
export class ExtraStore {
  private readonly extras = new Map<string, unknown>();
  private count = 0;

  /** Keeps an extra object and returns the key of its entry. */
  put(extra: unknown): string {
    this.count += 1;
    const key = `extra-${this.count}`;
    this.extras.set(key, extra);
    return key;
  }

  /** The extra object of an entry; `undefined` when the entry carries none. */
  get(key: string | undefined): unknown {
    return key === undefined ? undefined : this.extras.get(key);
  }

  /** Forgets the extra objects of entries that are no longer on the stack. */
  retainOnly(keys: ReadonlySet<string>): void {
    for (const key of [...this.extras.keys()]) {
      if (!keys.has(key)) this.extras.delete(key);
    }
  }

  get size(): number {
    return this.extras.size;
  }
}

/** The one store of the app's page stack. */
export const extraStore = new ExtraStore();
