/*
 * Exercises the registry with an abstract class as the key and a concrete subclass as the value.
 * Each test builds its own registry, so no registration leaks into another test or into the shared
 * `locator`.
 */
import { ServiceLocator } from '@/core/di/service-locator';

abstract class Store {
  abstract name(): string;
}
class MemoryStore extends Store {
  name() {
    return 'memory';
  }
}

describe('ServiceLocator', () => {
  it('returns the registered instance under its abstract key on every lookup', () => {
    const registry = new ServiceLocator();
    const store = new MemoryStore();
    registry.registerSingleton(Store, store);
    expect(registry.get(Store)).toBe(store);
    expect(registry.get(Store)).toBe(store);
  });

  it('runs a factory on every lookup, and only then', () => {
    const registry = new ServiceLocator();
    // Builds a new object per call, so the identity check below tells a rerun factory from a
    // cached result.
    const build = jest.fn(() => new MemoryStore());
    registry.registerFactory(Store, build);
    expect(build).not.toHaveBeenCalled();
    const first = registry.get(Store);
    const second = registry.get(Store);
    expect(second).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('treats a lookup without an entry and a second registration as programming errors', () => {
    const registry = new ServiceLocator();
    expect(() => registry.get(Store)).toThrow('Store is not registered');
    registry.registerSingleton(Store, new MemoryStore());
    // The clash is on the key alone: a factory is refused where a single instance already sits.
    expect(() => registry.registerFactory(Store, () => new MemoryStore())).toThrow(
      'Store is already registered',
    );
  });
});
