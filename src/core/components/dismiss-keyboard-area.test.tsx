import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { browserPressTarget } from '@/test/browser-press';

describe('DismissKeyboardArea', () => {
  it.each([
    { where: 'beside the fields', id: 'beside', target: browserPressTarget(false), dismissed: 1 },
    // The browser build hands a click on a field to the area too: the field keeps the focus.
    { where: 'on a field', id: 'field', target: browserPressTarget(true), dismissed: 0 },
    // The phones report a view's number, never an element.
    { where: 'beside the fields on a phone', id: 'beside', target: 11, dismissed: 1 },
  ])('a press $where hides the keyboard $dismissed time(s)', ({ id, target, dismissed }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <DismissKeyboardArea>
        <View testID="beside" />
        <VantrelTextField label="Title" testID="field" />
      </DismissKeyboardArea>,
    );
    fireEvent.press(screen.getByTestId(id), { target });
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
  });
});
