/*
 * Renders the family page inside the app's test wrapper and checks its fixed content.
 */
import { screen } from '@testing-library/react-native';

import { FamilyTrackingPage } from '@/features/family_tracking/presentation/pages/family-tracking-page';
import { renderWithApp } from '@/test/render';

describe('FamilyTrackingPage', () => {
  it('always shows exactly ten sample cards and an add button', () => {
    renderWithApp(<FamilyTrackingPage />);
    // The anchored pattern accepts only IDs that end in digits, such as family-card-0, so no
    // longer ID can slip into the count.
    expect(screen.getAllByTestId(/^family-card-\d+$/)).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });
});
