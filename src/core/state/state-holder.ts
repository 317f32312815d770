import { debugLog } from '@/core/utils/debug-log';

export type StateListener<S> = (state: S) => void;

/** What a provider needs of any holder, whatever its state type. */
export interface Closeable {
  close(): void;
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
    this.closed = true;
    this.listeners.clear();
  }
}
