/*
 * Checks how the app treats a session that ends or was never complete. One test opens two tabs in
 * a single browser context, signs out in the first and follows what the second shows and sends;
 * the others start the app with a loggedIn flag but no token. Both rely on a recorder of
 * Authorization headers that is attached before the page navigates.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_MEMBER } from './support/accounts';
import { openSignedIn } from './support/open-signed-in';
import { SESSION_KEYS } from './support/session';

/**
 * The browser session across tabs and start-ups: a logout in one tab signs every tab out, and a
 * "signed in" flag without a token is no session at all.
 */

/** The Authorization header of every API request the page sends from now on. */
function authorizations(page: Page): string[] {
  // Returned empty and filled as requests go out, so its length at a given moment marks a point in
  // time. A request without the header is kept as (none) and not skipped.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) {
      seen.push(request.headers()['authorization'] ?? '(none)');
    }
  });
  return seen;
}

test.describe('two tabs', () => {
  test('a logout in one tab shows the sign-in options in the other, which sends the old token no more', async ({
    page,
    context,
  }) => {
    const token = await openSignedIn(page, { location: '/main-wrapper', shows: 'main-wrapper' });

    // Pages of one context share localStorage, so this tab starts signed in without a login of its
    // own.
    const other = await context.newPage();
    const sent = authorizations(other);
    await other.goto('/main-wrapper/papers/1');
    await expect(other.getByTestId('papers-page')).toBeVisible({ timeout: 10_000 });
    // Shows that the tab really used the old token, which gives its absence later on a meaning.
    expect(sent).toContain(`Bearer ${token}`);

    const settings = page.getByTestId('bottom-bar-settings');
    await settings.click();
    await expect(settings).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('setting-logout').click();
    await expect(page.getByTestId('login-options-page')).toBeVisible();

    // Nothing is clicked in the second tab before this point; it has to react to the sign-out by
    // itself.
    await expect(other.getByTestId('login-options-page')).toBeVisible();
    await expect(other).toHaveURL(/\/login-options$/);
    await expect(other.getByTestId('main-wrapper')).toHaveCount(0);
    // Marks where the old session's requests end: with 7 recorded so far, slice(7) below starts at
    // the eighth.
    const afterLogout = sent.length;

    // Signed in again in that tab: nothing it sends carries the token of the ended session.
    await other.getByTestId('login-options-login').click();
    await other.getByTestId('login-email').click();
    await other.keyboard.type(DEMO_MEMBER.email);
    await other.getByTestId('login-password').click();
    await other.keyboard.type(DEMO_MEMBER.password);
    await other.keyboard.press('Enter');
    await expect(other.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
    const papers = other.getByTestId('bottom-bar-papers');
    await papers.click();
    await expect(other.getByTestId('papers-page')).toBeVisible();

    const since = sent.slice(afterLogout);
    // The sign-in request goes out with Bearer null. Requiring more than one entry ensures that
    // requests made after it are checked for the old token as well.
    expect(since).toContain('Bearer null');
    expect(since.length).toBeGreaterThan(1);
    expect(since).not.toContain(`Bearer ${token}`);
    await other.close();
  });
});

test.describe('a "signed in" flag without a token', () => {
  for (const location of ['/', '/main-wrapper', '/main-wrapper/papers/1']) {
    test(`opening ${location} shows the sign-in options and sends nothing`, async ({ page }) => {
      // Init scripts run before the app's own code on each load, so the app finds this state at
      // start-up. The keys are passed as an argument because the function is serialised and cannot
      // reach SESSION_KEYS from the page.
      await page.addInitScript((keys) => {
        window.localStorage.setItem(keys.loggedIn, 'true');
        window.localStorage.setItem(keys.showIntro, 'false');
        window.localStorage.removeItem(keys.token);
      }, SESSION_KEYS);
      const sent = authorizations(page);
      await page.goto(location);
      await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
      await expect(page).toHaveURL(/\/login-options$/);
      expect(sent).toEqual([]);
    });
  }
});
