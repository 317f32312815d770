import { expect, test } from './fixtures';
import { DEMO_MEMBER } from './support/accounts';
import { openSignedOut } from './support/sign-in';
import { typeInto } from './support/typing';

/**
 * The forms from the keyboard: Enter (the phone's "next") moves to the following field, Enter on
 * the last field submits through the same guard as the button, once however often it is pressed.
 */

test('the sign-in form: Enter moves on, and Enter pressed again while loading sends nothing more', async ({
  page,
  failNext,
  requestCount,
}) => {
  await openSignedOut(page, { form: 'login' });
  await typeInto(page.getByTestId('login-email'), DEMO_MEMBER.email);
  await page.getByTestId('login-email').press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  await page.keyboard.type(DEMO_MEMBER.password);

  // Long enough for the presses below to land while the attempt is still loading.
  await failNext('POST', 'auth/login', { delayMs: 4_000 });
  const password = page.getByTestId('login-password');
  await password.press('Enter');
  await expect(page.getByTestId('login-page').getByTestId('login-submit-loading')).toBeVisible();
  await password.press('Enter');
  await password.press('Enter');

  await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('snack-bar')).toHaveCount(1);
  expect(await requestCount('POST', 'auth/login')).toBe(1);
});

test('a tap beside the fields hides the keyboard; a tap into one keeps it', async ({ page }) => {
  await openSignedOut(page, { form: 'login' });
  const email = page.getByTestId('login-email');
  await email.click();
  await expect(email).toBeFocused();
  await page.keyboard.type('typed@vantrel.test');
  await expect(email).toHaveValue('typed@vantrel.test');
  await page.getByText("don't have an account ?").click();
  await expect(email).not.toBeFocused();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('the sign-up form: Enter walks the five fields and signs up once', async ({
  page,
  failNext,
  requestCount,
}) => {
  await openSignedOut(page, { form: 'sign-up' });
  const stamp = `${process.pid}.${Date.now()}`;
  const typed = [
    ['sign-up-email', `e2e.keys.${stamp}@vantrel.test`],
    ['sign-up-username', `e2e.keys.${stamp}`],
    ['sign-up-firstName', 'Kim'],
    ['sign-up-lastName', 'Keys'],
    ['sign-up-password', `pw-${stamp}`],
  ] as const;
  // A tap into a field keeps the focus there (the area around the fields hides the keyboard).
  await page.getByTestId('sign-up-email').click();
  for (const [id, text] of typed) {
    await expect(page.getByTestId(id)).toBeFocused();
    await page.keyboard.type(text);
    if (id !== 'sign-up-password') await page.keyboard.press('Enter');
  }
  for (const [id, text] of typed) await expect(page.getByTestId(id)).toHaveValue(text);

  await failNext('POST', 'auth/register', { delayMs: 4_000 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sign-up-submit-loading')).toBeVisible();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
  expect(await requestCount('POST', 'auth/register')).toBe(1);
});
