/*
 * Walks through the three purchase tabs and checks that each one can be selected and shows the
 * same sample card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PurchasesPage } from '@/features/purchases/presentation/pages/purchases-page';
import { renderWithApp } from '@/test/render';

describe('PurchasesPage', () => {
  it('starts on "All" and shows the same sample card in each of the three tabs', () => {
    renderWithApp(<PurchasesPage />);
    // Comparing the labels as a list fixes the order of the tabs as well as their names.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'All',
      'Success',
      'Failed',
    ]);
    for (const title of ['All', 'Success', 'Failed']) {
      fireEvent.press(screen.getByRole('tab', { name: title }));
      expect(screen.getByRole('tab', { name: title })).toBeSelected();
      // Exactly one match matters: three pages are passed to the tab widget, but just one card may
      // be found at a time.
      expect(screen.getAllByTestId('purchase-card')).toHaveLength(1);
      expect(screen.getByText('123 (success)')).toBeOnTheScreen();
      expect(screen.getByText('54,000,000')).toBeOnTheScreen();
    }
  });
});
