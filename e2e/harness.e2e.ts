/*
 * Checks the test fixtures themselves, so that a failure in another suite can be put down to the
 * app rather than to the tooling. Two helpers send requests from inside the page, one with fetch
 * and one with XMLHttpRequest, and turn every outcome into a plain value. The tests then compare
 * those values with the counts, forced answers and resets asked of the sandbox. A forced answer is
 * used up by one matching request, which several tests rely on when they send the same request
 * again.
 */
import { expect, test } from './fixtures';

/**
 * Proves the harness: the app loads from the sandbox's origin, request counts and forced answers
 * reach the page, and the page's console is collected. Pages fetch with the browser's own fetch
 * here, so these tests hold whatever the app shows on its first screen.
 */

async function pageFetch(page: import('@playwright/test').Page, path: string, token?: string) {
  // The callback runs in the browser and cannot see this function's variables, so path and token
  // travel as a serialised argument. Without a token the header reads "Bearer null", which the
  // sandbox answers with 401 on paths that need a sign-in.
  return page.evaluate(
    async ({ path: url, token: bearer }) => {
      try {
        const response = await fetch(url, {
          headers: { Accept: 'application/json', Authorization: `Bearer ${bearer ?? 'null'}` },
        });
        return { status: response.status, text: await response.text() };
      } catch (error) {
        // A network failure makes fetch reject. It is mapped to status -1, which no HTTP answer
        // can have, so callers can tell it from a server error.
        return { status: -1, text: String(error) };
      }
    },
    { path, token },
  );
}

/** How an XMLHttpRequest (what axios uses in the browser) ends: its last event and status. */
async function pageXhr(page: import('@playwright/test').Page, path: string) {
  return page.evaluate(
    (url) =>
      new Promise<string>((resolve) => {
        const xhr = new XMLHttpRequest();
        xhr.open('GET', url);
        // Any completed answer counts as a load, even a 401. Only a failure below HTTP ends as an
        // error, and then the status is 0.
        xhr.onload = () => resolve(`load ${xhr.status}`);
        xhr.onerror = () => resolve(`error ${xhr.status}`);
        xhr.send();
      }),
    path,
  );
}

test('the app renders from the sandbox origin, deep links included', async ({ page }) => {
  for (const path of ['/', '/main-wrapper/papers/5003/paper-details']) {
    const response = await page.goto(path);
    expect(response?.status()).toBe(200);
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.locator('#root')).toBeVisible();
  }
});

test('the request count of a path follows what the page sends', async ({ page, requestCount }) => {
  await page.goto('/');
  // The app may send requests of its own while loading, so the test compares against a starting
  // count instead of assuming zero.
  const before = await requestCount('GET', 'papers/');
  await pageFetch(page, '/api/papers/');
  expect(await requestCount('GET', 'papers/')).toBe(before + 1);
  // The count has to be the same with or without the "/api/" prefix and the trailing slash.
  expect(await requestCount('GET', '/api/papers')).toBe(before + 1);
});

test('the page sees a forced status, then the real answer', async ({ page, api, failNext }) => {
  const token = await api.signIn();
  await page.goto('/');
  await failNext('GET', 'papers/', {
    status: 503,
    body: { status: false, message: 'Maintenance' },
  });
  const forced = await pageFetch(page, '/api/papers/', token);
  expect(forced).toEqual({
    status: 503,
    text: JSON.stringify({ status: false, message: 'Maintenance' }),
  });
  const real = await pageFetch(page, '/api/papers/', token);
  expect(real.status).toBe(200);
  expect(JSON.parse(real.text).data.length).toBeGreaterThan(0);
});

test('malformed, dropped and delayed answers reach the page', async ({ page, failNext }) => {
  await page.goto('/');
  await failNext('GET', 'help/', 'malformed');
  const malformed = await pageFetch(page, '/api/help/');
  expect(malformed.status).toBe(200);
  // The status is still 200, so only parsing the text reveals the damage.
  expect(() => JSON.parse(malformed.text)).toThrow();

  await failNext('GET', 'help/', 'drop');
  expect((await pageFetch(page, '/api/help/')).status).toBe(-1);
  // The first drop was consumed by the fetch above, so the XMLHttpRequest needs its own. The
  // request after it gets the normal 401, as no token is sent.
  await failNext('GET', 'help/', 'drop');
  expect(await pageXhr(page, '/api/help/')).toBe('error 0');
  expect(await pageXhr(page, '/api/help/')).toBe('load 401');

  await failNext('GET', 'help/', { delayMs: 600 });
  const started = Date.now();
  expect((await pageFetch(page, '/api/help/')).status).toBe(401);
  // The limit sits 50 ms below the forced 600 ms, leaving room for timer differences between the
  // processes.
  expect(Date.now() - started).toBeGreaterThanOrEqual(550);
});

test('each test has its own world', async ({ page, api, resetSandbox, requestCount }) => {
  const token = await api.signIn();
  await page.goto('/');
  expect((await pageFetch(page, '/api/help/', token)).status).toBe(200);
  await resetSandbox();
  // The reset also forgets sessions, so a token that worked a moment ago is refused.
  expect((await pageFetch(page, '/api/help/', token)).status).toBe(401);
  // Two requests were sent, but the one before the reset is no longer counted.
  expect(await requestCount('GET', 'help/')).toBe(1);
});

test('the console lines of the page are collected', async ({ page, consoleLines }) => {
  await page.goto('/');
  await page.evaluate(() => console.log('harness check: console line'));
  // Console messages reach the test asynchronously, hence the polling.
  await expect.poll(() => consoleLines()).toContain('harness check: console line');
});
