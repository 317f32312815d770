/*
 * Checks that the sample settings page shows its eight rows and that, of the buttons pressed, just
 * the settings icon navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProfileSettingPage } from '@/features/profile/presentation/pages/profile-setting-page';
import { renderWithApp } from '@/test/render';

describe('ProfileSettingPage', () => {
  it('lists the eight sample rows, which do nothing, and opens the settings from its icon', () => {
    const { navigator } = renderWithApp(<ProfileSettingPage />);
    const rows = [
      'Personal Information',
      'Family tracking',
      'Medical History',
      'Affiliate',
      'Purchases',
      'Wallet and Transcription',
      'Privacy Policy ',
      'Terms and Conditions',
    ];
    // Finding each row by role and name also proves that it exists, since getByRole throws when
    // there is no match.
    for (const title of rows) fireEvent.press(screen.getByRole('button', { name: title }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigator.calls).toEqual([]);

    // This press comes last, so the empty call list above covers the rows and the notifications
    // icon alone.
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigator.calls).toEqual([['push', 'settings']]);
  });
});
