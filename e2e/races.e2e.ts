import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './support/open-signed-in';
import type { Failure, SandboxControl } from './support/sandbox-control';
import { shownPage } from './support/screens';

/**
 * Requests that can finish in either order. Wherever the app asks for the same data twice, the
 * first answer is held back (`holdMs`: made when its request arrived, with the data of that
 * moment) until the newer one is on screen, and then sent; the screen must end on the newest data.
 */

/** Only a bound: each test lets the held answer go itself. */
const HOLD_MS = 60_000;

interface AnswersWindow {
  /** Per path, the indexes (in the order asked) of the GETs the app has read, in reading order. */
  __e2eAnswersRead?: Record<string, number[]>;
}

/**
 * Records, in the page, the GETs of the API as the app reads them. A listener added when a
 * request opens runs before the app's own (axios sets its handler later), and the mark is written
 * one task on: after the app's handler and the promise chain it sets off, down to the state the
 * screen shows, all of which runs in the answer's own task.
 */
async function recordAnswersRead(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const read: Record<string, number[]> = {};
    const asked: Record<string, number> = {};
    (window as AnswersWindow).__e2eAnswersRead = read;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
      ...rest: [boolean?, string?, string?]
    ) {
      if (method.toUpperCase() === 'GET') {
        const path = new URL(String(url), location.href).pathname;
        const index = asked[path] ?? 0;
        asked[path] = index + 1;
        this.addEventListener('loadend', () => {
          setTimeout(() => (read[path] ??= []).push(index), 0);
        });
      }
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  });
}

/**
 * Lets the one held answer go, and resolves once the app has read `count` answers of
 * `GET /api/<path>`, the one asked `held`th (from 0) last of them: the held answer came back
 * after the newer one and the screen took it.
 */
async function releaseHeldAnswer(
  page: Page,
  sandbox: SandboxControl,
  path: string,
  held: number,
  count: number,
) {
  expect(await sandbox.releaseHeld()).toBe(1);
  const read = () =>
    page.evaluate(
      (key) => [...((window as AnswersWindow).__e2eAnswersRead?.[key] ?? [])],
      `/api/${path}`,
    );
  await expect
    .poll(async () => (await read()).length, {
      message: `the app read ${count} answers of ${path}`,
      timeout: 10_000,
    })
    .toBe(count);
  expect((await read()).at(-1), 'the held answer came back after the newer one').toBe(held);
}

const ANSWER = 'Is the new kit on its way?';

/**
 * Opens the demo ticket's chat (four answers) with the answers read recorded; `answer()` types
 * ANSWER into the field by keyboard and sends it with Enter.
 */
async function openChat(page: Page) {
  await recordAnswersRead(page);
  await openSignedIn(page, {
    location: '/main-wrapper/help/support/support-chat/2001',
    shows: 'chat-input',
  });
  const chat = shownPage(page, 'support-chat-page');
  const bubbles = chat.locator('[data-testid$="-bubble"]');
  await expect(bubbles).toHaveCount(4);
  const answer = async () => {
    await chat.getByPlaceholder('Type a message').click();
    await page.keyboard.type(ANSWER);
    await page.keyboard.press('Enter');
  };
  return { chat, bubbles, answer };
}

test.describe('two requests, either order', () => {
  // Chromium lets a GET wait for an earlier one of the same address whose answer it might keep
  // (its HTTP cache lock), so the newer request would only leave once the held answer is in. The
  // phones have no such lock; with the cache off, the browser sends both at once as they do.
  test.beforeEach(async ({ page }) => {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  });

  const CHAT_HELD: { what: string; held: Failure; sendWait?: Failure }[] = [
    // The store of the answer waits a second, so the held reload's answer is surely made first.
    {
      what: 'the conversation before the send',
      held: { holdMs: HOLD_MS },
      sendWait: { delayMs: 1000 },
    },
    { what: 'a failure', held: { status: 503, holdMs: HOLD_MS } },
  ];
  for (const { what, held, sendWait } of CHAT_HELD) {
    test(`a sent chat answer stays when the reload of the tap answers last, with ${what}`, async ({
      page,
      failNext,
      sandbox,
    }) => {
      const { chat, bubbles, answer } = await openChat(page);

      await failNext('GET', 'tickets/2001', held);
      if (sendWait) await failNext('POST', 'tickets/2001/answer/', sendWait);
      await answer();

      const sent = chat.getByText(ANSWER, { exact: true });
      await expect(sent).toBeVisible();
      await releaseHeldAnswer(page, sandbox, 'tickets/2001', 1, 3);
      await expect(sent).toBeVisible();
      // The member's answer and the staff's follow-up.
      await expect(bubbles).toHaveCount(6);
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);
      await expect(chat.getByPlaceholder('Type a message')).toHaveValue('');
    });
  }

  const STORE_HELD: { outcome: string; store: Failure; stored: boolean; bubbles: number }[] = [
    { outcome: 'is stored', store: { holdMs: HOLD_MS }, stored: true, bubbles: 6 },
    { outcome: 'fails', store: { status: 503, holdMs: HOLD_MS }, stored: false, bubbles: 4 },
  ];
  for (const { outcome, store, stored, bubbles: shown } of STORE_HELD) {
    test(`the conversation of the tap's reload waits for the answer's store, which ${outcome}`, async ({
      page,
      failNext,
      sandbox,
    }) => {
      const { chat, bubbles, answer } = await openChat(page);

      await failNext('POST', 'tickets/2001/answer/', store);
      await answer();

      // The tap's reload has been read, without the new answer: it is not drawn meanwhile.
      await expect
        .poll(() =>
          page.evaluate(() => (window as AnswersWindow).__e2eAnswersRead?.['/api/tickets/2001']),
        )
        .toEqual([0, 1]);
      await expect(chat.getByTestId('loading-page')).toHaveCount(2);
      await expect(bubbles).toHaveCount(0);

      expect(await sandbox.releaseHeld()).toBe(1);
      await expect(bubbles).toHaveCount(shown);
      const sent = chat.getByText(ANSWER, { exact: true });
      if (stored) {
        await expect(sent).toBeVisible();
        await expect(chat.getByPlaceholder('Type a message')).toHaveValue('');
      } else {
        await expect(page.getByTestId('snack-bar')).toBeVisible();
        await expect(sent).toHaveCount(0);
        await expect(chat.getByPlaceholder('Type a message')).toHaveValue(ANSWER);
      }
    });
  }

  const FOLLOW_HELD: { brings: string; reload: Failure; bubbles: number }[] = [
    { brings: 'the conversation', reload: { holdMs: HOLD_MS }, bubbles: 6 },
    { brings: 'a failure', reload: { status: 503, holdMs: HOLD_MS }, bubbles: 0 },
  ];
  for (const { brings, reload, bubbles: shown } of FOLLOW_HELD) {
    test(`a stored answer is drawn while the reload after it is on its way, which brings ${brings}`, async ({
      page,
      failNext,
      sandbox,
    }) => {
      const { chat, bubbles, answer } = await openChat(page);

      // The tap's reload answers as it comes; the one that follows the store is held.
      await failNext('GET', 'tickets/2001', { delayMs: 0 });
      await failNext('GET', 'tickets/2001', reload);
      await answer();

      // The ticket the send came back with: the answer and the staff's follow-up, no loading view.
      const sent = chat.getByText(ANSWER, { exact: true });
      await expect(sent).toBeVisible();
      await expect(bubbles).toHaveCount(6);
      await expect(chat.getByTestId('loading-page')).toHaveCount(0);
      await expect(chat.getByPlaceholder('Type a message')).toHaveValue('');

      // Released once the reload has reached the sandbox.
      await expect.poll(() => sandbox.releaseHeld()).toBe(1);
      await expect
        .poll(() =>
          page.evaluate(
            () => (window as AnswersWindow).__e2eAnswersRead?.['/api/tickets/2001']?.length,
          ),
        )
        .toBe(3);
      await expect(bubbles).toHaveCount(shown);
      if (shown > 0) {
        await expect(sent).toBeVisible();
        await expect(page.getByTestId('snack-bar')).toHaveCount(0);
      } else {
        await expect(chat.getByTestId('error-page')).toBeVisible();
        await expect(page.getByTestId('snack-bar')).toBeVisible();
      }
    });
  }

  test('a disease added while the list still loads stays in the list the first load answers', async ({
    page,
    failNext,
    sandbox,
  }) => {
    await recordAnswersRead(page);
    await failNext('GET', 'diseases/', { holdMs: HOLD_MS });
    await openSignedIn(page, {
      location: '/main-wrapper/health-data/diseases',
      shows: 'diseases-page',
    });
    const list = shownPage(page, 'diseases-page');
    await expect(list.getByTestId('loading-page')).toBeVisible();

    await page.getByRole('button', { name: 'Add Disease', exact: true }).click();
    await page.getByTestId('add-disease-name').click();
    await page.keyboard.type('Migraine');
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    // The reload after the add shows the new disease; the first load's older list comes later.
    const names = list.getByTestId('diseases-list').locator('[data-testid$="-name"]');
    await expect(names.getByText('Migraine', { exact: true })).toBeVisible();
    await releaseHeldAnswer(page, sandbox, 'diseases/', 0, 2);
    await expect(names).toHaveText([
      'Hypothyroidism',
      'Seasonal allergic rhinitis',
      'Iron-deficiency anaemia',
      'Migraine',
    ]);
  });

  test('the profile shows the saved name when its first load, left for the settings, answers last', async ({
    page,
    failNext,
    sandbox,
  }) => {
    await recordAnswersRead(page);
    await openSignedIn(page, { tab: 'home' });
    await failNext('GET', 'user_profile/', { holdMs: HOLD_MS });
    await page.getByTestId('bottom-bar-profile').click();
    await expect(page.getByTestId('profile-page').getByTestId('loading-page')).toBeVisible();

    // Away from the tab while it loads, to change the first name.
    await page.getByTestId('bottom-bar-settings').click();
    await page.getByTestId('setting-personal-information').click();
    const first = page.getByTestId('edit-info-first-name');
    await expect(first).toHaveValue('Maya');
    await first.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Mayra');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('setting-page')).toBeVisible();

    await page.getByTestId('bottom-bar-profile').click();
    const name = page.getByTestId('profile-name');
    await expect(name).toHaveText('Mayra Rahman');
    await releaseHeldAnswer(page, sandbox, 'user_profile/', 0, 2);
    await expect(name).toHaveText('Mayra Rahman');
  });

  test('a tab left while it loads shows its new load, not the late failure of the first', async ({
    page,
    failNext,
    sandbox,
  }) => {
    await recordAnswersRead(page);
    await openSignedIn(page, { tab: 'home' });
    await failNext('GET', 'treatment/', { status: 503, holdMs: HOLD_MS });
    await page.getByTestId('bottom-bar-treatments').click();
    await expect(page.getByTestId('treatments-page').getByTestId('loading-page')).toBeVisible();

    await page.getByTestId('bottom-bar-papers').click();
    await expect(page.getByTestId('papers-list')).toBeVisible();
    await page.getByTestId('bottom-bar-treatments').click();
    const plans = page.getByTestId('treatments-list');
    await expect(plans).toBeVisible();
    await releaseHeldAnswer(page, sandbox, 'treatment/', 0, 2);
    await expect(plans).toBeVisible();
    await expect(page.getByTestId('error-page')).toHaveCount(0);
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });
});
