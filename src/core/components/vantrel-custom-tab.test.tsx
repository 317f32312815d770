/*
 * Covers the tab row with plain text pages: the first tab is selected at the start, a press on
 * another swaps both the page and the highlighted button, and the area below takes no touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCustomTab } from '@/core/components/vantrel-custom-tab';

/**
 * Shared by both tests; the second cuts the list to two so that the pages still match its titles.
 */
const pages = ['all page', 'success page', 'failed page'].map((text) => (
  <Text key={text}>{text}</Text>
));

describe('VantrelCustomTab', () => {
  it('starts on the first tab and switches by its buttons', () => {
    render(<VantrelCustomTab titles={['All', 'Success', 'Failed']} pages={pages} />);
    expect(screen.getByText('all page')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Failed' }));
    expect(screen.getByText('failed page')).toBeOnTheScreen();
    // The earlier page has to be gone, not merely covered, as the tab area renders one page at a
    // time.
    expect(screen.queryByText('all page')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Failed' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Failed' })).toHaveStyle({
      backgroundColor: vantrelTheme.colors.blue,
    });
    expect(screen.getByRole('tab', { name: 'All' })).toHaveStyle({
      backgroundColor: vantrelTheme.colors.grey,
    });
  });

  it('takes no touch input in the tab area', () => {
    render(<VantrelCustomTab titles={['All', 'Success']} pages={pages.slice(0, 2)} />);
    expect(screen.getByTestId('custom-tab-area')).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByText('all page')).toBeOnTheScreen();
  });
});
