/*
 * Opens addresses directly and checks where the app ends up with no stored state, with the
 * onboarding skipped and with a member signed in. That state has to be prepared before `goto`,
 * because the start decides by it. Each test waits for the screen it should reach before it checks
 * the URL.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readSession, skipOnboarding } from './support/session';
import { typeInto } from './support/typing';

/**
 * A location pasted into the address bar (or reloaded) opens only when the session allows it;
 * otherwise the app goes where the start-up decision would have led.
 */

/** The API requests the page sends from now on, with their answers' statuses. */
function recordApiAnswers(page: Page): string[] {
  // Filled by the listener after it has been returned, with entries such as "200 /api/papers/".
  const seen: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/api/')) seen.push(`${response.status()} ${pathname}`);
  });
  return seen;
}

test.describe('a pasted location', () => {
  for (const location of [
    '/main-wrapper/papers/5003/paper-details',
    '/main-wrapper/papers/5001',
    '/main-wrapper/setting',
  ]) {
    test(`${location} without a session opens the sign-in options, with no request sent`, async ({
      page,
      requestCount,
    }) => {
      // Attached before the navigation so that a request made during the start is caught too.
      const answers = recordApiAnswers(page);
      await skipOnboarding(page);
      await page.goto(location);
      await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
      await expect(page).toHaveURL(/\/login-options$/);
      await expect(page.getByTestId('main-wrapper')).toHaveCount(0);
      await expect(page.getByTestId('paper-detail-page')).toHaveCount(0);
      expect(answers).toEqual([]);
      // Asks the server's side as well, since the recorder above notes answers and would miss a
      // request that never got one.
      expect(await requestCount('GET', 'papers/')).toBe(0);
      expect(await requestCount('GET', 'papers/5003')).toBe(0);

      // From there the member signs in as usual and lands on the main wrapper.
      await page.getByTestId('login-options-login').click();
      await typeInto(page.getByTestId('login-email'), 'member@vantrel.test');
      await typeInto(page.getByTestId('login-password'), 'vantrel-demo');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
    });
  }

  test('on a first visit goes through the onboarding, whatever was pasted', async ({ page }) => {
    await page.goto('/login-options/login');
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // Showing the slides stores nothing yet, so a reload at this point would still count as a
    // first visit.
    expect((await readSession(page)).showIntro).toBeNull();
  });

  test('that the session allows stays where it is', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/login-options/sign-up');
    await expect(page.getByTestId('sign-up-page')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/login-options\/sign-up$/);
  });

  test('of a sign-in screen, opened while signed in, opens the main wrapper', async ({
    page,
    startSignedIn,
  }) => {
    await startSignedIn();
    await page.goto('/login-options/login');
    await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
    // The pattern is anchored at the end, so a page below the main wrapper, such as
    // "/main-wrapper/setting", would not pass.
    await expect(page).toHaveURL(/\/main-wrapper$/);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });
});
