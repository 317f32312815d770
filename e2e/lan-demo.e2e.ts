import { expect, test } from './fixtures';
import { CHROMIUM_ARGS, findChromium } from './support/find-chromium';

/**
 * The demo opened from a phone on the LAN: the page comes over plain HTTP from an address that
 * is not a loopback one. Chromium maps the name below to 127.0.0.1, where the sandbox listens, so
 * the page's origin is http://demo.vantrel.test:<port>, as a phone's would be http://192.168.x.y.
 */
const LAN_HOST = 'demo.vantrel.test';

test.use({
  launchOptions: {
    executablePath: process.env.E2E_CHROMIUM_PATH || findChromium() || undefined,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`],
  },
});

test('the demo starts on a plain-HTTP LAN address, signs in and reads the papers', async ({
  page,
  signInThroughUi,
}) => {
  const sandbox = new URL(process.env.E2E_BASE_URL!);
  const origin = `http://${LAN_HOST}:${sandbox.port}`;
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
