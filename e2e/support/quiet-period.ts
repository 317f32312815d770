import type { Page } from '@playwright/test';

/**
 * How long a test waits to see that nothing more happens: no second request, no notice, no
 * navigation. Everything else in the browser tests waits for the state it expects; this is the one
 * fixed wait, for checks of an absence, which have no state to wait for.
 */
export const QUIET_PERIOD_MS = 500;

export async function quietPeriod(page: Page): Promise<void> {
  await page.waitForTimeout(QUIET_PERIOD_MS);
}
