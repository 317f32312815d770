/*
 * Drives the papers tab in a real browser and checks cards, one paper, its links and the error
 * pages against the seed file, which is read once when the file loads. Tests that need another
 * answer set it with failNext before the step that sends the request. Screens are checked first;
 * then settle lets late requests go out, and only then are requests counted, so a repeated fetch
 * shows up in the count. The list and a single paper are counted under separate paths.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './support/open-signed-in';
import { quietPeriod } from './support/quiet-period';
import { startSignedIn } from './support/session';

/**
 * The papers tab walked as a member does: signed in, from the splash to the main wrapper, then the
 * papers tab, its cards, one paper and its links. Everything the screens show is compared with
 * the sandbox's seed.
 */

interface SeedPaper {
  id: number;
  title: string;
  content: string;
  cover_image: string;
  links: { id: number; title: string; link: string }[];
}

/**
 * The path starts from __dirname, so the working directory does not matter. JSON.parse checks no
 * types: a seed entry of another shape shows up only in the tests that use it.
 */
const SEED: SeedPaper[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'sandbox', 'seed', 'papers.json'), 'utf8'),
);

/**
 * Throws instead of returning undefined, so a test whose paper was taken out of the seed stops
 * with the missing id in the message, and callers need no check of their own.
 */
function seedPaper(id: number): SeedPaper {
  const paper = SEED.find((entry) => entry.id === id);
  if (!paper) throw new Error(`paper ${id} is not in the seed`);
  return paper;
}

/**
 * The list path ends in a slash and a paper's path does not. The same strings go to failNext and
 * requestCount, and the tests rely on the two being told apart: the list still counts 1 after two
 * papers were opened.
 */
const LIST = 'papers/';
const detailPath = (id: number) => `papers/${id}`;
/**
 * Tied to the end of the address only, so it fits whatever origin serves the app, but a query or
 * hash after paper-details would not match.
 */
const detailUrl = (id: number) => new RegExp(`/main-wrapper/papers/${id}/paper-details$`);

/** The screen has settled: a request that was going to be sent has been sent by now. */
const settle = quietPeriod;

/** Records every window.open call of the page instead of opening anything. */
async function recordWindowOpen(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the app is opened. Every load starts with an empty array.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // The browser also gives null when it opens no window, so the app gets an answer it can meet
      // in real use.
      return null;
    };
  });
  // The returned function reads the array at the time it is called, from the document then loaded,
  // so it can be polled.
  return () => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
}

test.describe('papers', () => {
  test('the list shows the seeded papers as cards, in order, and is fetched once per visit', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { tab: 'papers' });
    const list = page.getByTestId('papers-list');
    await expect(list).toBeVisible();

    const cardIds = await list
      .locator('[data-testid^="paper-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // Compares the whole array, so a missing, extra or swapped card fails. This needs all seed
    // cards in the document without scrolling.
    expect(cardIds).toEqual(SEED.map((paper) => `paper-card-${paper.id}`));

    for (const paper of SEED) {
      const card = page.getByTestId(`paper-card-${paper.id}`);
      await expect(card.getByText(paper.title, { exact: true })).toBeVisible();

      // The cover keeps its box, picture or not, and crops the picture to fill it.
      const cover = page.getByTestId(`paper-cover-${paper.id}`);
      const box = await cover.boundingBox();
      // With 0 digits toBeCloseTo allows a difference below 0.5: a width of 140.4 passes, 140.6
      // does not.
      expect(box?.width).toBeCloseTo(140, 0);
      expect(box?.height).toBeCloseTo(100, 0);
      const picture = cover.locator('img');
      // A paper without a cover address must have no img at all, yet its box was already measured
      // above at the same size as the others.
      if (paper.cover_image === '') {
        await expect(picture).toHaveCount(0);
      } else {
        await expect(picture).toHaveCSS('object-fit', 'cover');
      }

      // The text is cut at four lines, with an ellipsis.
      const text = await card.evaluate(
        (element, start) => {
          // The text is found by its computed style, as the one element below the card with a line
          // clamp.
          const clamped = [...element.querySelectorAll<HTMLElement>('*')].filter(
            (node) => getComputedStyle(node).webkitLineClamp !== 'none',
          );
          return clamped.map((node) => {
            const style = getComputedStyle(node);
            return {
              clamp: style.webkitLineClamp,
              overflow: style.textOverflow,
              startsRight: (node.textContent ?? '').startsWith(start),
              height: node.getBoundingClientRect().height,
              fontSize: parseFloat(style.fontSize),
              cut: node.scrollHeight > node.clientHeight + 1,
            };
          });
        },
        paper.content.slice(0, 40),
      );
      // Exactly one: a clamped title would make it two, and a text without a clamp would leave
      // none.
      expect(text).toHaveLength(1);
      const [content] = text;
      // For cut to be true the text must be taller than its box by more than one pixel, which
      // leaves room for rounding. A seed paper with text of four lines or fewer would therefore
      // fail here.
      expect(content).toMatchObject({ clamp: '4', startsRight: true, cut: true });
      // Together with the next check this bounds the height by the font size. At 14 px it must be
      // over 42 and at most 84, which is four lines at a line height of 1.5. A missing height
      // counts as 0 and fails the lower bound.
      expect(content?.height ?? 0).toBeLessThanOrEqual(4 * 1.5 * (content?.fontSize ?? 0));
      expect(content?.height ?? 0).toBeGreaterThan(3 * (content?.fontSize ?? 0));

      // Nothing of the card runs out of it.
      const overflow = await card.evaluate((element) => {
        const outer = element.getBoundingClientRect();
        // Only the right and bottom edges are compared, with half a pixel of tolerance for
        // fractional layout.
        return [...element.querySelectorAll('*')].filter((node) => {
          const inner = node.getBoundingClientRect();
          return inner.right > outer.right + 0.5 || inner.bottom > outer.bottom + 0.5;
        }).length;
      });
      expect(overflow).toBe(0);
    }

    // Scrolled to the end, the last card sits above the floating bottom bar.
    await list.evaluate((element) => {
      // The browser limits scrollTop to the largest possible value, so setting the full height
      // lands exactly at the end.
      element.scrollTop = element.scrollHeight;
    });
    const last = SEED[SEED.length - 1];
    const lastBox = await page.getByTestId(`paper-card-${last?.id}`).boundingBox();
    const barBox = await page.getByTestId('bottom-bar').boundingBox();
    // If either box is missing the left side is null, which the matcher rejects, so an absent card
    // or bar cannot pass.
    expect(lastBox && barBox && lastBox.y + lastBox.height).toBeLessThanOrEqual(barBox?.y ?? 0);

    await settle(page);
    expect(await requestCount('GET', LIST)).toBe(1);

    // Another tab and back: the papers page is built anew and asks again.
    await page.getByTestId('bottom-bar-profile').click();
    // Waits until the old page has left; otherwise the card looked for below could still be the
    // one from the first visit.
    await expect(page.getByTestId('papers-page')).toHaveCount(0);
    await page.getByTestId('bottom-bar-papers').click();
    await expect(page.getByTestId(`paper-card-${SEED[0]?.id}`)).toBeVisible();
    await settle(page);
    expect(await requestCount('GET', LIST)).toBe(2);
  });

  test('a paper opens with its text as written and its links; back keeps the list', async ({
    page,
    requestCount,
    baseURL,
  }) => {
    const paper = seedPaper(5001);
    await openSignedIn(page, { tab: 'papers' });
    await page.getByTestId(`paper-card-${paper.id}`).click();

    await expect(page).toHaveURL(detailUrl(paper.id));
    const detail = page.getByTestId('paper-detail-page');
    await expect(detail.getByRole('heading', { name: 'Papers', exact: true })).toBeVisible();
    await expect(page.getByTestId('paper-detail')).toBeVisible();
    await expect(detail.getByRole('heading', { name: paper.title, exact: true })).toBeVisible();
    const cover = await page.getByTestId('paper-detail-cover').boundingBox();
    expect(cover?.height).toBeCloseTo(200, 0);
    // 390 - 2 * 16 gives 358, so the width must lie between 357.5 and 358.5. The sum assumes a
    // window 390 wide.
    expect(cover?.width).toBeCloseTo(390 - 2 * 16, 0);
    await expect(page.getByTestId('paper-detail-cover').locator('img')).toHaveCSS(
      'object-fit',
      'cover',
    );
    await expect(detail.getByRole('heading', { name: 'Content', exact: true })).toBeVisible();
    // Line breaks stay as the server sent them.
    expect(
      await page
        .getByTestId('paper-detail-content')
        .evaluate((node) => (node as HTMLElement).innerText),
    ).toBe(paper.content);
    await expect(detail.getByRole('heading', { name: 'Resources', exact: true })).toBeVisible();
    const links = detail.locator('[data-testid^="paper-link-"]');
    // Given an array, toHaveText checks number and order too. The seed keeps its links without an
    // origin, and the screen is expected to show them with the app's own in front.
    await expect(links).toHaveText(paper.links.map((entry) => `${baseURL}${entry.link}`));

    // A web link opens beside the app, which stays on the paper.
    const opened = page.context().waitForEvent('page');
    // The wait for the new page began before this click and is awaited after it. Starting it later
    // could miss the event, and awaiting it earlier would block the click.
    await page.getByTestId('paper-link-0').click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${baseURL}${paper.links[0]?.link}`);
    await tab.close();
    await expect(page).toHaveURL(detailUrl(paper.id));

    await settle(page);
    expect(await requestCount('GET', detailPath(paper.id))).toBe(1);

    // Back to the list, which is not fetched again.
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('papers-list')).toBeVisible();
    await expect(page.getByTestId('bottom-bar-papers')).toHaveAttribute('aria-selected', 'true');

    // A paper without links still has both headings.
    const bare = seedPaper(5002);
    // Guards the seed itself: if this paper were given links, the test would stop here and not at
    // the empty link list below.
    expect(bare.links).toHaveLength(0);
    await page.getByTestId(`paper-card-${bare.id}`).click();
    await expect(page).toHaveURL(detailUrl(bare.id));
    await expect(detail.getByRole('heading', { name: bare.title, exact: true })).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'Content', exact: true })).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'Resources', exact: true })).toBeVisible();
    // Both links and detail are locators, looked up anew at each use, so they now refer to the
    // second paper's page.
    await expect(links).toHaveCount(0);
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('papers-list')).toBeVisible();

    await settle(page);
    // One list request covers the whole test, through two papers opened and two ways back.
    expect(await requestCount('GET', LIST)).toBe(1);
    expect(await requestCount('GET', detailPath(bare.id))).toBe(1);
  });

  test('a link with another scheme opens nothing and is only logged', async ({
    page,
    failNext,
    consoleLines,
  }) => {
    const opened = await recordWindowOpen(page);
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright no longer dismisses dialogs itself, so the handler
    // must do it or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const paper = seedPaper(5003);
    const script = 'javascript:alert(document.domain)';
    const guide = 'https://guides.vantrel.test/caffeine?from=app';
    // The answer is the seed paper with only its links replaced, so the page renders normally and
    // the two links differ just in their scheme.
    await failNext('GET', detailPath(paper.id), {
      status: 200,
      body: {
        status: true,
        message: 'ok',
        data: {
          ...paper,
          links: [
            { id: 31, title: 'Run', link: script },
            { id: 32, title: 'Guide', link: guide },
          ],
        },
      },
    });

    await openSignedIn(page, { tab: 'papers' });
    await page.getByTestId(`paper-card-${paper.id}`).click();
    await expect(page.getByTestId('paper-link-0')).toHaveText(script);

    await page.getByTestId('paper-link-0').click();
    // Waiting for the log line first shows the tap has been handled. Without it the empty lists
    // below could pass simply because nothing had happened yet.
    await expect.poll(consoleLines).toContain(`Could not launch ${script}`);
    expect(await opened()).toEqual([]);
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(detailUrl(paper.id));
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);

    await page.getByTestId('paper-link-1').click();
    // Shows that the recorder does catch what the app opens, which gives the empty result before
    // it its meaning. The exact array also proves that the first link was not opened late.
    await expect.poll(opened).toEqual([guide]);
    await expect(page).toHaveURL(detailUrl(paper.id));
  });

  test('an empty list shows the empty state', async ({ page, failNext }) => {
    // An empty list is a successful answer, so neither the notice nor a list container may appear.
    await failNext('GET', LIST, { status: 200, body: { status: true, message: 'ok', data: [] } });
    await openSignedIn(page, { tab: 'papers' });
    const empty = page.getByTestId('papers-page').getByTestId('empty-state-page');
    await expect(empty).toBeVisible();
    await expect(empty).toContainText('There is nothing to show here');
    await expect(page.getByTestId('papers-list')).toHaveCount(0);
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });

  // Each entry becomes a test of its own. A failure is either a status or the word drop, kept as a
  // literal type by "as const".
  const failures = [
    {
      what: 'a server failure of the list',
      path: LIST,
      failure: { status: 500 },
      text: 'The server ran into a problem (500)',
    },
    {
      what: 'a dropped connection on the list',
      path: LIST,
      failure: 'drop' as const,
      text: 'No connection to the server',
    },
    {
      what: 'a server failure of a paper',
      path: detailPath(5001),
      failure: { status: 500 },
      text: 'The server ran into a problem (500)',
    },
  ];
  for (const { what, path: failing, failure, text } of failures) {
    test(`${what} shows the notice and the error page`, async ({
      page,
      failNext,
      requestCount,
    }) => {
      // Set before signing in, because opening the tab already sends the list request.
      await failNext('GET', failing, failure);
      await openSignedIn(page, { tab: 'papers' });
      // When only the paper fails, the list has to load normally so that its card can be pressed.
      if (failing !== LIST) {
        await page.getByTestId('paper-card-5001').click();
        await expect(page.getByTestId('paper-detail-page')).toBeVisible();
      }
      const notice = page.getByTestId('snack-bar');
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('Oh Snap!');
      await expect(notice).toContainText(text);
      await expect(page.getByTestId('error-page')).toBeVisible();
      await expect(page.getByTestId('error-page-message')).toHaveText(text);
      await settle(page);
      // The failed request is the only one: the app does not try again by itself.
      expect(await requestCount('GET', failing)).toBe(1);
    });
  }

  /**
   * A member with years of papers: 149 copies of the seed's papers under new ids (over 100 KB of
   * answer), then the first seed paper itself, so that the last card opens a paper the sandbox
   * knows.
   */
  function longList(last: Partial<SeedPaper> = {}) {
    // The modulo runs through the seed again and again while the ids go from 1 to 149. Index 0
    // gives the first seed paper id 1 and "(1)" after its title. These ids stay clear of the 5001
    // and up that the tests ask the seed for.
    const copies = Array.from({ length: 149 }, (_, index) => {
      const paper = SEED[index % SEED.length]!;
      return { ...paper, id: index + 1, title: `${paper.title} (${index + 1})` };
    });
    // The spread makes a new object, so changes passed in last reach this 150th entry alone and
    // leave SEED as it is for other tests.
    return { status: true, message: 'Success', data: [...copies, { ...SEED[0]!, ...last }] };
  }

  test('a long list shows every paper down to the last, which opens', async ({
    page,
    failNext,
  }) => {
    await failNext('GET', LIST, { status: 200, body: longList() });
    await openSignedIn(page, { tab: 'papers' });
    await expect(page.getByTestId('paper-card-1')).toBeVisible();

    // Flung to the end, again and again as the list draws the cards further down.
    const list = page.getByTestId('papers-list');
    const lastCard = page.getByTestId(`paper-card-${SEED[0]?.id}`);
    await expect
      .poll(
        async () => {
          // One jump is not enough, since the scroll height grows as more cards are drawn. Each
          // poll jumps to the end known at that moment.
          await list.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          // isVisible answers at once without waiting, so the poll sets the pace: every 50 ms, for
          // up to 30 seconds.
          return lastCard.isVisible();
        },
        { intervals: [50], timeout: 30_000 },
      )
      .toBe(true);
    await expect(lastCard.getByText(SEED[0]!.title, { exact: true })).toBeVisible();

    await lastCard.click();
    await expect(page).toHaveURL(detailUrl(SEED[0]!.id));
    await expect(page.getByTestId('paper-detail-page')).toContainText(SEED[0]!.title);
  });

  test('a long list with one bad paper far down fails as a whole', async ({ page, failNext }) => {
    // Only the last of 150 papers has null links; the cast gets it past the type. The 149 good
    // ones before it must not be shown either.
    await failNext('GET', LIST, { status: 200, body: longList({ links: null as never }) });
    await openSignedIn(page, { tab: 'papers' });
    const text = 'The server sent an answer the app cannot read.';
    await expect(page.getByTestId('error-page-message')).toHaveText(text);
    await expect(page.getByTestId('snack-bar')).toContainText(text);
    await expect(page.getByTestId('papers-list')).toHaveCount(0);
  });

  test('a pasted paper location opens the paper, and back leads to the main wrapper', async ({
    page,
    requestCount,
  }) => {
    const paper = seedPaper(5005);
    await openSignedIn(page, {
      location: `/main-wrapper/papers/${paper.id}/paper-details`,
      shows: 'paper-detail-page',
    });
    const detail = page.getByTestId('paper-detail-page');
    await expect(detail.getByRole('heading', { name: paper.title, exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page).toHaveURL(detailUrl(paper.id));
    await expect(page.getByTestId('paper-detail-content')).toContainText(
      paper.content.slice(0, 40),
    );

    // The papers tab route lives inside the main wrapper, so back lands on the wrapper itself.
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('main-wrapper')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await settle(page);
    // Opening by address and going back to the wrapper cost a single request for the paper.
    expect(await requestCount('GET', detailPath(paper.id))).toBe(1);
  });

  test('a pasted paper location without a number shows "Page not found"', async ({
    page,
    api,
    requestCount,
  }) => {
    // The session is put in place before the address is opened, so the app starts there signed in.
    await startSignedIn(page, await api.signIn());
    await page.goto('/main-wrapper/papers/abc/paper-details');
    await expect(page.getByText('Page not found', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('paper-detail-page')).toHaveCount(0);
    await settle(page);
    // The page must turn the id down before asking the server. The count is read after settle,
    // since a zero read too early would prove nothing.
    expect(await requestCount('GET', 'papers/abc')).toBe(0);
  });
});
