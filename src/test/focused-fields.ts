import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/**
 * The test ids of the text fields that `focus()` was called on, in call order. In jest every
 * TextInput shares one mocked `focus`; spy on it with `jest.spyOn(TextInput.prototype, 'focus')`
 * and pass the spy here: each call's `this` is the field's instance, which carries its props.
 */
export function focusedFields(focus: jest.SpyInstance | jest.Mock): string[] {
  return focus.mock.contexts.map(
    (input) => (input as { props?: { testID?: string } } | undefined)?.props?.testID ?? '?',
  );
}

/**
 * Presses the keyboard's action key on every field of `order` but the last, top to bottom, and
 * checks that each press moved the focus to the following field, that every field but the last
 * shows "next" and that the last one shows "done".
 */
export function expectFieldChain(order: readonly string[]): void {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  for (const id of order.slice(0, -1)) fireEvent(screen.getByTestId(id), 'submitEditing');
  expect(focusedFields(focus)).toEqual(order.slice(1));
  expect(order.map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual([
    ...order.slice(1).map(() => 'next'),
    'done',
  ]);
  focus.mockRestore();
}

/** Presses the keyboard's action key of one field `times` times in a row. */
export function pressActionKey(testID: string, times = 1): void {
  for (let press = 0; press < times; press += 1) {
    fireEvent(screen.getByTestId(testID), 'submitEditing');
  }
}
