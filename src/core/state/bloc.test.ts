/*
 * Checks how an event-driven holder runs its handlers and how a directly set holder decides that a
 * state is a change. Events carry promises that the tests settle by hand, so a handler can be held
 * between its loading and its done emission while something else happens: another handler
 * finishing, or the holder closing. The assertions then read the held state, or the list a
 * subscriber filled.
 */
import { Bloc } from '@/core/state/bloc';
import { Cubit } from '@/core/state/cubit';

class Status {}
class Loading extends Status {}
class Done extends Status {
  constructor(readonly value: string) {
    super();
  }
}

class TwoFieldState {
  constructor(
    readonly first: Status = new Status(),
    readonly second: Status = new Status(),
  ) {}

  copyWith({ newFirst, newSecond }: { newFirst?: Status; newSecond?: Status }) {
    return new TwoFieldState(newFirst ?? this.first, newSecond ?? this.second);
  }
}

class LoadFirst {
  constructor(readonly wait: Promise<string>) {}
}
/**
 * Same shape as `LoadFirst`; the two still reach different handlers because events are matched
 * with `instanceof`.
 */
class LoadSecond {
  constructor(readonly wait: Promise<string>) {}
}

class TwoFieldBloc extends Bloc<LoadFirst | LoadSecond, TwoFieldState> {
  constructor() {
    super(new TwoFieldState());
    this.on(LoadFirst, async (event, emit) => {
      emit(this.state.copyWith({ newFirst: new Loading() }));
      const value = await event.wait;
      emit(this.state.copyWith({ newFirst: new Done(value) }));
    });
    this.on(LoadSecond, async (event, emit) => {
      emit(this.state.copyWith({ newSecond: new Loading() }));
      const value = await event.wait;
      emit(this.state.copyWith({ newSecond: new Done(value) }));
    });
  }
}

function deferred() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns.
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  it('runs handlers side by side, each emission copying the state of its moment', async () => {
    const bloc = new TwoFieldBloc();
    const first = deferred();
    const second = deferred();
    const runs = [bloc.add(new LoadFirst(first.promise)), bloc.add(new LoadSecond(second.promise))];
    // `add` starts its handler in a microtask, so right after the two calls the state is still the
    // initial one. Yielding here lets both handlers emit loading and stop at their waits.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.first).toBeInstanceOf(Loading);
    expect(bloc.state.second).toBeInstanceOf(Loading);

    second.resolve('b');
    await runs[1];
    expect(bloc.state.first).toBeInstanceOf(Loading);
    first.resolve('a');
    await runs[0];
    expect(bloc.state.first).toEqual(new Done('a'));
    expect(bloc.state.second).toEqual(new Done('b'));
  });

  it('ignores emissions after close', async () => {
    const bloc = new TwoFieldBloc();
    const pending = deferred();
    const seen: TwoFieldState[] = [];
    bloc.subscribe((state) => seen.push(state));
    const run = bloc.add(new LoadFirst(pending.promise));
    await Promise.resolve();
    await Promise.resolve();
    const before = bloc.state;
    bloc.close();
    // The handler resumes after close and still emits its done state; `emitState` drops it, so the
    // state stays the same object and the subscriber has seen loading only.
    pending.resolve('late');
    await run;
    expect(bloc.state).toBe(before);
    expect(seen).toHaveLength(1);
  });

  it('rejects an event without a handler as a programming error', () => {
    const bloc = new TwoFieldBloc();
    // The missing handler is thrown synchronously, not through the returned promise, so a plain
    // `toThrow` catches it. The cast gets an unregistered class past the event type.
    expect(() => bloc.add(new Status() as never)).toThrow(/no handler/);
  });
});

describe('Cubit', () => {
  it.each([
    ['a new object equal in value', () => new Done('x'), 1],
    ['the same primitive value', () => 'same', 0],
  ])('counts %s as a change only when it is a new object', (_name, make, expected) => {
    const start = make();
    const cubit = new Cubit<unknown>(start);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    // `make` runs a second time here: two `Done('x')` objects differ by identity and count once,
    // while 'same' is the identical value and counts zero times.
    cubit.emit(make());
    expect(seen).toHaveLength(expected);
  });
});
