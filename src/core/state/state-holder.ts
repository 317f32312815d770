import { debugLog } from '@/core/utils/debug-log';

export type StateListener<S> = (state: S) => void;

/** What a provider needs of any holder, whatever its state type. */
export interface Closeable {
  close(): void;
}

/**
 * Builds with the debug log on count the holders that are open (made and not yet closed) and show
 * the number as `globalThis.__vantrelOpenHolders` (`window` in the browser build), so a browser
 * test can walk the screens and see that every page closes what it opened. The switch is the debug
 * log's (src/core/utils/debug-log.ts), written out here rather than imported: a release build folds
 * it to `false` and the minifier drops the counting with it.
 */
const COUNTS_OPEN_HOLDERS =
  process.env.EXPO_PUBLIC_DEBUG_LOG === '1' ||
  process.env.NODE_ENV === 'test' ||
  (typeof __DEV__ !== 'undefined' && __DEV__);

let openHolders = 0;

if (COUNTS_OPEN_HOLDERS) {
  Object.defineProperty(globalThis, '__vantrelOpenHolders', {
    get: () => openHolders,
    configurable: true,
  });
}

/**
 * The common core of Bloc and Cubit: a current state, subscribers, and close().
 * A new state counts as a change unless it is the very same value (identity), so every new
 * status object is announced while setting a text that is already held changes nothing.
 */
export abstract class StateHolder<S> implements Closeable {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    if (COUNTS_OPEN_HOLDERS) openHolders += 1;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emitState(next: S): void {
    if (this.closed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        debugLog('state listener failed:', error);
      }
    }
  }

  close(): void {
    if (COUNTS_OPEN_HOLDERS && !this.closed) openHolders -= 1;
    this.closed = true;
    this.listeners.clear();
  }
}
