import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildSandbox, type Sandbox } from '../sandbox/app';
import { ROOT } from '../sandbox/browser-build';
import { servedOrigins } from '../sandbox/serve';
import { expect, test } from './fixtures';
import { CHROMIUM_ARGS, findChromium } from './support/find-chromium';

/**
 * The demo opened from a phone on the LAN: the page comes over plain HTTP from an address that
 * is not a loopback one. Chromium maps the name below to 127.0.0.1, where a demo sandbox of this
 * test listens, started as `npm run demo -- --lan` starts one (no control endpoint) with the name
 * as the LAN address it printed: the page's origin is http://demo.vantrel.test:<port>, as a
 * phone's would be http://192.168.x.y:<port>. A second name, mapped the same way, is one the
 * sandbox never printed: a foreign site's name pointed at this machine (DNS rebinding).
 */
const LAN_HOST = 'demo.vantrel.test';
const REBOUND_HOST = 'rebind.example';

test.use({
  launchOptions: {
    executablePath: process.env.E2E_CHROMIUM_PATH || findChromium() || undefined,
    args: [
      ...CHROMIUM_ARGS,
      `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1, MAP ${REBOUND_HOST} 127.0.0.1`,
    ],
  },
});

let demo: Sandbox;
let port: number;

test.beforeAll(async () => {
  demo = buildSandbox({ staticDir: process.env.E2E_APP_DIR ?? path.join(ROOT, 'dist-e2e') });
  await demo.listen({ host: '127.0.0.1', port: 0 });
  port = (demo.server.address() as AddressInfo).port;
  demo.publicOrigins = servedOrigins([`http://${LAN_HOST}:${port}`], port);
});

test.afterAll(async () => {
  await demo.close();
});

test('the demo starts on a plain-HTTP LAN address, signs in and reads the papers', async ({
  page,
  signInThroughUi,
}) => {
  const origin = `http://${LAN_HOST}:${port}`;
  const apiCalls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) apiCalls.push(request.url());
  });

  await page.goto(`${origin}/`);
  const refused = page.getByText('Vantrel cannot start');
  // A first visit: the splash, then the onboarding (or the refusal, before the fix).
  await expect(page.getByTestId('onboarding-page').or(refused)).toBeVisible({ timeout: 10_000 });
  await expect(refused).toHaveCount(0);
  await signInThroughUi();
  await page.getByTestId('bottom-bar-papers').click();
  await expect(page.getByTestId('papers-list')).toBeVisible();

  // The relative base URL took the page's own origin.
  expect(apiCalls.length).toBeGreaterThan(0);
  for (const url of apiCalls) expect(url.startsWith(`${origin}/api/`)).toBe(true);
});

test('a name the demo never printed gets neither the app nor the API', async ({ browser }) => {
  // A context of its own: the refusal is no screen of the app for the accessibility scan.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const origin = `http://${REBOUND_HOST}:${port}`;
    for (const url of [`${origin}/`, `${origin}/api/help/`, `${origin}/media/plan-gut.png`]) {
      const answer = await page.goto(url);
      expect(answer?.status(), url).toBe(403);
    }
    await expect(page.getByText('only at its own addresses')).toBeVisible();
  } finally {
    await context.close();
  }
});
