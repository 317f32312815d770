/*
 * Walks the help area in a browser: topics, ticket list, chat, new ticket and bug report,
 * including how each one fails. Expected topics are read from the sandbox's seed file, so those
 * checks follow the data the server sends. Small path helpers name the endpoints once, both for
 * forcing failures and for counting requests. Several pages can be in the document at once because
 * the app stacks them, so many lookups go through `shownPage` and are scoped to the page in front.
 * The counts are exact and pin down which steps fetch again and which reuse what is loaded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './support/open-signed-in';
import { shownPage } from './support/screens';
import { startSignedIn } from './support/session';
import { retypeInto, typeInto } from './support/typing';

/**
 * Help and support walked as a member does: the settings tab, the help page with its topics, the
 * ticket list, one ticket's chat, a new ticket and a bug report, against the sandbox's seed.
 */

interface SeedTopic {
  id: number;
  title: string;
  description: string;
}

/**
 * Read once when the module loads. The annotation is not checked at run time, so a changed seed
 * shape would surface as failing assertions, not as a type error.
 */
const TOPICS: SeedTopic[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'sandbox', 'seed', 'help.json'), 'utf8'),
);

const HELP = 'help/';
const TICKETS = 'tickets/';
const ticketPath = (id: number) => `tickets/${id}`;
const answerPath = (id: number) => `tickets/${id}/answer/`;

// The theme's secondary colour and the staff bubble's light grey.
const SECONDARY = 'rgb(15, 103, 254)';
const STAFF_GREY = 'rgb(244, 244, 244)';

function notice(page: Page): Locator {
  return page.getByTestId('snack-bar');
}

test.describe('help and support', () => {
  test('the help page lists the topics under the Support and Report bug cards', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'help' });
    const help = page.getByTestId('help-page');
    await expect(help.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
    await expect(page.getByTestId('help-support')).toBeVisible();
    await expect(page.getByTestId('help-report-bug')).toBeVisible();
    for (const topic of TOPICS) {
      const card = page.getByTestId(`help-topic-${topic.id}`);
      // Asks only that the text is in the document, so a topic further down or hidden within its
      // card still counts.
      await expect(card.getByText(topic.title, { exact: true })).toBeAttached();
      await expect(card.getByText(topic.description, { exact: true })).toBeAttached();
    }
    // Collects the ids in document order, so the comparison below also fails on a missing, extra
    // or reordered topic.
    const order = await page
      .locator('[data-testid^="help-topic-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(order).toEqual(TOPICS.map((topic) => `help-topic-${topic.id}`));

    // The two cards share one row, of equal width.
    const support = await page.getByTestId('help-support').boundingBox();
    const bug = await page.getByTestId('help-report-bug').boundingBox();
    // A precision of 0 digits allows a difference of less than half a pixel, enough for rounding
    // in the layout. A missing box gives undefined on the left and fails the check.
    expect(support?.y).toBeCloseTo(bug?.y ?? 0, 0);
    expect(support?.width).toBeCloseTo(bug?.width ?? 0, 0);
    await expect.poll(() => requestCount('GET', HELP)).toBe(1);

    // Each opening fetches the topics anew.
    await page.getByTestId('help-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await page.getByTestId('setting-help').click();
    await expect(page.getByTestId(`help-topic-${TOPICS[0]?.id}`)).toBeVisible();
    await expect.poll(() => requestCount('GET', HELP)).toBe(2);
  });

  test('a ticket opens as a chat, and an answer shows after the reload', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'support' });
    // The demo member's two tickets, newest first as the sandbox sends them.
    const cards = page.locator('[data-testid^="ticket-card-"]:not([data-testid$="-time"])');
    await expect(cards).toHaveCount(2);
    expect(
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).toEqual(['ticket-card-2002', 'ticket-card-2001']);
    const first = page.getByTestId('ticket-card-2001');
    // The text appears twice within the one card, so a count is used; a visibility check would
    // fail on two matches.
    await expect(first.getByText('My saliva kit arrived with a cracked tube')).toHaveCount(2);
    await expect(page.getByTestId('ticket-card-2001-time')).toHaveText('2025-02-10 – 09:12');
    await expect(page.getByTestId('ticket-card-2002-time')).toHaveText('2025-03-04 – 18:30');

    await first.click();
    await expect(page).toHaveURL(/\/main-wrapper\/help\/support\/support-chat\/2001$/);
    const chat = shownPage(page, 'support-chat-page');
    await expect(chat.getByRole('heading', { name: 'Ticket Chat', exact: true })).toBeVisible();
    await expect(chat.locator('[data-testid$="-bubble"]')).toHaveCount(4);

    // The member's answers on the right in the secondary colour, the staff's on the left in
    // light grey after an avatar.
    const own = page.getByTestId('chat-answer-0-bubble');
    const staff = page.getByTestId('chat-answer-1-bubble');
    await expect(own).toHaveCSS('background-color', SECONDARY);
    await expect(own.getByText(/^Hello, the collection tube/)).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await expect(own.getByText(/^Hello, the collection tube/)).toHaveCSS('font-size', '18px');
    await expect(staff.getByText(/^Hi Maya/)).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(staff).toHaveCSS('background-color', STAFF_GREY);
    await expect(page.getByTestId('chat-answer-0-avatar')).toHaveCount(0);
    await expect(page.getByTestId('chat-answer-1-avatar')).toBeAttached();
    const ownBox = await own.boundingBox();
    const staffBox = await staff.boundingBox();
    // The right edge of the member's bubble is left plus width. On a page 390 pixels wide with a
    // 16 pixel margin it must land at 374.
    expect((ownBox?.x ?? 0) + (ownBox?.width ?? 0)).toBeCloseTo(390 - 16, 0);
    // The staff bubble starts after the 16 pixel margin and the 40 pixel avatar, so beyond 56, and
    // the gap between them must stay under 16, so before 72.
    expect(staffBox?.x ?? 0).toBeGreaterThan(16 + 40);
    expect(staffBox?.x ?? 0).toBeLessThan(16 + 40 + 16);
    // A bubble may take up to 80 percent of the width, which is 312 pixels here, with half a pixel
    // allowed for rounding.
    expect(ownBox?.width ?? 0).toBeLessThanOrEqual(390 * 0.8 + 0.5);
    await expect.poll(() => requestCount('GET', ticketPath(2001))).toBe(1);

    const field = chat.getByPlaceholder('Type a message');
    await typeInto(field, '  Thanks, the new kit is here.  ');
    await chat.getByRole('button', { name: 'Send', exact: true }).click();

    // The sandbox stores the answer (trimmed) and a staff follow-up; the reload shows both.
    await expect(chat.getByText('Thanks, the new kit is here.', { exact: true })).toBeVisible();
    // Four bubbles from the seed plus the new answer and the follow-up. Numbering starts at 0, so
    // the two new ones are 4 and 5.
    await expect(chat.locator('[data-testid$="-bubble"]')).toHaveCount(6);
    await expect(page.getByTestId('chat-answer-4-bubble')).toHaveCSS('background-color', SECONDARY);
    await expect(page.getByTestId('chat-answer-5-bubble')).toHaveCSS(
      'background-color',
      STAFF_GREY,
    );
    await expect(chat.getByPlaceholder('Type a message')).toHaveValue('');
    // One reload at the tap and one after the answer was stored.
    await expect.poll(() => requestCount('GET', ticketPath(2001))).toBe(3);
    expect(await requestCount('POST', answerPath(2001))).toBe(1);

    // Back to the list, which is not fetched again.
    await chat.getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(/\/main-wrapper\/help\/support$/);
    await expect(page.getByTestId('ticket-card-2001')).toBeVisible();
    // This count is read at once, without polling, because it must not have moved since the list
    // first loaded.
    expect(await requestCount('GET', TICKETS)).toBe(1);
    expect(await requestCount('GET', ticketPath(2001))).toBe(3);
  });

  test('a new ticket opens the list anew, and back never returns to the form', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'support' });
    await page.getByRole('button', { name: 'New ticket' }).click();
    await expect(page).toHaveURL(/\/support\/create-new-ticket$/);
    const form = shownPage(page, 'create-new-ticket-page');
    await expect(form.getByRole('heading', { name: 'Create new ticket' })).toBeVisible();

    // Nothing is sent until both texts are there.
    await form.getByRole('button', { name: 'Send ticket' }).click();
    await expect(form.getByText('Please enter title', { exact: true })).toBeVisible();
    await expect(form.getByText('Please enter message', { exact: true })).toBeVisible();
    await typeInto(page.getByTestId('new-ticket-title'), '   ');
    await typeInto(page.getByTestId('new-ticket-message'), 'Can I upgrade to Family Insight?');
    await form.getByRole('button', { name: 'Send ticket' }).click();
    await expect(form.getByText('Please enter title', { exact: true })).toBeVisible();
    // Read after the second refusal has been checked, so it covers both presses.
    expect(await requestCount('POST', TICKETS)).toBe(0);

    await expect(page.getByTestId('new-ticket-department-value')).toHaveText('SUPPORT');
    await page.getByTestId('new-ticket-department').click();
    await page.getByTestId('new-ticket-department-item-SALES').click();
    await expect(page.getByTestId('new-ticket-department-value')).toHaveText('SALES');
    // The menu fades out and then gives the focus back to the dropdown: a tap waits for it.
    await expect(page.getByTestId('new-ticket-department-item-SALES')).toHaveCount(0);
    // Replaces the three spaces left from the check above. The spaces around the new title must be
    // gone in the request body below.
    await retypeInto(page.getByTestId('new-ticket-title'), '  Upgrading my plan ');

    // The pattern is anchored at the end, so a post to a ticket's answer path cannot be mistaken
    // for the creation of a ticket.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/api\/tickets\/$/.test(request.url()),
    );
    await form.getByRole('button', { name: 'Send ticket' }).click();
    expect((await sent).postDataJSON()).toEqual({
      user_title: 'Upgrading my plan',
      message: 'Can I upgrade to Family Insight?',
      department: 'SALES',
    });

    await expect(notice(page)).toContainText('Completed Successfully');
    await expect(page).toHaveURL(/\/main-wrapper\/help\/support$/);
    // Looked up afresh through `shownPage`, because this list is a new page and not the one the
    // form was opened from.
    const list = shownPage(page, 'support-page');
    // The seed ends at 2002, so the sandbox gives the new ticket the next id.
    await expect(list.getByTestId('ticket-card-2003')).toBeVisible();
    await expect(list.getByTestId('ticket-card-2003').getByText('Upgrading my plan')).toHaveCount(
      2,
    );
    // One fetch for the list opened at the start and one for the list pushed after sending.
    await expect.poll(() => requestCount('GET', TICKETS)).toBe(2);

    // Every page above the first one was popped before the list was pushed: back leads to the
    // main wrapper, never to the form.
    await list.getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(/\/main-wrapper$/);
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await expect(page.getByTestId('create-new-ticket-page')).toHaveCount(0);

    // The chosen department stays selected for the rest of the run.
    await page.getByTestId('bottom-bar-settings').click();
    await page.getByTestId('setting-help').click();
    await shownPage(page, 'help-page')
      .getByRole('button', { name: 'Support', exact: true })
      .click();
    await shownPage(page, 'support-page').getByRole('button', { name: 'New ticket' }).click();
    await expect(
      shownPage(page, 'create-new-ticket-page').getByTestId('new-ticket-department-value'),
    ).toHaveText('SALES');
  });

  test('a bug report is sent as typed and leads back to the help page', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'help' });
    await page.getByRole('button', { name: 'Report bug', exact: true }).click();
    await expect(page).toHaveURL(/\/support\/report-bug$/);
    const form = shownPage(page, 'report-bug-page');
    await expect(form.getByRole('heading', { name: 'Report  a bug', exact: true })).toBeVisible();

    // The outer spaces have to survive: unlike the ticket form, the bug report sends its texts
    // untrimmed, as the body below shows.
    await typeInto(page.getByTestId('bug-title'), '  Chat keeps scrolling ');
    await typeInto(page.getByTestId('bug-description'), 'Line one');
    // Shift+Enter starts a new line in a field of several lines; Enter alone would send.
    await page.keyboard.press('Shift+Enter');
    // Types at the current focus, which is still the description after the line break. Going
    // through the field again could move the caret.
    await page.keyboard.type('Line two ');
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/Bugs/'),
    );
    await form.getByRole('button', { name: 'Send', exact: true }).click();
    // The line break arrives as a single "\n", and the space after "Line two" is kept.
    expect((await sent).postDataJSON()).toEqual({
      title: '  Chat keeps scrolling ',
      description: 'Line one\nLine two ',
    });

    await expect(notice(page)).toContainText('Completed Successfully');
    await expect(page).toHaveURL(/\/main-wrapper\/help$/);
    await expect(shownPage(page, 'help-page').getByTestId('help-support')).toBeVisible();
    expect(await requestCount('POST', 'Bugs/')).toBe(1);

    // Uses the browser's own history, not the app's back button, to show that the sent form is not
    // left behind as an entry.
    await page.goBack();
    await expect(page).not.toHaveURL(/report-bug/);
    await expect(page.getByTestId('report-bug-page')).toHaveCount(0);
  });

  test('a chat location whose id is not a number shows "Page not found" and asks nothing', async ({
    page,
    api,
    sandbox,
  }) => {
    // Signs in over HTTP and hands the token to the page, so the test can load each location
    // directly.
    await startSignedIn(page, await api.signIn());
    // "%2F" is an encoded slash, so the first value decodes to "../../user/current". Placed in a
    // ticket path as it stands, it would name a different endpoint. The second begins with a
    // digit, so looking at the first character alone would not be enough, and "abc" is the plain
    // case.
    for (const hostile of ['..%2F..%2Fuser%2Fcurrent', '1%2F..%2F..%2Fauth%2Fchange-pass', 'abc']) {
      await page.goto(`/main-wrapper/help/support/support-chat/${hostile}`);
      await expect(page.getByText('Page not found', { exact: true })).toBeVisible({
        timeout: 10_000,
      });
      await expect(page.getByTestId('support-chat-page')).toHaveCount(0);
    }
    // A decimal id still opens its chat.
    await page.goto('/main-wrapper/help/support/support-chat/2002');
    await expect(
      shownPage(page, 'support-chat-page').locator('[data-testid$="-bubble"]').first(),
    ).toBeVisible({
      timeout: 10_000,
    });
    // Only the decimal id reached the API (the sign-in is the test's own, over HTTP).
    const asked = Object.keys(await sandbox.counts()).filter(
      (key) =>
        key.includes(' /api/') &&
        // The main wrapper under the chat shows its home tab, which reads the home screen.
        !['POST /api/auth/login', 'GET /api/home', 'GET /api/help', 'GET /api/tickets'].includes(
          key,
        ),
    );
    expect(asked).toEqual(['GET /api/tickets/2002']);
  });

  // Each row names the request to break, the way to reach the page that sends it, and the text
  // expected there. The bodies carry a recognisable message so the test can show that it is
  // replaced by a text built from the status code.
  const failures = [
    {
      what: 'the help topics',
      method: 'GET',
      path: HELP,
      failure: { status: 500, body: { status: false, message: 'Secret server words' } },
      text: 'The server ran into a problem (500)',
      open: (page: Page) => openSignedIn(page, { page: 'help' }),
      page: 'help-page',
    },
    {
      what: 'the ticket list',
      method: 'GET',
      path: TICKETS,
      failure: 'drop' as const,
      text: 'No connection to the server',
      // Signs in at the help page and taps through, so the list's first request is the one made by
      // that tap.
      open: async (page: Page) => {
        await openSignedIn(page, { page: 'help' });
        await page.getByRole('button', { name: 'Support', exact: true }).click();
      },
      page: 'support-page',
    },
    {
      what: 'a ticket',
      method: 'GET',
      path: ticketPath(2001),
      failure: { status: 404, body: { status: false, message: 'Secret server words' } },
      text: 'The server could not find this (404)',
      // The ticket list has to load normally first, since the card tapped here comes from it. Only
      // the request for the single ticket is broken.
      open: async (page: Page) => {
        await openSignedIn(page, { page: 'support' });
        await page.getByTestId('ticket-card-2001').click();
      },
      page: 'support-chat-page',
    },
  ];
  // `path` and `page` are renamed because the first would hide the imported module and the second
  // the browser page that each test receives.
  for (const { what, method, path: failing, failure, text, open, page: pageId } of failures) {
    test(`a failure of ${what} shows the notice and the error page`, async ({
      page,
      failNext,
      requestCount,
    }) => {
      // Has to come before `open`, which triggers the request. Registered later, the failure would
      // wait for a request that had already been answered.
      await failNext(method, failing, failure);
      await open(page);
      const shown = shownPage(page, pageId);
      await expect(notice(page)).toContainText('Oh Snap!');
      await expect(notice(page)).toContainText(text);
      await expect(notice(page)).not.toContainText('Secret server words');
      await expect(shown.getByTestId('error-page-message')).toHaveText(text);
      // Exactly one request means the page does not retry by itself. A retry would succeed, as the
      // failure is used up, and would replace the error page.
      await expect.poll(() => requestCount(method, failing)).toBe(1);
      // The pages differ in what outlives a failed load: the help page drops its two cards with
      // the topics, the ticket list keeps its button for a new ticket, and the chat keeps its
      // message field.
      if (pageId === 'help-page') {
        await expect(page.getByTestId('help-support')).toHaveCount(0);
        await expect(page.getByTestId('help-report-bug')).toHaveCount(0);
      }
      if (pageId === 'support-page') {
        await expect(shown.getByRole('button', { name: 'New ticket' })).toBeVisible();
      }
      if (pageId === 'support-chat-page') {
        await expect(shown.getByPlaceholder('Type a message')).toBeVisible();
      }
    });
  }

  test('a failed answer keeps the text and says why', async ({ page, failNext }) => {
    await openSignedIn(page, { page: 'support' });
    await page.getByTestId('ticket-card-2001').click();
    const chat = shownPage(page, 'support-chat-page');
    await expect(chat.locator('[data-testid$="-bubble"]')).toHaveCount(4);
    // Registered once the chat has loaded, and for POST on the answer path only, so the reloads of
    // the ticket itself are unaffected.
    await failNext('POST', answerPath(2001), {
      status: 500,
      body: { status: false, message: 'Secret server words' },
    });
    await typeInto(chat.getByPlaceholder('Type a message'), 'Are you there?');
    await chat.getByRole('button', { name: 'Send', exact: true }).click();

    await expect(notice(page)).toContainText('The server ran into a problem (500)');
    await expect(notice(page)).not.toContainText('Secret server words');
    await expect(chat.getByPlaceholder('Type a message')).toHaveValue('Are you there?');
    // The failed answer must not appear as a bubble, so the chat still holds the four from the
    // seed.
    await expect(chat.locator('[data-testid$="-bubble"]')).toHaveCount(4);
  });

  test('an empty answer is sent, and the refusal is shown', async ({ page, requestCount }) => {
    await openSignedIn(page, { page: 'support' });
    await page.getByTestId('ticket-card-2002').click();
    const chat = shownPage(page, 'support-chat-page');
    await expect(chat.locator('[data-testid$="-bubble"]').first()).toBeVisible();
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/api/tickets/2002/answer/'),
    );
    await chat.getByRole('button', { name: 'Send', exact: true }).click();
    // The chat sends an empty text without checking it first, unlike the new ticket form, and
    // leaves the refusal to the server.
    expect((await sent).postDataJSON()).toEqual({ message: '' });
    // The sandbox refuses an empty answer with 400.
    await expect(notice(page)).toContainText('The server refused this (400)');
    expect(await requestCount('POST', answerPath(2002))).toBe(1);
  });

  test('a failed new ticket says why and keeps the form', async ({ page, failNext }) => {
    await openSignedIn(page, { page: 'support' });
    await page.getByRole('button', { name: 'New ticket' }).click();
    const form = shownPage(page, 'create-new-ticket-page');
    await typeInto(page.getByTestId('new-ticket-title'), 'Kit');
    await typeInto(page.getByTestId('new-ticket-message'), 'It never came.');
    // A dropped connection gives no status code, so the notice uses its fixed text about the
    // missing connection.
    await failNext('POST', TICKETS, 'drop');
    await form.getByRole('button', { name: 'Send ticket' }).click();

    await expect(notice(page)).toContainText('No connection to the server');
    await expect(form.getByRole('button', { name: 'Send ticket' })).toBeVisible();
    await expect(page.getByTestId('new-ticket-title')).toHaveValue('Kit');
    await expect(page.getByTestId('new-ticket-message')).toHaveValue('It never came.');
    await expect(page).toHaveURL(/create-new-ticket$/);
  });

  test('a failed bug report says why and lets the member send again', async ({
    page,
    failNext,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'help' });
    await page.getByRole('button', { name: 'Report bug', exact: true }).click();
    const form = shownPage(page, 'report-bug-page');
    // Only the title is filled in. The report still goes out with an empty description, so the
    // form does not require one.
    await typeInto(page.getByTestId('bug-title'), 'Crash');
    await failNext('POST', 'Bugs/', { status: 503 });
    await form.getByRole('button', { name: 'Send', exact: true }).click();

    await expect(notice(page)).toContainText('The server ran into a problem (503)');
    await expect(page.getByTestId('bug-title')).toHaveValue('Crash');
    // The forced 503 was spent on the first press, so the same form, sent unchanged, now succeeds.
    await form.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page).toHaveURL(/\/main-wrapper\/help$/);
    // The refused attempt is counted as well, giving two: one failed and one stored.
    expect(await requestCount('POST', 'Bugs/')).toBe(2);
  });
});
