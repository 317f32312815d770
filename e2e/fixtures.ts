import { randomUUID } from 'node:crypto';

import { expect, test as base } from '@playwright/test';

import { WORLD_HEADER } from '../sandbox/store/world';
import { AccessibilityScans, type ScreenScan } from './support/accessibility';
import type { Account } from './support/accounts';
import { SandboxApi } from './support/api';
import { collectConsoleLines } from './support/console-lines';
import { type Failure, SandboxControl } from './support/sandbox-control';
import { startSignedIn } from './support/session';
import { signInThroughUi } from './support/sign-in';

/**
 * The browser tests' fixtures. Every test gets a world of its own in the sandbox: the page's
 * requests and the helpers' requests carry the world header, so the test starts from the seed and
 * its forced answers, counts and resets touch no other test.
 */
interface SandboxFixtures {
  /** The name of this test's world. */
  world: string;
  sandbox: SandboxControl;
  /** Sign-in, sign-up and reads over HTTP, in this test's world. */
  api: SandboxApi;
  /** Back to the seed (a fresh world already starts there). */
  resetSandbox: () => Promise<void>;
  failNext: (method: string, path: string, failure: Failure) => Promise<void>;
  requestCount: (method: string, path: string) => Promise<number>;
  /** The page's console lines so far. */
  consoleLines: () => string[];
  /** Walks to the sign-in form and signs in through the screens; ends on the main wrapper. */
  signInThroughUi: (account?: Account) => Promise<void>;
  /**
   * Seeds a signed-in session before the app loads (call before the first `page.goto`); without
   * a token, signs the demo member in over HTTP first. Resolves to the token used.
   */
  startSignedIn: (token?: string) => Promise<string>;
  /** Always on: a test fails when the page threw an error nobody caught. */
  noPageErrors: void;
  /**
   * Always on: every screen the test reaches is scanned with axe-core once it has settled, and the
   * test fails on a serious or critical violation (the others are printed). `scans()` is what was
   * found so far; `settled()` waits until the screen on display has been scanned.
   */
  accessibility: { scans: () => ScreenScan[]; settled: () => Promise<void> };
  /** 'enforce' by default; 'record' keeps the scans without failing (the scan's own tests). */
  accessibilityMode: 'enforce' | 'record';
}

export const test = base.extend<SandboxFixtures>({
  // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  world: async ({}, provide, testInfo) => {
    await provide(`e2e-${testInfo.workerIndex}-${testInfo.testId}-${randomUUID()}`);
  },
  extraHTTPHeaders: async ({ world }, provide) => {
    await provide({ [WORLD_HEADER]: world });
  },
  sandbox: [
    async ({ request }, provide) => {
      const control = new SandboxControl(request);
      await provide(control);
      await control.forgetWorld();
    },
    // Always on, so every test's world is freed on the sandbox when the test ends.
    { auto: true },
  ],
  api: async ({ request }, provide) => {
    await provide(new SandboxApi(request));
  },
  resetSandbox: async ({ sandbox }, provide) => {
    await provide(() => sandbox.reset());
  },
  failNext: async ({ sandbox }, provide) => {
    await provide((method, path, failure) => sandbox.failNext(method, path, failure));
  },
  requestCount: async ({ sandbox }, provide) => {
    await provide((method, path) => sandbox.requestCount(method, path));
  },
  consoleLines: async ({ page }, provide, testInfo) => {
    const lines = collectConsoleLines(page);
    await provide(lines);
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('console', { body: lines().join('\n'), contentType: 'text/plain' });
    }
  },
  noPageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  accessibilityMode: ['enforce', { option: true }],
  accessibility: [
    async ({ page, accessibilityMode }, provide, testInfo) => {
      const scans = new AccessibilityScans();
      await scans.attach(page);
      await provide({ scans: () => scans.all(), settled: () => scans.settled(page) });
      const failed = testInfo.status !== testInfo.expectedStatus;
      // A test that failed already is not held up any longer; what was scanned is still reported.
      if (!failed) await scans.settled(page).catch(() => undefined);
      const blocking = scans.lines(true);
      const others = scans.lines(false);
      for (const line of others) console.log(`[accessibility] ${line}`);
      if (blocking.length + others.length > 0) {
        await testInfo.attach('accessibility', {
          body: JSON.stringify(scans.all(), null, 2),
          contentType: 'application/json',
        });
      }
      if (accessibilityMode === 'enforce' && !failed) {
        expect(blocking, 'serious or critical accessibility violations').toEqual([]);
      }
    },
    { auto: true },
  ],
  signInThroughUi: async ({ page }, provide) => {
    await provide((account) => signInThroughUi(page, account));
  },
  startSignedIn: async ({ page, api }, provide) => {
    await provide(async (token) => {
      const bearer = token ?? (await api.signIn());
      await startSignedIn(page, bearer);
      return bearer;
    });
  },
});

export { expect };
