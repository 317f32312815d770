import { type Browser, chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/support/find-chromium';
import { startSignedIn } from '../e2e/support/session';
import { buildSandbox, type Sandbox } from '../sandbox/app';
import { loadCatalogue } from '../sandbox/store/seed';
import { inTurns, listenOnLoopback, PHONE, signIn, timeBareAnswer } from './bench-sandbox';

/**
 * The task selection at scale: the browser build against two sandboxes, one whose day 1 holds 10
 * tasks and one 1,000 (the seed's tasks of that day repeated). Each visit opens the day's
 * location and times it from the arrival of the day's answer (its last byte, as the page's
 * resource timing gives it) to the first card laid out in the strip. Then the long day is swiped
 * to its end, a screen at a time, counting the cards in the document on the way.
 */

export const TASK_COUNTS = { few: 10, many: 1000 } as const;

/**
 * The most cards the long day may hold in the document at once: the strip keeps its first rows
 * and a window of a few screens around the one shown, whatever the length of the day.
 */
export const TASK_CARD_BOUND = 40;

const DAY = 1;

const TIMEOUT_MS = 30_000;
const SWIPE_TIMEOUT_MS = 120_000;

const CARDS = '[data-testid="select-task-strip"] [data-testid$="-kind"]';

export interface DayTasksListResult {
  /** Milliseconds from the answer's arrival to the first card laid out, per visit. */
  times: Map<number, number[]>;
  /** Milliseconds from the same answer's arrival to its parsed object in a bare request. */
  bare: Map<number, number[]>;
  /** The most cards in the document at once while the long day was swiped to its end. */
  mostCards: number;
  /** Whether the swipe reached the last task. */
  reachedEnd: boolean;
}

/** A sandbox serving the app in `appDir` whose day 1 holds `count` tasks. */
async function sandboxWithTasks(
  appDir: string,
  count: number,
): Promise<{ app: Sandbox; origin: string }> {
  const catalogue = loadCatalogue();
  for (const plan of catalogue.plans) {
    for (const day of plan.days) {
      if (day.treatment_day_id !== DAY) continue;
      const seed = day.tasks;
      day.tasks = Array.from({ length: count }, (_, index) => seed[index % seed.length]!);
    }
  }
  const app = buildSandbox({ staticDir: appDir, catalogue });
  const origin = await listenOnLoopback(app);
  return { app, origin };
}

/**
 * Marks, in every document of the page, the moment the first card is laid out. Plain JavaScript
 * in a text: the bench's TypeScript runner would add helpers of its own to a function handed over
 * as code, which the page does not have.
 */
const MARK_FIRST_CARD = `(() => {
  window.__cardLaidOut = null;
  const observer = new MutationObserver(() => {
    const card = document.querySelector(${JSON.stringify(CARDS)});
    if (card && card.getBoundingClientRect().height > 0) {
      window.__cardLaidOut = performance.now();
      observer.disconnect();
    }
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
})();`;

/**
 * A signed-in page of the app at `origin` that marks its first card in every document, with the
 * member's token.
 */
async function openApp(browser: Browser, origin: string): Promise<{ page: Page; token: string }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const token = await signIn(origin);
  await startSignedIn(page, token);
  await page.addInitScript({ content: MARK_FIRST_CARD });
  return { page, token };
}

/** Opens the day's location and resolves to the milliseconds from its answer to the first card. */
async function timeOneVisit(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/selectTreatmentTask${DAY}`, { timeout: TIMEOUT_MS });
  await page.waitForFunction(
    () => (window as unknown as { __cardLaidOut?: number | null }).__cardLaidOut != null,
    undefined,
    { timeout: TIMEOUT_MS },
  );
  return page.evaluate((day) => {
    const laidOut = (window as unknown as { __cardLaidOut: number }).__cardLaidOut;
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === `/api/user_treatments/day/${day}`);
    const answer = answers.at(-1) as PerformanceResourceTiming | undefined;
    if (!answer || answer.responseEnd <= 0) throw new Error('no timing of the day answer');
    return laidOut - answer.responseEnd;
  }, DAY);
}

/**
 * In the page: swipes the strip a screen at a time to its end; after each step it waits, frame by
 * frame, until a card is drawn at the right edge of the screen (or the last task is). Resolves to
 * the most cards the document held at once and whether the last task was reached. (The strip's
 * own `scrollTo` is react-native-web's, taking x and y: the step sets `scrollLeft`.)
 */
const SWIPE_TO_END = `async ({ cards, last, timeout }) => {
  const strip = document.querySelector('[data-testid="select-task-strip"]');
  if (!(strip instanceof HTMLElement)) throw new Error('no task strip');
  if (strip.scrollWidth <= strip.clientWidth) throw new Error('the task strip does not scroll by itself');
  const count = () => document.querySelectorAll(cards).length;
  let most = count();
  const observer = new MutationObserver(() => { most = Math.max(most, count()); });
  observer.observe(strip, { childList: true, subtree: true });
  const lastCard = () => document.querySelector('[data-testid="task-card-' + last + '"]');
  const drawnToEdge = () => {
    if (lastCard()) return true;
    const right = strip.getBoundingClientRect().right;
    return [...document.querySelectorAll(cards)].some((card) => card.getBoundingClientRect().right >= right);
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const deadline = performance.now() + timeout;
  try {
    for (;;) {
      const atEnd = strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 1;
      if (atEnd && lastCard()) return { most, end: true };
      if (performance.now() > deadline) return { most, end: false };
      strip.scrollLeft += strip.clientWidth;
      do await nextFrame();
      while (!drawnToEdge() && performance.now() < deadline);
    }
  } finally {
    observer.disconnect();
  }
}`;

async function swipeToEnd(page: Page, last: number): Promise<{ most: number; end: boolean }> {
  const args = { cards: CARDS, last, timeout: SWIPE_TIMEOUT_MS };
  return page.evaluate(`(${SWIPE_TO_END})(${JSON.stringify(args)})`) as Promise<{
    most: number;
    end: boolean;
  }>;
}

/**
 * `runs` visits of the day with each count, interleaved (the order turns round every round),
 * after one uncounted warm-up visit each; then as many bare requests of the same answer each, and
 * the long day swiped to its end.
 */
export async function measureDayTasksList(
  chromiumPath: string,
  appDir: string,
  runs: number,
): Promise<DayTasksListResult> {
  const counts = [TASK_COUNTS.few, TASK_COUNTS.many];
  const sandboxes = await Promise.all(counts.map((count) => sandboxWithTasks(appDir, count)));
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const visits = new Map<number, { page: Page; token: string; origin: string }>();
    for (const [at, count] of counts.entries()) {
      const { origin } = sandboxes[at]!;
      visits.set(count, { ...(await openApp(browser, origin)), origin });
    }
    const times = new Map(counts.map((count) => [count, [] as number[]]));
    const bare = new Map(counts.map((count) => [count, [] as number[]]));
    for (const count of counts) {
      const { page, origin } = visits.get(count)!;
      await timeOneVisit(page, origin);
    }
    await inTurns(counts, runs, async (count) => {
      const { page, origin } = visits.get(count)!;
      times.get(count)!.push(await timeOneVisit(page, origin));
    });
    // After the visits, so that what they leave behind weighs on none of the app's times.
    await inTurns(counts, runs, async (count) => {
      const { page, token } = visits.get(count)!;
      bare.get(count)!.push(await timeBareAnswer(page, `/api/user_treatments/day/${DAY}`, token));
    });
    const swiped = await swipeToEnd(visits.get(TASK_COUNTS.many)!.page, TASK_COUNTS.many - 1);
    return { times, bare, mostCards: swiped.most, reachedEnd: swiped.end };
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map(({ app }) => app.close()));
  }
}
