import { type Browser, chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/support/find-chromium';
import { startSignedIn } from '../e2e/support/session';
import { buildSandbox, type Sandbox } from '../sandbox/app';
import { loadCatalogue } from '../sandbox/store/seed';
import { inTurns, listenOnLoopback, PHONE, signIn, timeBareAnswer } from './bench-sandbox';

/**
 * The papers list at scale: the browser build against two sandboxes, one serving 10 papers and
 * one 1,000 (the seed's papers repeated under new ids). Each start opens the papers tab and times
 * it from the arrival of the list's answer (its last byte, as the page's resource timing gives it)
 * to the first cards laid out in the list, whatever their pictures are doing. Then the long list
 * is scrolled to its end, a screen at a time, counting the cards in the document on the way: a
 * list that draws every card it has met would grow with the list.
 */

export const PAPER_COUNTS = { few: 10, many: 1000 } as const;

/**
 * The most cards the long list may hold in the document at once: a virtualized list keeps a
 * window of screens around the one shown (under a hundred cards of this size on this phone),
 * whatever the length of the list.
 */
export const CARD_BOUND = 200;

const TIMEOUT_MS = 30_000;
const SCROLL_TIMEOUT_MS = 180_000;

const CARDS = '[data-testid="papers-list"] [data-testid^="paper-card-"]';

export interface PapersListResult {
  /** Milliseconds from the answer's arrival to the first cards laid out, per start. */
  times: Map<number, number[]>;
  /** Milliseconds from the same answer's arrival to its parsed object in a bare request. */
  bare: Map<number, number[]>;
  /** The most cards in the document at once while the long list was scrolled to its end. */
  mostCards: number;
  /** Whether the scroll reached the last paper. */
  reachedEnd: boolean;
}

/** A sandbox serving the app in `appDir` with `count` papers. */
async function sandboxWithPapers(
  appDir: string,
  count: number,
): Promise<{ app: Sandbox; origin: string }> {
  const catalogue = loadCatalogue();
  const seed = catalogue.papers;
  catalogue.papers = Array.from({ length: count }, (_, index) => {
    const paper = seed[index % seed.length]!;
    return { ...paper, id: index + 1, title: `${paper.title} (${index + 1})` };
  });
  const app = buildSandbox({ staticDir: appDir, catalogue });
  const origin = await listenOnLoopback(app);
  return { app, origin };
}

/** A signed-in page on the main wrapper of the app at `origin`, with the member's token. */
async function openApp(browser: Browser, origin: string): Promise<{ page: Page; token: string }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const token = await signIn(origin);
  await startSignedIn(page, token);
  await page.goto(`${origin}/`, { timeout: TIMEOUT_MS });
  // The splash waits two seconds before it opens the main wrapper.
  await page.getByTestId('main-wrapper').waitFor({ timeout: TIMEOUT_MS });
  return { page, token };
}

/**
 * From the settings tab, opens the papers tab (a new visit: a new request) and resolves to the
 * milliseconds from the answer's last byte to the first card laid out.
 */
async function timeOneVisit(page: Page): Promise<number> {
  await page.getByTestId('bottom-bar-settings').click();
  await page.getByTestId('setting-page').waitFor({ timeout: TIMEOUT_MS });
  await page.evaluate((cards) => {
    const marks = window as unknown as { __listLaidOut?: number | null };
    marks.__listLaidOut = null;
    performance.clearResourceTimings();
    // Runs in the task that put the cards in the document; reading a size lays them out.
    const observer = new MutationObserver(() => {
      const card = document.querySelector(cards);
      if (card && card.getBoundingClientRect().height > 0) {
        marks.__listLaidOut = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, CARDS);
  await page.getByTestId('bottom-bar-papers').click();
  await page.waitForFunction(
    () => (window as unknown as { __listLaidOut?: number | null }).__listLaidOut != null,
    undefined,
    { timeout: TIMEOUT_MS },
  );
  return page.evaluate(() => {
    const laidOut = (window as unknown as { __listLaidOut: number }).__listLaidOut;
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/api\/papers\/?$/.test(new URL(entry.name).pathname));
    const answer = answers.at(-1) as PerformanceResourceTiming | undefined;
    if (!answer || answer.responseEnd <= 0) throw new Error('no timing of the papers answer');
    return laidOut - answer.responseEnd;
  });
}

/**
 * In the page: scrolls the papers list a screen at a time to its end; after each step it waits,
 * frame by frame, until cards are drawn down to the bottom of the screen (or the last paper is).
 * Resolves to the most cards the document held at once and whether the last paper was reached.
 * Plain JavaScript in a text: the bench's TypeScript runner would add helpers of its own to a
 * function handed over as code, which the page does not have.
 */
const SCROLL_TO_END = `async ({ cards, last, timeout }) => {
  const list = document.querySelector('[data-testid="papers-list"]');
  if (!(list instanceof HTMLElement)) throw new Error('no papers list');
  if (list.scrollHeight <= list.clientHeight) throw new Error('the papers list does not scroll by itself');
  const count = () => document.querySelectorAll(cards).length;
  let most = count();
  const observer = new MutationObserver(() => { most = Math.max(most, count()); });
  observer.observe(list, { childList: true, subtree: true });
  const lastCard = () => document.querySelector('[data-testid="paper-card-' + last + '"]');
  const drawnToBottom = () => {
    if (lastCard()) return true;
    const bottom = list.getBoundingClientRect().bottom;
    return [...document.querySelectorAll(cards)].some((card) => card.getBoundingClientRect().bottom >= bottom);
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const deadline = performance.now() + timeout;
  try {
    for (;;) {
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && lastCard()) return { most, end: true };
      if (performance.now() > deadline) return { most, end: false };
      list.scrollBy(0, list.clientHeight);
      do await nextFrame();
      while (!drawnToBottom() && performance.now() < deadline);
    }
  } finally {
    observer.disconnect();
  }
}`;

async function scrollToEnd(page: Page, lastId: number): Promise<{ most: number; end: boolean }> {
  const args = { cards: CARDS, last: lastId, timeout: SCROLL_TIMEOUT_MS };
  return page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify(args)})`) as Promise<{
    most: number;
    end: boolean;
  }>;
}

/**
 * `runs` visits of the papers tab with each list, interleaved (the order turns round every
 * round), after one uncounted warm-up visit each, then as many bare requests of the same answer
 * each; then the long list scrolled to its end.
 */
export async function measurePapersList(
  chromiumPath: string,
  appDir: string,
  runs: number,
): Promise<PapersListResult> {
  const counts = [PAPER_COUNTS.few, PAPER_COUNTS.many];
  const sandboxes = await Promise.all(counts.map((count) => sandboxWithPapers(appDir, count)));
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const opened = new Map<number, { page: Page; token: string }>();
    for (const [at, count] of counts.entries()) {
      opened.set(count, await openApp(browser, sandboxes[at]!.origin));
    }
    const times = new Map(counts.map((count) => [count, [] as number[]]));
    const bare = new Map(counts.map((count) => [count, [] as number[]]));
    for (const count of counts) await timeOneVisit(opened.get(count)!.page);
    await inTurns(counts, runs, async (count) => {
      times.get(count)!.push(await timeOneVisit(opened.get(count)!.page));
    });
    // After the visits, so that what they leave behind weighs on none of the app's times.
    await inTurns(counts, runs, async (count) => {
      const { page, token } = opened.get(count)!;
      bare.get(count)!.push(await timeBareAnswer(page, '/api/papers/', token));
    });
    const scrolled = await scrollToEnd(opened.get(PAPER_COUNTS.many)!.page, PAPER_COUNTS.many);
    return { times, bare, mostCards: scrolled.most, reachedEnd: scrolled.end };
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map(({ app }) => app.close()));
  }
}
