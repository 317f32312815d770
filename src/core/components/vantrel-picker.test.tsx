/*
 * Exercises the number range helper and then the picker through its rendered output. The picker is
 * controlled by its parent, so a small stateful wrapper holds the text and feeds it back, which
 * lets a confirmed number show up in the label. Each picker test renders afresh; most open the
 * dialog by pressing the field, then reach options and buttons through ids built from the field's
 * own id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { numberRange } from '@/core/components/vantrel-number-picker-dialog';
import { VantrelPicker } from '@/core/components/vantrel-picker';

/**
 * Only the confirm callback is exposed; the text itself goes through `setText`, so tests see it in
 * the label.
 */
function Harness({ onConfirm }: { onConfirm: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <VantrelPicker
      title="First menstrual period"
      value={text}
      min={9}
      max={25}
      initialValue={12}
      onChangeText={setText}
      onConfirm={onConfirm}
      testID="period"
    />
  );
}

describe('numberRange', () => {
  // Both ends are included, so the count is max - min + 1: 25 - 9 + 1 = 17, and 5..5 still holds
  // one number.
  it.each([
    [9, 25, 17, 9, 25],
    [0, 3, 4, 0, 3],
    [5, 5, 1, 5, 5],
  ])('%i..%i holds %i numbers from %i to %i', (min, max, count, first, last) => {
    const numbers = numberRange(min, max);
    expect(numbers).toHaveLength(count);
    expect(numbers[0]).toBe(first);
    expect(numbers.at(-1)).toBe(last);
  });

  it('is empty when the largest is below the smallest', () => {
    expect(numberRange(10, 9)).toEqual([]);
  });
});

describe('VantrelPicker', () => {
  it('shows the title and the held text', () => {
    render(<Harness onConfirm={jest.fn()} />);
    expect(screen.getByTestId('period')).toHaveTextContent('First menstrual period :');
  });

  it('offers every number of the range with the first number selected', () => {
    render(<Harness onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByTestId('period'));

    const dialog = screen.getByTestId('period-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('First menstrual period');
    // The last index is 16 because 9 + 16 = 25; the checked option is 12, taken from
    // `initialValue` and not from `min`.
    const options = within(dialog).getAllByRole('radio');
    expect(options).toHaveLength(17);
    expect(options[0]).toHaveTextContent('9');
    expect(options[16]).toHaveTextContent('25');
    expect(screen.getByTestId('period-dialog-option-12')).toBeChecked();
  });

  it('on confirm sets the text to the chosen number and hands it on', () => {
    const onConfirm = jest.fn();
    render(<Harness onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('period'));
    fireEvent.press(screen.getByTestId('period-dialog-option-17'));
    fireEvent.press(screen.getByTestId('period-dialog-confirm'));

    // The picker turns the number 17 into the string '17' before passing it on.
    expect(onConfirm).toHaveBeenCalledWith('17');
    expect(screen.getByTestId('period')).toHaveTextContent('First menstrual period : 17');
    expect(screen.queryByTestId('period-dialog')).toBeNull();
  });

  it('on cancel changes nothing, and reopens at the fixed first number', () => {
    const onConfirm = jest.fn();
    render(<Harness onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('period'));
    fireEvent.press(screen.getByTestId('period-dialog-option-20'));
    fireEvent.press(screen.getByTestId('period-dialog-cancel'));

    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('period')).toHaveTextContent('First menstrual period :');
    expect(screen.queryByTestId('period-dialog')).toBeNull();

    // Option 20 was pressed before cancelling, so finding 12 checked proves the abandoned choice
    // is not kept.
    fireEvent.press(screen.getByTestId('period'));
    expect(screen.getByTestId('period-dialog-option-12')).toBeChecked();
  });
});
