/*
 * Checks the filled, bordered and text buttons by role, accessible name, style and presses. The
 * filled and bordered buttons first get their own cases for icon, colours and action, then share
 * one table of loading cases, since both are expected to swap the label for a spinner while
 * keeping name, size and background. Icons and spinners are found by ids built from the button's
 * own, such as apple-icon and save-loading.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';

import { VantrelBorderedElevatedButton } from '@/core/components/vantrel-bordered-elevated-button';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelTextButton } from '@/core/components/vantrel-text-button';

describe('VantrelFilledElevatedButton', () => {
  it('shows no picture in front of its label without an icon', () => {
    render(<VantrelFilledElevatedButton label="Next" onPress={jest.fn()} testID="next" />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveTextContent('Next');
    expect(screen.queryByTestId('next-icon')).toBeNull();
  });

  it('shows the icon before the label when given one', () => {
    render(
      <VantrelFilledElevatedButton
        label="Continue with Apple ID"
        icon="assets/icons/apple.svg"
        onPress={jest.fn()}
        testID="apple"
      />,
    );
    // The label names the button; the icon beside it is hidden from screen readers.
    const icon = screen.getByTestId('apple-icon', { includeHiddenElements: true });
    expect(icon).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(icon)).toBe(true);
  });

  // A given colour is expected on both the background and the outline. Without one the two part:
  // the background falls back to #384C85 and the outline to black.
  it.each([
    ['a given colour', '#448AFF', '#448AFF', '#448AFF'],
    ['no colour', undefined, '#384C85', '#000000'],
  ])('with %s has the right background and outline', (_, color, background, outline) => {
    render(<VantrelFilledElevatedButton label="Go" color={color} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: background,
      borderColor: outline,
      height: 56,
      borderRadius: 32,
    });
  });

  it('runs its action, and is disabled without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VantrelFilledElevatedButton label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted button loses its onPress here, and that alone must disable it: no disabled
    // prop is passed.
    rerender(<VantrelFilledElevatedButton label="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });
});

describe('VantrelBorderedElevatedButton', () => {
  it('is white with a thin black outline and runs its action', () => {
    const onPress = jest.fn();
    render(
      <VantrelBorderedElevatedButton
        label="Continue with Google"
        icon="assets/icons/google.svg"
        onPress={onPress}
        testID="google"
      />,
    );
    const button = screen.getByRole('button', { name: 'Continue with Google' });
    expect(button).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#000000',
      borderWidth: 0.5,
    });
    // The icon is hidden from screen readers because the button already has a name, so the query
    // has to ask for hidden elements to find it.
    expect(screen.getByTestId('google-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Each row hands over the component itself, so both buttons run the same cases. The third column
// is the button's background at rest, which loading must leave as it is.
describe.each([
  ['VantrelFilledElevatedButton', VantrelFilledElevatedButton, '#384C85'],
  ['VantrelBorderedElevatedButton', VantrelBorderedElevatedButton, '#FFFFFF'],
])('%s while loading', (_, Button, background) => {
  it('shows a spinner in place of its label, keeps its size and colour, and says it is busy', () => {
    render(<Button label="Save" onPress={jest.fn()} loading testID="save" />);
    // Finding the button as "Save" is a check in itself: the visible text is gone while loading,
    // so the name has to come from the accessibility label.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(button).toHaveStyle({ height: 56, borderRadius: 32, backgroundColor: background });
    expect(screen.getByTestId('save-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(button).not.toHaveTextContent('Save');
  });

  it('takes no press until it is done, then runs its action again', () => {
    const onPress = jest.fn();
    // The action is passed even while loading, so the refused press below is due to loading and
    // not to a missing onPress.
    const { rerender } = render(<Button label="Save" onPress={onPress} loading />);
    const busy = screen.getByRole('button', { name: 'Save' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(onPress).not.toHaveBeenCalled();

    // Leaving out loading ends the busy state on the same mounted button. The mock is the same
    // too, so the final count of one covers both presses: none while busy, one after.
    rerender(<Button label="Save" onPress={onPress} />);
    const ready = screen.getByRole('button', { name: 'Save' });
    expect(ready).not.toBeBusy();
    expect(ready).toHaveTextContent('Save');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(ready);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VantrelTextButton', () => {
  it('draws its label in the secondary blue', () => {
    render(<VantrelTextButton label="Sign up" onPress={jest.fn()} />);
    // The colour is looked for on the text element, not on the button around it.
    expect(screen.getByText('Sign up')).toHaveStyle({ color: '#0F67FE' });
  });
});
