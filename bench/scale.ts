import { type Browser, chromium, type Page, type Response } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/support/find-chromium';
import { startSignedIn } from '../e2e/support/session';
import { buildSandbox, type Sandbox } from '../sandbox/app';
import type { Ticket } from '../sandbox/store/sandbox-data';
import { type Catalogue, loadCatalogue } from '../sandbox/store/seed';
import { inTurns, listenOnLoopback, PHONE, signIn } from './bench-sandbox';

/**
 * The app's lists at scale, in the browser build at phone size, against two sandboxes: one whose
 * demo member has 10 of everything (tickets, diseases, days of the plan in progress, papers, and
 * answers in the newest ticket) and one with SCALE_COUNTS.many of each list and
 * SCALE_COUNTS.answers answers in that ticket.
 *
 * - chat open: from the tickets list, the tap on the newest ticket to the first frame with its
 *   last answer on screen; chat send: the tap on Send to the first frame with the sent answer on
 *   screen. Both measured CHAT_RUNS times with each sandbox, interleaved, after a warm-up.
 * - a steady fling (FLING_STEP_PX every frame, up to FLING_DISTANCE_PX; the median of FLING_RUNS) down the tickets,
 *   diseases, my challenge and papers lists at N: long tasks (over 50 ms) per 10,000 px.
 * - the most rows each list held in the document meanwhile.
 */

export const SCALE_COUNTS = { few: 10, many: 1000, answers: 2000 } as const;

export const CHAT_RUNS = 7;
const FLING_STEP_PX = 60;
const FLING_DISTANCE_PX = 30_000;
/**
 * Flings per list, each on a fresh page; the median counts. One fling on a shared machine can
 * meet a pause of the machine itself (another job, a collection) that says nothing of the list.
 */
const FLING_RUNS = 3;

const TIMEOUT_MS = 60_000;
const MEMBER_ID = 1001;

export interface TimedScreen {
  /** Milliseconds per run with the small and the large world. */
  few: number[];
  many: number[];
  /** The most rows of the list in the document at once (large world). */
  rows: number;
}

export interface FlingResult {
  longTasksPer10k: number;
  distance: number;
  rows: number;
}

export interface ScaleResult {
  chatOpen: TimedScreen;
  chatSend: TimedScreen;
  flings: { screen: FlingScreen; result: FlingResult }[];
}

export type FlingScreen = 'support tickets' | 'diseases' | 'my challenge' | 'papers';

interface ListScreen {
  screen: FlingScreen;
  location: string;
  list: string;
  /** The test ids of the list's rows, as a regular expression's source. */
  row: string;
}

const LISTS: ListScreen[] = [
  {
    screen: 'support tickets',
    location: '/main-wrapper/help/support',
    list: 'tickets-list',
    row: '^ticket-card-\\d+$',
  },
  {
    screen: 'diseases',
    location: '/main-wrapper/health-data/diseases',
    list: 'diseases-list',
    row: '^disease-card-\\d+$',
  },
  {
    screen: 'my challenge',
    location: '/main-wrapper/user-treatment-details',
    list: 'challenge-days',
    row: '^challenge-day-\\d+$',
  },
  {
    screen: 'papers',
    location: '/main-wrapper/papers/0',
    list: 'papers-list',
    row: '^paper-card-\\d+$',
  },
];

const CHAT_ROW = '^chat-answer-\\d+$';

function repeat<T>(items: readonly T[], count: number, make: (item: T, index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(items[index % items.length]!, index));
}

/** The catalogue with `count` papers and `count` days in the demo member's plan in progress. */
function scaledCatalogue(count: number): Catalogue {
  const catalogue = loadCatalogue();
  catalogue.papers = repeat(catalogue.papers, count, (paper, index) => ({
    ...paper,
    id: 5001 + index,
    title: `${paper.title} (${index + 1})`,
  }));
  const plan = catalogue.plans.find((entry) => entry.treatment_id === 4001)!;
  plan.days = repeat(plan.days, count, (day, index) => ({
    ...day,
    // The seed's own days keep their ids; the added ones lie past every plan's days.
    treatment_day_id: index < plan.days.length ? day.treatment_day_id : 100_000 + index,
    order: index + 1,
    title: index < plan.days.length ? day.title : `${day.title} (${index + 1})`,
  }));
  plan.duration = count;
  return catalogue;
}

/**
 * The demo member's records at scale, in the sandbox's one shared world (the bench sends no
 * world header and never resets): `count` diseases and tickets, the newest ticket (the list's
 * first card) with `answers` answers, the member's and the staff's in turn.
 */
function scaleMember(app: Sandbox, count: number, answers: number): number {
  const data = app.worlds.shared.data;
  const member = data.memberById(MEMBER_ID)!;
  member.diseases = repeat(member.diseases, count, (disease, index) => ({
    ...disease,
    id: 3001 + index,
    disease_name: `${disease.disease_name} (${index + 1})`,
  }));
  const own = data.ticketsOf(member);
  const seedAnswers = own.find((ticket) => ticket.id === 2001)!.answers;
  for (const ticket of own) data.tickets.splice(data.tickets.indexOf(ticket), 1);
  const tickets: Ticket[] = repeat(own, count, (ticket, index) => ({
    ...ticket,
    id: 2001 + index,
    title: `${ticket.title} (${index + 1})`,
    answers: ticket.answers.map((answer) => ({ ...answer })),
  }));
  const newest = tickets.at(-1)!;
  const start = Date.parse(newest.created_at);
  newest.answers = repeat(seedAnswers, answers, (answer, index) => ({
    ...answer,
    message: `${answer.message} (${index + 1})`,
    date: new Date(start + index * 60_000).toISOString(),
  }));
  data.tickets.push(...tickets);
  return newest.id;
}

async function scaledSandbox(
  appDir: string,
  count: number,
  answers: number,
): Promise<{ app: Sandbox; origin: string; chatTicket: number }> {
  const app = buildSandbox({ staticDir: appDir, catalogue: scaledCatalogue(count) });
  const chatTicket = scaleMember(app, count, answers);
  const origin = await listenOnLoopback(app);
  return { app, origin, chatTicket };
}

/** A signed-in page opened at `location` of the app at `origin`, once `testId` is shown. */
async function openAt(
  browser: Browser,
  origin: string,
  location: string,
  testId: string,
): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await startSignedIn(page, await signIn(origin));
  await page.goto(`${origin}${location}`, { timeout: TIMEOUT_MS });
  // The splash waits two seconds before it opens the app.
  await page.getByTestId(testId).first().waitFor({ timeout: TIMEOUT_MS });
  return page;
}

/**
 * In the page: waits for the next tap (its pointerdown) and then, frame by frame, for the first
 * frame on which a row of `row` whose text holds `text` (any row when null) lies on screen within
 * the list `list`, with its whole height shown. Resolves in `window.__scaleMark` to the
 * milliseconds from the tap to that frame and the most rows of the list seen in the document.
 * Plain JavaScript in a text: the bench's TypeScript runner would add helpers of its own to a
 * function handed over as code, which the page does not have.
 */
const ARM_MARK = `({ list, row, text, last, timeout }) => {
  const pattern = new RegExp(row);
  const mark = { done: false, ms: null, rows: 0, error: null };
  window.__scaleMark = mark;
  const rowsOf = (root) =>
    [...root.querySelectorAll('[data-testid]')].filter((node) => pattern.test(node.getAttribute('data-testid')));
  const wanted = (node) => {
    if (last !== null) return node.getAttribute('data-testid') === last;
    return text === null || (node.textContent || '').includes(text);
  };
  let tap = null;
  const frame = () => {
    const now = performance.now();
    if (now - tap > timeout) {
      mark.error = 'timed out';
      mark.done = true;
      return;
    }
    const root = [...document.querySelectorAll('[data-testid="' + list + '"]')].at(-1);
    if (root) {
      const rows = rowsOf(root);
      mark.rows = Math.max(mark.rows, rows.length);
      const box = root.getBoundingClientRect();
      const shown = rows.some((node) => {
        if (!wanted(node)) return false;
        const own = node.getBoundingClientRect();
        return own.height > 0 && own.top >= box.top - 1 && own.bottom <= box.bottom + 1;
      });
      if (shown) {
        mark.ms = now - tap;
        mark.done = true;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  window.addEventListener(
    'pointerdown',
    () => {
      tap = performance.now();
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}`;

interface Mark {
  ms: number;
  rows: number;
}

async function arm(
  page: Page,
  options: { list: string; row: string; text: string | null; last: string | null },
): Promise<void> {
  await page.evaluate(`(${ARM_MARK})(${JSON.stringify({ ...options, timeout: TIMEOUT_MS })})`);
}

async function readMark(page: Page): Promise<Mark> {
  await page.waitForFunction(
    () => (window as unknown as { __scaleMark?: { done: boolean } }).__scaleMark?.done === true,
    undefined,
    { timeout: TIMEOUT_MS + 10_000 },
  );
  const mark = await page.evaluate(
    () =>
      (window as unknown as { __scaleMark: { ms: number | null; rows: number; error: string } })
        .__scaleMark,
  );
  if (mark.ms === null) throw new Error(`the bench's mark was never reached: ${mark.error}`);
  return { ms: mark.ms, rows: mark.rows };
}

interface ChatWorld {
  page: Page;
  chatTicket: number;
  /** Answers in the newest ticket now (each send adds the member's and a staff follow-up). */
  answers: number;
}

/** Resolves once `count` answers to reloads of the ticket's conversation have come back. */
function conversationReloads(page: Page, ticket: number, count: number): Promise<void> {
  const path = `/api/tickets/${ticket}`;
  let seen = 0;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('response', onResponse);
      reject(new Error(`only ${seen} of ${count} reloads of ${path} came back`));
    }, TIMEOUT_MS);
    const onResponse = (response: Response) => {
      const request = response.request();
      if (request.method() !== 'GET' || new URL(request.url()).pathname !== path) return;
      seen += 1;
      if (seen < count) return;
      clearTimeout(timer);
      page.off('response', onResponse);
      resolve();
    };
    page.on('response', onResponse);
  });
}

/** One visit: opens the newest ticket's chat, sends an answer, goes back to the tickets list. */
async function chatVisit(world: ChatWorld, round: string): Promise<{ open: Mark; send: Mark }> {
  const { page } = world;
  await arm(page, {
    list: 'chat-conversation',
    row: CHAT_ROW,
    text: null,
    last: `chat-answer-${world.answers - 1}`,
  });
  await page.getByTestId(`ticket-card-${world.chatTicket}`).click();
  const open = await readMark(page);

  const chat = page.getByTestId('support-chat-page');
  const message = `Bench answer ${round}`;
  // Setting up the text is not what is measured: the tap on Send is.
  await chat.getByPlaceholder('Type a message').fill(message);
  await arm(page, { list: 'chat-conversation', row: CHAT_ROW, text: message, last: null });
  // The tap's reload and the one that follows the stored answer both end before the page is left.
  const reloads = conversationReloads(page, world.chatTicket, 2);
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  const send = await readMark(page);
  world.answers += 2;
  await reloads;
  await page.getByTestId(`chat-answer-${world.answers - 1}`).waitFor({
    state: 'attached',
    timeout: TIMEOUT_MS,
  });
  await chat.getByTestId('app-bar-back').click();
  await page.getByTestId('tickets-list').waitFor({ timeout: TIMEOUT_MS });
  return { open, send };
}

/**
 * In the page: scrolls the list `step` px every frame until `distance` px are scrolled or its
 * end is reached, then lets ten frames pass; resolves to the long tasks seen meanwhile, the
 * distance scrolled and the most rows of the list in the document.
 */
const FLING = `async ({ list, row, step, distance }) => {
  const root = [...document.querySelectorAll('[data-testid="' + list + '"]')].at(-1);
  if (!(root instanceof HTMLElement)) throw new Error('no list ' + list);
  const pattern = new RegExp(row);
  const count = () =>
    [...root.querySelectorAll('[data-testid]')].filter((node) => pattern.test(node.getAttribute('data-testid'))).length;
  let rows = count();
  let longTasks = 0;
  const observer = new PerformanceObserver((entries) => { longTasks += entries.getEntries().length; });
  observer.observe({ type: 'longtask' });
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const start = root.scrollTop;
  let still = 0;
  while (root.scrollTop - start < distance && still < 30) {
    const before = root.scrollTop;
    root.scrollBy(0, step);
    await nextFrame();
    rows = Math.max(rows, count());
    still = root.scrollTop === before ? still + 1 : 0;
  }
  for (let frame = 0; frame < 10; frame += 1) await nextFrame();
  longTasks += observer.takeRecords().length;
  observer.disconnect();
  return { longTasks, distance: root.scrollTop - start, rows: Math.max(rows, count()) };
}`;

/** The run with the median long tasks, holding the most rows any run had in the document. */
export function medianFling(runs: readonly FlingResult[]): FlingResult {
  const sorted = [...runs].sort((a, b) => a.longTasksPer10k - b.longTasksPer10k);
  const median = sorted[Math.floor((sorted.length - 1) / 2)];
  if (median === undefined) throw new Error('no fling to judge');
  return { ...median, rows: Math.max(...runs.map((run) => run.rows)) };
}

async function fling(page: Page, screen: ListScreen): Promise<FlingResult> {
  // The first rows are laid out before the fling starts.
  await page.locator(`[data-testid="${screen.list}"] [data-testid]`).first().waitFor();
  const args = {
    list: screen.list,
    row: screen.row,
    step: FLING_STEP_PX,
    distance: FLING_DISTANCE_PX,
  };
  const result = (await page.evaluate(`(${FLING})(${JSON.stringify(args)})`)) as {
    longTasks: number;
    distance: number;
    rows: number;
  };
  if (result.distance < 10_000) {
    throw new Error(`the ${screen.screen} list scrolled only ${Math.round(result.distance)} px`);
  }
  return {
    longTasksPer10k: (result.longTasks * 10_000) / result.distance,
    distance: result.distance,
    rows: result.rows,
  };
}

/** Both parts by default; the bench's `--only` may leave one out (its result then empty). */
export async function measureScale(
  chromiumPath: string,
  appDir: string,
  parts: { chat: boolean; flings: boolean } = { chat: true, flings: true },
): Promise<ScaleResult> {
  const worlds = await Promise.all([
    scaledSandbox(appDir, SCALE_COUNTS.few, SCALE_COUNTS.few),
    scaledSandbox(appDir, SCALE_COUNTS.many, SCALE_COUNTS.answers),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const chatOpen: TimedScreen = { few: [], many: [], rows: 0 };
    const chatSend: TimedScreen = { few: [], many: [], rows: 0 };
    if (parts.chat) await measureChat(browser, worlds, chatOpen, chatSend);
    const flings: ScaleResult['flings'] = [];
    for (const screen of parts.flings ? LISTS : []) {
      const runs: FlingResult[] = [];
      for (let run = 0; run < FLING_RUNS; run += 1) {
        const page = await openAt(browser, worlds[1]!.origin, screen.location, screen.list);
        runs.push(await fling(page, screen));
        await page.context().close();
      }
      flings.push({ screen: screen.screen, result: medianFling(runs) });
    }
    return { chatOpen, chatSend, flings };
  } finally {
    await browser.close();
    await Promise.all(worlds.map(({ app }) => app.close()));
  }
}

/** The chat's visits in the two worlds, in turns, after a warm-up each. */
async function measureChat(
  browser: Browser,
  worlds: { origin: string; chatTicket: number }[],
  chatOpen: TimedScreen,
  chatSend: TimedScreen,
): Promise<void> {
  const chats: ChatWorld[] = [];
  for (const [at, world] of worlds.entries()) {
    chats.push({
      page: await openAt(browser, world.origin, '/main-wrapper/help/support', 'tickets-list'),
      chatTicket: world.chatTicket,
      answers: at === 0 ? SCALE_COUNTS.few : SCALE_COUNTS.answers,
    });
  }
  for (const [at, world] of chats.entries()) await chatVisit(world, `warm-up ${at}`);
  await inTurns([0, 1], CHAT_RUNS, async (at, round) => {
    const { open, send } = await chatVisit(chats[at]!, `${round + 1}`);
    const key = at === 0 ? 'few' : 'many';
    chatOpen[key].push(open.ms);
    chatSend[key].push(send.ms);
    if (at === 1) {
      chatOpen.rows = Math.max(chatOpen.rows, open.rows);
      chatSend.rows = Math.max(chatSend.rows, send.rows);
    }
  });
  await Promise.all(chats.map(({ page }) => page.context().close()));
}
