/*
 * Tests how a provider creates, shares and closes a state holder, and how the two hooks turn the
 * holder's emissions into renders and listener calls. The provider tests run on fake timers,
 * because closing waits for a timer after unmount. Emissions are wrapped in act so that React has
 * applied their renders before the assertions look at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, StrictMode } from 'react';
import { Text } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { Cubit } from '@/core/state/cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/**
 * The tests tell statuses apart by identity, so two instances with the same error text count as
 * two different failures.
 */
class Failed {
  constructor(readonly error: string) {}
}
class Loaded {}
type Status = Failed | Loaded;

/**
 * Pairs the status with an unrelated field, so that a test can emit a new state object that still
 * holds the same status object.
 */
class StatusCubit extends Cubit<{ status: Status; other: number }> {
  constructor() {
    super({ status: new Loaded(), other: 0 });
  }
}

/**
 * Hands the cubit it looked up to onHolder on each render, which lets a test see the instance that
 * was served.
 */
function Reader({ onHolder }: { onHolder?: (holder: CounterCubit) => void }) {
  const cubit = useBloc(CounterCubit);
  onHolder?.(cubit);
  return <Text testID="count">{useBlocState(cubit)}</Text>;
}

function provide(create: () => CounterCubit, children: ReactNode) {
  return (
    <BlocProvider type={CounterCubit} create={create}>
      {children}
    </BlocProvider>
  );
}

describe('BlocProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('creates its holder on the first lookup only, once for all readers and renders', () => {
    const create = jest.fn(() => new CounterCubit());
    const seen = new Set<CounterCubit>();
    const { rerender } = render(provide(create, <Text>nobody asks</Text>));
    expect(create).not.toHaveBeenCalled();

    const readers = (
      <>
        <Reader onHolder={(holder) => seen.add(holder)} />
        <Reader onHolder={(holder) => seen.add(holder)} />
      </>
    );
    // The provider keeps its place in the tree, so both rerenders reuse its holder. The set drops
    // repeated sightings, so a size of 1 shows that both readers got the same instance.
    rerender(provide(create, readers));
    rerender(provide(create, readers));
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen.size).toBe(1);
  });

  it('closes the holder after the provider has left the tree, one tick later', () => {
    const cubit = new CounterCubit();
    const { unmount } = render(provide(() => cubit, <Reader />));
    unmount();
    // Unmounting only schedules the close; advancing the clock by 0 ms is enough to run it.
    expect(cubit.isClosed).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(cubit.isClosed).toBe(true);
  });

  it('keeps the holder open through the double effect of development mode', () => {
    const create = jest.fn(() => new CounterCubit());
    let holder: CounterCubit | undefined;
    // StrictMode runs effects, cleans them up and runs them again on mount. A close scheduled by
    // that cleanup would fire with the pending timers below and leave the reader with a dead
    // holder.
    render(<StrictMode>{provide(create, <Reader onHolder={(h) => (holder = h)} />)}</StrictMode>);
    act(() => jest.runOnlyPendingTimers());

    expect(holder?.isClosed).toBe(false);
    act(() => holder?.emit(5));
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('counts its holder as open while the provider is in the tree, and once closed no longer', () => {
    const openHolders = () => (globalThis as Record<string, unknown>).__vantrelOpenHolders;
    // The counter is global and may include holders left by earlier tests, so the test compares
    // with this starting value instead of zero.
    const before = openHolders();
    expect(typeof before).toBe('number');

    const { unmount } = render(
      <StrictMode>{provide(() => new CounterCubit(), <Reader />)}</StrictMode>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(openHolders()).toBe((before as number) + 1);

    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(openHolders()).toBe(before);

    // A holder closed twice is counted off once.
    const cubit = new CounterCubit();
    cubit.close();
    cubit.close();
    // If the second close were counted off too, the total would end at before - 1.
    expect(openHolders()).toBe(before);
  });

  it('serves the nearest provider of the class and rejects a lookup without one', () => {
    const outer = new CounterCubit();
    const inner = new CounterCubit();
    let found: CounterCubit | undefined;
    render(
      provide(
        () => outer,
        provide(() => inner, <Reader onHolder={(h) => (found = h)} />),
      ),
    );
    expect(found).toBe(inner);

    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('No provider for CounterCubit');
  });
});

describe('useBlocState', () => {
  it('re-renders only for emissions that pass buildWhen', () => {
    const cubit = new StatusCubit();
    const renders: Status[] = [];
    function StatusView() {
      // The condition is a new function on each render; the hook stores the latest one in an
      // effect and does not subscribe again.
      const state = useBlocState(cubit, (previous, current) => previous.status !== current.status);
      renders.push(state.status);
      return <Text testID="other">{state.other}</Text>;
    }
    render(<StatusView />);
    const first = renders.length;

    // The status object is unchanged, so the condition fails and the view keeps showing 0 although
    // the cubit already holds 1.
    act(() => cubit.emit({ ...cubit.state, other: 1 }));
    expect(renders).toHaveLength(first);
    expect(screen.getByTestId('other')).toHaveTextContent('0');

    const failed = new Failed('x');
    act(() => cubit.emit({ status: failed, other: 2 }));
    expect(renders).toHaveLength(first + 1);
    expect(renders.at(-1)).toBe(failed);
    // A passing emission brings the whole state with it, so the text goes from 0 straight to 2.
    expect(screen.getByTestId('other')).toHaveTextContent('2');
  });

  it('re-renders for every new state without a condition', () => {
    const cubit = new CounterCubit();
    render(provide(() => cubit, <Reader />));
    act(() => cubit.emit(1));
    act(() => cubit.emit(2));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });
});

describe('useBlocListener', () => {
  function Listening({
    holder,
    onState,
  }: {
    holder: StatusCubit;
    onState: (status: Status) => void;
  }) {
    useBlocListener(
      holder,
      (state) => onState(state.status),
      (previous, current) => previous.status !== current.status,
    );
    return null;
  }

  it('fires once per passing emission; each new status object counts, not the initial state', () => {
    const cubit = new StatusCubit();
    const heard = jest.fn();
    render(<Listening holder={cubit} onState={heard} />);
    expect(heard).not.toHaveBeenCalled();

    const first = new Failed('Wrong password');
    const second = new Failed('Wrong password');
    act(() => cubit.emit({ status: first, other: 0 }));
    act(() => cubit.emit({ status: first, other: 1 }));
    // Traced through the condition: Loaded to first passes, first to first does not, first to
    // second passes.
    act(() => cubit.emit({ status: second, other: 1 }));

    expect(heard.mock.calls).toEqual([[first], [second]]);
    // toEqual compares contents and would accept either failure, so toBe is needed to prove that
    // the second object arrived.
    expect(heard.mock.calls[1]?.[0]).toBe(second);
  });

  it('judges listenWhen against the previous emission, even one that did not pass', () => {
    const cubit = new CounterCubit();
    const heard = jest.fn();
    function OddToEven() {
      useBlocListener(cubit, heard, (previous, current) => previous % 2 === 1 && current % 2 === 0);
      return null;
    }
    render(<OddToEven />);
    // 0 to 2 fails because 0 is even, 2 to 3 because 3 is odd, and 3 to 4 passes. Judged against
    // the last passing state, still 0, the 4 would go unheard; useBlocState does compare that way.
    act(() => cubit.emit(2));
    act(() => cubit.emit(3));
    act(() => cubit.emit(4));
    expect(heard.mock.calls).toEqual([[4]]);
  });

  it('hears nothing after the component has left the tree', () => {
    const cubit = new StatusCubit();
    const heard = jest.fn();
    const { unmount } = render(<Listening holder={cubit} onState={heard} />);
    unmount();
    // No provider owns this cubit, so the silence has to come from the hook unsubscribing on
    // unmount.
    act(() => cubit.emit({ status: new Failed('late'), other: 0 }));
    expect(heard).not.toHaveBeenCalled();
  });
});
