/*
 * Runs the app-wide choice holders through one shared table of tests: each row supplies a factory,
 * the expected starting value and a different value to emit. A fresh holder is built inside each
 * test, so no state passes between them. DropdownCubit, whose state is an object rather than a
 * plain value, is tested separately at the end.
 */
import {
  BiopsyResultDropdownCubit,
  BottomNavCubit,
  DiseaseStatusDropdownCubit,
  DropdownCubit,
  DropdownState,
  FirstRelativeWithOvarianCancer,
  PickerValueCubit,
  RaceDropdownCubit,
  SelectStatusDropdownCubit,
  SubraceDropdownCubit,
} from '@/core/common/selection-holders';
import type { Cubit } from '@/core/state/cubit';

type Case = [name: string, create: () => Cubit<unknown>, initial: unknown, other: unknown];

// Keeps each row's value type tied to its holder while the table holds mixed kinds.
function row<T>(name: string, create: () => Cubit<T>, initial: T, other: T): Case {
  // The signature has already checked both values against T, so only the finished row loses its
  // type.
  return [name, create as () => Cubit<unknown>, initial, other];
}

const holders: Case[] = [
  row('SelectStatusDropdownCubit', () => new SelectStatusDropdownCubit(), 'SUPPORT', 'SALES'),
  row('DiseaseStatusDropdownCubit', () => new DiseaseStatusDropdownCubit(), 'TREATED', 'CURED'),
  row('RaceDropdownCubit', () => new RaceDropdownCubit(), 'White', 'Unknown'),
  row('SubraceDropdownCubit', () => new SubraceDropdownCubit(), 'Chinese', 'Japanese'),
  row('BiopsyResultDropdownCubit', () => new BiopsyResultDropdownCubit(), 'NORMAL', 'ABNORMAL'),
  row(
    'FirstRelativeWithOvarianCancer',
    () => new FirstRelativeWithOvarianCancer(),
    'false',
    'true',
  ),
  row('PickerValueCubit', () => new PickerValueCubit(), 0, 12),
  row('BottomNavCubit', () => new BottomNavCubit(), 0, 4),
];

describe.each(holders)('%s', (_, create, initial, other) => {
  it('starts with its initial value', () => {
    expect(create().state).toBe(initial);
  });

  it('announces a new value, and setting the held value changes nothing', () => {
    const holder = create();
    const seen: unknown[] = [];
    holder.subscribe((state) => seen.push(state));

    // The list must still be empty here, so subscribing must not replay the current state either.
    holder.emit(initial);
    expect(seen).toEqual([]);

    holder.emit(other);
    holder.emit(other);
    expect(seen).toEqual([other]);
    expect(holder.state).toBe(other);
  });
});

// The table compares with toBe, which would fail for two separately created DropdownState objects.
describe('DropdownCubit', () => {
  it('starts with an empty DropdownState', () => {
    const state = new DropdownCubit().state;
    expect(state).toBeInstanceOf(DropdownState);
    expect(Object.keys(state)).toEqual([]);
  });
});
