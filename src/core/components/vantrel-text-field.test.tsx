/*
 * Checks the text field by reading the props that reach the native input, then checks how it takes
 * part in a form. The first group renders the field alone, so no form is there to run a validator.
 * The second group places it inside a form whose button triggers validation, and follows the error
 * message as it appears and goes away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  useVantrelFormController,
  VantrelForm,
  type VantrelFormController,
} from '@/core/components/vantrel-form';
import { VantrelTextField } from '@/core/components/vantrel-text-field';

describe('VantrelTextField', () => {
  it('masks, and turns autocorrect and suggestions off, when asked to', () => {
    // Two sources meet here: `contentKind` supplies the autofill hints, while `obscureText`
    // supplies the masking and turns spell checking off.
    render(<VantrelTextField label="Password" obscureText contentKind="password" testID="pw" />);
    const field = screen.getByTestId('pw');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.spellCheck).toBe(false);
    expect(field.props.autoComplete).toBe('current-password');
    expect(field.props.textContentType).toBe('password');
  });

  it('leaves masking off by default and gives the email hints', () => {
    render(<VantrelTextField label="Email" contentKind="email" testID="email" />);
    const field = screen.getByTestId('email');
    // Falsy rather than false, because the field passes no `secureTextEntry` at all unless
    // `obscureText` is set.
    expect(field.props.secureTextEntry).toBeFalsy();
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.autoComplete).toBe('email');
    expect(field.props.placeholder).toBe('Email');
    expect(field.props.accessibilityLabel).toBe('Email');
  });

  // Only the multi-line keyboard types new lines; five wrapped lines keep the action key.
  it.each([
    ['no line count', {}, false, 'next', 'submit'],
    ['one line', { maxLines: 1 }, false, 'next', 'submit'],
    ['five lines', { maxLines: 5 }, true, 'next', 'submit'],
    ['the multi-line keyboard', { multiline: true, maxLines: 10 }, true, 'default', 'newline'],
  ])('with %s is multi-line: %s', (_, props, multiline, returnKey, submitBehavior) => {
    // `maxLines: 5` makes the input multi-line so that text wraps, yet the return key still
    // submits; only `multiline` switches it to typing new lines.
    render(<VantrelTextField label="Message" testID="f" {...props} />);
    expect(Boolean(screen.getByTestId('f').props.multiline)).toBe(multiline);
    expect(screen.getByTestId('f').props.returnKeyType).toBe(returnKey);
    expect(screen.getByTestId('f').props.submitBehavior).toBe(submitBehavior);
  });

  it('keeps its own text without a held value, and reports changes', () => {
    const onChangeText = jest.fn();
    render(<VantrelTextField label="Title" onChangeText={onChangeText} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), 'Hello');
    // No `value` is given, so the field stores 'Hello' in its own state and also reports it; with
    // a `value`, the parent would have to pass the new text back.
    expect(screen.getByTestId('f').props.value).toBe('Hello');
    expect(onChangeText).toHaveBeenCalledWith('Hello');
    // The label floats above the field once it holds text.
    expect(screen.getByText('Title', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('moves on with the action key', () => {
    const onSubmitEditing = jest.fn();
    render(<VantrelTextField label="Email" onSubmitEditing={onSubmitEditing} testID="f" />);
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('is not editable when read-only', () => {
    render(<VantrelTextField label="Gender" readOnly testID="f" />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });
});

describe('VantrelForm', () => {
  // Trims first, so a title of spaces alone counts as empty; null means the text passes.
  const required = (text: string) => (text.trim() === '' ? 'Please enter a title' : null);

  function Form({ onValidated }: { onValidated: (valid: boolean) => void }) {
    // The controller is created outside the `VantrelForm` it is passed to, which lets the button
    // call `validate()` on the fields registered inside.
    const form: VantrelFormController = useVantrelFormController();
    return (
      <VantrelForm controller={form}>
        <VantrelTextField label="Title" validator={required} testID="title" />
        <Pressable onPress={() => onValidated(form.validate())}>
          <Text>Send</Text>
        </Pressable>
      </VantrelForm>
    );
  }

  it('runs validators only when the form is validated', () => {
    const onValidated = jest.fn();
    render(<Form onValidated={onValidated} />);
    // A change event alone must not show the message, even though the empty text would fail the
    // check.
    fireEvent.changeText(screen.getByTestId('title'), '');
    expect(screen.queryByText('Please enter a title')).toBeNull();

    fireEvent.press(screen.getByText('Send'));
    expect(onValidated).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Please enter a title')).toBeOnTheScreen();

    // Typing does not clear the message; the second validation does. It reads the text current at
    // that moment, 'Broken login', so the validator returns null and the message is removed.
    fireEvent.changeText(screen.getByTestId('title'), 'Broken login');
    fireEvent.press(screen.getByText('Send'));
    expect(onValidated).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Please enter a title')).toBeNull();
  });
});
