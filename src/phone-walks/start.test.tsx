/*
 * Drives the running app from start-up to sign-in, logout, the risk calculator and the Android
 * back button. A walk begins either with `startApp` and `passSplash` or with `startSignedIn`, then
 * moves by pressing test ids and waiting for the page that should follow. The stored session
 * carries over between two starts within one test, so a second `startApp` shows what the first run
 * left behind.
 */
import { screen, within } from '@testing-library/react-native';

import { GAIL_PICKERS } from '@/test/gail-pickers';
import {
  DEMO_MEMBER,
  expectNotice,
  failNext,
  goBack,
  gone,
  isAndroid,
  member,
  page,
  passSplash,
  pressHardwareBack,
  requestCount,
  scrollToEnd,
  setUpPhoneWalks,
  startApp,
  startSignedIn,
  storedSession,
  walkOnboarding,
  watchExitApp,
} from '@/test/phone-walk';

setUpPhoneWalks();

/**
 * Waits for the sign-in options first, so call it only once the splash and onboarding are behind.
 * The returned page lets a caller keep its queries inside the form with `within`.
 */
async function openLoginForm(user: ReturnType<typeof member>) {
  await page('login-options-page');
  await user.press(screen.getByTestId('login-options-login'));
  return page('login-page');
}

describe('start-up and sign-in', () => {
  it('first start: onboarding, sign-in options, sign-in, home; a later start goes straight home', async () => {
    const user = member();
    await startApp();
    expect(screen.getByLabelText('Vantrel')).toBeOnTheScreen();
    await passSplash();
    await walkOnboarding(user);
    await openLoginForm(user);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^patch number is /));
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

    // The second start finds a token, `loggedIn` 'true' and `showIntro` 'false' from the sign-in
    // above, so the splash leads to home.
    await startApp();
    await passSplash();
    await page('home-page');
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
  });

  it("a refused sign-in shows the server's text and keeps the form", async () => {
    const user = member();
    await startApp();
    await passSplash();
    await walkOnboarding(user);
    const form = await openLoginForm(user);
    await user.type(within(form).getByTestId('login-email'), DEMO_MEMBER.email);
    await user.type(within(form).getByTestId('login-password'), 'not-the-password');
    await user.press(within(form).getByTestId('login-submit'));
    // `/./` accepts any non-empty text: the title is fixed, the wording belongs to the server.
    await expectNotice('Oh Snap!', /./);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-wrapper')).toBeNull();
  });

  it('settings → logout → sign-in options, and the next start shows them again', async () => {
    const user = member();
    await startSignedIn();
    await user.press(screen.getByTestId('bottom-bar-settings'));
    await scrollToEnd(user, await page('setting-page'));
    await user.press(await screen.findByTestId('setting-logout'));
    await page('login-options-page');
    expect(screen.queryByTestId('main-wrapper')).toBeNull();
    // Logout clears the token and the logged-in flag but keeps `showIntro` at 'false'. That is why
    // the next start lands on the sign-in options and not on onboarding.
    expect(await storedSession()).toEqual({ token: null, loggedIn: null, showIntro: 'false' });

    await startApp();
    await passSplash();
    await page('login-options-page');
  });

  it('home → risk calculator → Calculate → score → main wrapper', async () => {
    const user = member();
    await startSignedIn();
    await user.press(await screen.findByTestId('plan-card-0'));
    const gail = await page('gail-page');
    // Confirms each picker on the value its dialog opens with, and waits for that dialog to go
    // before pressing the next picker, so two dialogs never overlap.
    for (const picker of GAIL_PICKERS) {
      await user.press(await within(gail).findByTestId(picker));
      await user.press(await screen.findByTestId(`${picker}-dialog-confirm`));
      await gone(`${picker}-dialog`);
    }
    // The first submit is refused and the second scores without picking anything again, which
    // shows that the form kept its answers.
    await failNext('POST', 'gail/', { status: 500 });
    await user.press(within(gail).getByTestId('gail-submit'));
    await expectNotice('Oh Snap!', /./);
    await user.press(await within(gail).findByTestId('gail-submit'));
    await screen.findByTestId('gail-result');
    await user.press(screen.getByTestId('gail-result-ok'));
    await page('main-wrapper');
    // The refused request counts too: one failed and one scored make 2.
    expect(await requestCount('POST', 'gail/')).toBe(2);
  });
});

// On other platforms the group is reported as skipped, since the hardware button exists only on
// Android.
(isAndroid ? describe : describe.skip)('Android back', () => {
  it('pops one page at a time', async () => {
    const user = member();
    await startSignedIn();
    await user.press(screen.getByTestId('bottom-bar-settings'));
    await user.press(await screen.findByTestId('setting-help'));
    const help = await page('help-page');
    await user.press(await within(help).findByTestId('help-support'));
    await page('support-page');
    await goBack(user, 'support-page', 'help-page', { hardware: true });
    await goBack(user, 'help-page', 'main-wrapper', { hardware: true });
  });

  it("on the main wrapper's first tab sends the app to the background and pops nothing", async () => {
    await startSignedIn();
    // Must be in place before the press, or the call to leave the app would go uncounted.
    const exitApp = watchExitApp();
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-options-page')).toBeNull();
  });
});
