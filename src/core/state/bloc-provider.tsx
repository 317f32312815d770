import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useLocator } from '@/core/di/locator-context';
import type { Closeable } from '@/core/state/state-holder';

// Holder classes of any constructor signature are the keys of the provider chain.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<H> = abstract new (...args: any[]) => H;

/** Creates its holder on the first lookup and closes it when the provider goes away. */
class LazyHolder<H extends Closeable> {
  private holder: H | null = null;
  private closing: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly create: () => H) {}

  get(): H {
    if (this.holder === null) this.holder = this.create();
    return this.holder;
  }

  /**
   * Closes after the current task unless the provider mounts again at once, as React's
   * development mode does when it runs effects twice.
   */
  scheduleClose(): void {
    this.closing = setTimeout(() => {
      this.closing = null;
      this.holder?.close();
      this.holder = null;
    }, 0);
  }

  keepOpen(): void {
    if (this.closing !== null) clearTimeout(this.closing);
    this.closing = null;
  }
}

interface ProvidedHolder {
  type: HolderClass<Closeable>;
  lazy: LazyHolder<Closeable>;
  parent: ProvidedHolder | null;
}

const ProviderChain = createContext<ProvidedHolder | null>(null);

interface BlocProviderProps<H extends Closeable> {
  type: HolderClass<H>;
  /**
   * Runs on the first lookup from below, not before; later renders keep the first builder. Without
   * it the holder comes from the registry's factory for `type`, as every page holder does.
   */
  create?: () => H;
  children: ReactNode;
}

/**
 * Provides a state holder to the tree below. The holder is created lazily on its first lookup
 * and closed when the provider leaves the tree.
 */
export function BlocProvider<H extends Closeable>({
  type,
  create,
  children,
}: BlocProviderProps<H>) {
  const parent = useContext(ProviderChain);
  const registry = useLocator();
  const [lazy] = useState(() => new LazyHolder<Closeable>(create ?? (() => registry.get<H>(type))));
  const link = useMemo<ProvidedHolder>(
    () => ({ type: type as HolderClass<Closeable>, lazy, parent }),
    [type, lazy, parent],
  );

  useEffect(() => {
    lazy.keepOpen();
    return () => lazy.scheduleClose();
  }, [lazy]);

  return <ProviderChain.Provider value={link}>{children}</ProviderChain.Provider>;
}

/** The nearest provided holder of the given class; a missing provider is a programming error. */
export function useBloc<H extends Closeable>(type: HolderClass<H>): H {
  const chain = useContext(ProviderChain);
  for (let node = chain; node !== null; node = node.parent) {
    if (node.type === type || node.type.prototype instanceof type) return node.lazy.get() as H;
  }
  throw new Error(`No provider for ${type.name} above this component`);
}
