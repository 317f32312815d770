import type { Page } from '@playwright/test';

import { DEMO_MEMBER, type Account } from './accounts';

/**
 * Signs in through the app's own screens. Not written yet: the sign-in screens fill it in once
 * they exist. Until then, tests that need a signed-in member use `api.signIn()` over HTTP.
 */
export async function signInThroughUi(_page: Page, _account: Account = DEMO_MEMBER): Promise<void> {
  throw new Error('signInThroughUi is not written yet (e2e/support/sign-in.ts)');
}
