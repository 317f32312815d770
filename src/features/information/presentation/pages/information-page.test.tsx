/*
 * Checks the information form and the step that leads to it by rendering each page with
 * `renderWithApp` and acting on it through its test IDs. The form is checked for its field order,
 * its keyboard chain, a Next that navigates nowhere, and state that does not outlive the page. The
 * confirmation page is checked for pushing the form on Next. Both use the fake navigator's
 * `calls`, where an empty list means that nothing was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { ConfirmationCodePage } from '@/features/auth/presentation/pages/confirmation-code-page';
import { InformationPage } from '@/features/information/presentation/pages/information-page';
import { focusedFields } from '@/test/focused-fields';
import { renderWithApp } from '@/test/render';

/**
 * Written out here rather than imported from the page, so that a renamed or reordered field there
 * makes the comparison fail.
 */
const labels = [
  'First Name',
  'Last Name',
  'Email',
  'Phone Number',
  'Country',
  'Weight',
  'Blood Type',
  'Gender',
  'Date of Birth',
];

describe('InformationPage', () => {
  it('offers the nine fields in order and its Next changes nothing', () => {
    const { navigator } = renderWithApp(<InformationPage />);
    expect(screen.getByText('Complete Information')).toBeOnTheScreen();
    // The lookahead drops `information-next` and `information-page`, which share the prefix;
    // without it the button and the screen would count as fields.
    const fields = screen.getAllByTestId(/^information-(?!next$|page$)/);
    // A field may carry its label as an accessibility label or as a placeholder; either one is
    // accepted.
    expect(
      fields.map((field) => field.props.accessibilityLabel ?? field.props.placeholder),
    ).toEqual(labels);

    fireEvent.changeText(fields[0]!, 'Ada');
    fireEvent.press(screen.getByTestId('information-next'));
    expect(screen.getByTestId('information-first-name').props.value).toBe('Ada');
    expect(navigator.calls).toEqual([]);
  });

  it("has an app bar without a title: its one heading is the form's own", () => {
    renderWithApp(<InformationPage />);
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Complete Information',
    ]);
  });

  it('moves through the nine fields with "next"; "done" on the last closes the keyboard', () => {
    const { navigator } = renderWithApp(<InformationPage />);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const fields = screen.getAllByTestId(/^information-(?!next$|page$)/);
    for (const field of fields) fireEvent(field, 'submitEditing');
    const ids = fields.map((field) => field.props.testID as string);
    // Submitting a field focuses the one after it, so the first field never appears in the list of
    // focused ones.
    expect(focusedFields(focus)).toEqual(ids.slice(1));
    expect(fields.map((field) => field.props.returnKeyType)).toEqual([
      ...ids.slice(1).map(() => 'next'),
      'done',
    ]);
    // Eight submits move the focus on; only the ninth has no successor and dismisses the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([]);
  });

  it('starts with empty fields on every opening', () => {
    const first = renderWithApp(<InformationPage />);
    fireEvent.changeText(screen.getByTestId('information-email'), 'ada@vantrel.test');
    // Unmounting discards the component's state, so the second render shows whether a typed value
    // survives anywhere else.
    first.unmount();
    renderWithApp(<InformationPage />);
    expect(screen.getByTestId('information-email').props.value).toBe('');
  });
});

describe('ConfirmationCodePage', () => {
  it('opens the complete-information form on Next', () => {
    const { navigator } = renderWithApp(<ConfirmationCodePage />);
    fireEvent.changeText(screen.getByTestId('confirmation-code'), '123456');
    fireEvent.press(screen.getByTestId('confirmation-next'));
    expect(navigator.calls).toEqual([['push', 'information']]);
  });

  it('closes the keyboard on "done" and goes nowhere', () => {
    const { navigator } = renderWithApp(<ConfirmationCodePage />);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const field = screen.getByTestId('confirmation-code');
    expect(field.props.returnKeyType).toBe('done');
    fireEvent(field, 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([]);
  });
});
