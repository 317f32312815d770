/*
 * Renders the dropdown under a parent that owns the choice and checks it through test ids and the
 * debug log. A press on the field opens the menu and a press on an item calls `onChange`, but the
 * shown text moves only when a new `value` is rendered. Each test silences `console.log`, since
 * building the component writes to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VantrelDropdown } from '@/core/components/vantrel-dropdown';

const items = ['TREATED', 'NOT_TREATED', 'CURED'];

describe('VantrelDropdown', () => {
  it('writes its value and items to the debug log on each build', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<VantrelDropdown label="Status" value="CURED" items={items} onChange={jest.fn()} />);
    expect(log).toHaveBeenCalledWith('Dropdown value: CURED');
    expect(log).toHaveBeenCalledWith('Dropdown items: [TREATED, NOT_TREATED, CURED]');
  });

  it('shows its label as a hint without a value', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <VantrelDropdown label="Status" value={null} items={items} onChange={jest.fn()} testID="s" />,
    );
    expect(screen.getByTestId('s-value')).toHaveTextContent('Status');
  });

  it('hands the chosen item on and shows whatever value it is given next', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const { rerender } = render(
      <VantrelDropdown
        label="Status"
        value="TREATED"
        items={items}
        onChange={onChange}
        testID="s"
      />,
    );
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.press(screen.getByTestId('s-item-CURED'));
    expect(onChange).toHaveBeenCalledWith('CURED');
    // Choosing closes the menu before `onChange` runs, so it is gone whatever the parent does with
    // the item.
    expect(screen.queryByTestId('s-menu')).toBeNull();
    // Still the old text: the dropdown keeps only its open state, never the choice.
    expect(screen.getByTestId('s-value')).toHaveTextContent('TREATED');

    rerender(
      <VantrelDropdown label="Status" value="CURED" items={items} onChange={onChange} testID="s" />,
    );
    expect(screen.getByTestId('s-value')).toHaveTextContent('CURED');
  });
});
