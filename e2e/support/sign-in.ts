import { expect, type Page } from '@playwright/test';

import { type Account, DEMO_MEMBER } from './accounts';
import { shownPage, walkOnboarding } from './screens';
import { skipOnboarding } from './session';

/**
 * Signs in through the app's own screens and waits for the main wrapper. On a fresh page the
 * onboarding is marked as seen first and the app opened at "/"; on a page already in the app it
 * goes on from the onboarding, the sign-in options or the sign-in form, whichever is shown.
 */
export async function signInThroughUi(page: Page, account: Account = DEMO_MEMBER): Promise<void> {
  if (page.url() === 'about:blank') {
    await skipOnboarding(page);
    await page.goto('/');
  }
  const onboarding = page.getByTestId('onboarding-page');
  const options = page.getByTestId('login-options-page');
  const form = page.getByTestId('login-page');
  // The splash comes first and lasts two seconds.
  await expect(onboarding.or(options).or(form).first()).toBeVisible({ timeout: 10_000 });
  if (await onboarding.isVisible()) await walkOnboarding(page);
  if (!(await form.isVisible())) await page.getByTestId('login-options-login').click();
  await expect(form).toBeVisible();

  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
}

/**
 * Where a signed-out test starts, the onboarding already seen (call it before the page's first
 * `goto`):
 * - `{ form }`: the app opened at "/", the sign-in options' button of that form pressed;
 * - `{ location, shows }`: the location typed in the address bar, once the test id `shows` is on
 *   screen.
 * The first load runs the app's start-up, whose splash waits two seconds.
 */
export type SignedOutStart = { form: 'login' | 'sign-up' } | { location: string; shows: string };

export async function openSignedOut(page: Page, start: SignedOutStart): Promise<void> {
  await skipOnboarding(page);
  if ('location' in start) {
    await page.goto(start.location);
    await expect(shownPage(page, start.shows)).toBeVisible({ timeout: 10_000 });
    return;
  }
  await page.goto('/');
  await page.getByTestId(`login-options-${start.form}`).click({ timeout: 10_000 });
  await expect(
    page.getByTestId(start.form === 'login' ? 'login-page' : 'sign-up-page'),
  ).toBeVisible();
}
