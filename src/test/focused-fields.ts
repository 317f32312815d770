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
