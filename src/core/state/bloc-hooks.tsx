import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from '@/core/state/state-holder';

export type StateCondition<S> = (previous: S, current: S) => boolean;

/** The holder's state as of the last emission that passed the condition. */
class FilteredState<S> {
  private condition: StateCondition<S> | undefined;
  private built: S;

  constructor(private readonly holder: StateHolder<S>) {
    this.built = holder.state;
  }

  setCondition(condition: StateCondition<S> | undefined): void {
    this.condition = condition;
  }

  readonly snapshot = (): S => this.built;

  readonly subscribe = (onChange: () => void): (() => void) => {
    const take = (next: S) => {
      const previous = this.built;
      if (Object.is(previous, next)) return;
      if (this.condition && !this.condition(previous, next)) return;
      this.built = next;
      onChange();
    };
    const unsubscribe = this.holder.subscribe(take);
    // An emission between render and subscription must not be lost.
    take(this.holder.state);
    return unsubscribe;
  };
}

/**
 * The holder's state, re-rendering only for emissions that pass `buildWhen`
 * (every emission without one).
 */
export function useBlocState<S>(holder: StateHolder<S>, buildWhen?: StateCondition<S>): S {
  const filtered = useMemo(() => new FilteredState(holder), [holder]);
  useEffect(() => {
    filtered.setCondition(buildWhen);
  });
  return useSyncExternalStore(filtered.subscribe, filtered.snapshot, filtered.snapshot);
}

/** Runs `listener` for each emission that passes `listenWhen` (every emission without one). */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });

  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const before = previous;
      previous = next;
      const { listener: run, listenWhen: when } = latest.current;
      if (when && !when(before, next)) return;
      run(next);
    });
  }, [holder]);
}
