// Any class, abstract or concrete, of any constructor signature is a key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'single'; instance: unknown } | { kind: 'factory'; build: () => unknown };

/**
 * A registry of single instances and factories, keyed by class. Abstract repository classes
 * are the keys of their implementations. A lookup without an entry is a programming error.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.assertFree(key);
    this.entries.set(key, { kind: 'single', instance });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.assertFree(key);
    this.entries.set(key, { kind: 'factory', build });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    return (entry.kind === 'single' ? entry.instance : entry.build()) as T;
  }

  private assertFree(key: ServiceKey<unknown>): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
  }
}

/** The process-wide registry, filled once by initLocator(). */
export const locator = new ServiceLocator();
