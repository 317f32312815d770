import { expect, type Page } from '@playwright/test';

import { type Account, DEMO_MEMBER } from './accounts';
import { walkOnboarding } from './screens';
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
