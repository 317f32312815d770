/*
 * Prints the width and flex styles of two login elements and of their parents; the one assertion
 * is that the login options page shows.
 */
import { expect, test } from './fixtures';
import { skipOnboarding } from './support/session';

test('tmp explore', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 5000 });
  for (const id of ['login-options-sign-up', 'login-options-login']) {
    // Runs inside the browser page, so only plain serialisable values can come back.
    const info = await page.getByTestId(id).evaluate((el) => {
      const cs = getComputedStyle(el);
      const p = el.parentElement!;
      const pcs = getComputedStyle(p);
      return { w: el.getBoundingClientRect().width, flex: cs.flex, pw: p.getBoundingClientRect().width, pflex: pcs.flex, minW: cs.minWidth };
    });
    console.log(id, JSON.stringify(info));
  }
});
