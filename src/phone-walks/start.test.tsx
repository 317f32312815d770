import { screen } from '@testing-library/react-native';

import {
  DEMO_MEMBER,
  expectNotice,
  member,
  page,
  passSplash,
  setUpPhoneWalks,
  startApp,
  storedSession,
} from '@/test/phone-walk';

setUpPhoneWalks();

describe('start-up and sign-in', () => {
  it('first start: onboarding, sign-in options, sign-in, home; a later start goes straight home', async () => {
    const user = member();
    await startApp();
    await passSplash();
    await page('onboarding-page');
    for (const title of ['Why Us', 'What We Do']) {
      await user.press(screen.getByTestId('onboarding-next'));
      await screen.findByText(title);
    }
    await user.press(screen.getByTestId('onboarding-next'));
    await page('login-options-page');
    await user.press(screen.getByTestId('login-options-login'));
    await page('login-page');
    await user.type(screen.getByTestId('login-email'), DEMO_MEMBER.email);
    await user.type(screen.getByTestId('login-password'), DEMO_MEMBER.password);
    await user.press(screen.getByTestId('login-submit'));
    await page('main-wrapper');
    await page('home-page');
    await expectNotice('Success', 'Completed Successfully');
    expect(await storedSession()).toEqual({
      token: expect.any(String),
      loggedIn: 'true',
      showIntro: 'false',
    });

    await startApp();
    await passSplash();
    await page('home-page');
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
  });
});
