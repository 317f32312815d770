/*
 * Plays one seeded day through the browser, with the seed files, read once at load, as the source
 * of the expected texts. A task's place in `dayTasks` doubles as the number in its card's test id,
 * so `seedTask(2)` and `task-card-2-go` mean the same task. Whatever must be in place for the
 * first load (init scripts, routes, forced failures) is set up before `openSignedIn` or `goto`,
 * which start the app. Tests that need an unusual day fetch the real answer through `api`, alter
 * it and serve it with `page.route`. Requests are counted both in the page and at the sandbox.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './support/open-signed-in';
import { startSignedIn } from './support/session';
import { typeInto } from './support/typing';

/**
 * A day's tasks walked as a member does: the task selection of a day of the demo member's plan,
 * each task kind's screen and back, the video page, a task location opened without its task,
 * and a day that fails to load. What the screens show is compared with the sandbox's seed.
 */

interface SeedTask {
  task_type: string;
  /**
   * Each kind keeps its details in an optional array of its own, and the tests read entry 0 only.
   */
  type_diet?: { meals: { meal_type: string; description: string }[] }[];
  type_physical_activity?: { activities: { title: string; description: string }[] }[];
  type_more_know?: {
    article_title: string;
    article_body: string;
    videos: { video_url: string }[];
    resources: { link: string }[];
  }[];
  type_question?: { question: string; options: { name: string; value: string }[] }[];
}

/**
 * Resolved from this file's directory, so the working directory of the run does not matter.
 */
const seedDir = path.join(__dirname, '..', 'sandbox', 'seed');
const TASKS: Record<string, SeedTask> = JSON.parse(
  readFileSync(path.join(seedDir, 'tasks.json'), 'utf8'),
);
/**
 * A day lists its tasks as keys into `TASKS`, in the order the cards are expected to follow.
 */
const PLANS: { days: { treatment_day_id: number; tasks: string[] }[] }[] = JSON.parse(
  readFileSync(path.join(seedDir, 'treatments.json'), 'utf8'),
);

/** Day 1 of the demo member's plan holds every kind: diet, activity, more to know, four layouts. */
const DAY = 1;
/**
 * Turns the day's keys into tasks without changing their order, which keeps index and card number
 * equal. A missing plan or day gives an empty list here; `seedTask` then throws when a test asks
 * for a task.
 */
const dayTasks = (PLANS[0]?.days.find((day) => day.treatment_day_id === DAY)?.tasks ?? []).map(
  (key) => {
    const task = TASKS[key];
    // Runs while the module loads, so a dangling key stops the file before any of its tests start.
    if (!task) throw new Error(`task ${key} is not in the seed`);
    return task;
  },
);
/**
 * Written without a leading slash, because the users of this path put `/api/` or `/` in front of
 * it.
 */
const DAY_PATH = `user_treatments/day/${DAY}`;

/**
 * Throws instead of returning undefined: behind the optional chains in the tests, a missing task
 * would turn into empty expectations and loops that check nothing.
 */
function seedTask(index: number): SeedTask {
  const task = dayTasks[index];
  if (!task) throw new Error(`day ${DAY} has no task ${index}`);
  return task;
}

/** The task selection of the demo member's day, opened by its location. */
const SELECTION = { location: `/selectTreatmentTask${DAY}`, shows: 'select-task-page' };

/** Every request the page sends, recorded in the page itself as it is sent. */
async function recordRequests(page: Page): Promise<() => Promise<string[]>> {
  // Has to be registered before the first navigation. It runs again in every new document, so a
  // reload starts an empty list.
  await page.addInitScript(() => {
    const sent: string[] = [];
    // The property itself cannot be reassigned by page code, while the array it holds still takes
    // new entries.
    Object.defineProperty(window, '__sent', { value: sent });
    const open = XMLHttpRequest.prototype.open;
    // A plain `function`, not an arrow, because the original `open` needs the request object as
    // `this`. An entry is the method and the URL as the caller gave them, noted at `open` and thus
    // before any answer.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      sent.push(`${String(args[0])} ${String(args[1])}`);
      // Passes on every argument, including the optional ones after the URL, so the app's requests
      // behave as they would unpatched.
      return (open as (...rest: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
  });
  return () =>
    page.evaluate(async () => {
      // Two frames: effects of what is on screen have run by then.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return [...(window as unknown as { __sent: string[] }).__sent];
    });
}

/**
 * A substring match, so a relative and an absolute URL both count. The method is not looked at.
 */
const dayRequests = (sent: string[]) => sent.filter((line) => line.includes(`/${DAY_PATH}`));

test.describe('day tasks', () => {
  test('the task selection shows one card per task and opens each kind; back keeps the day', async ({
    page,
    requestCount,
  }) => {
    const sent = await recordRequests(page);
    await openSignedIn(page, SELECTION);
    const selection = page.getByTestId('select-task-page');
    await expect(selection.getByRole('heading', { name: 'Select your task' })).toBeVisible();

    const cards = selection.locator('[data-testid$="-kind"]');
    // Given an array, `toHaveText` also checks the number of cards and their order, not just the
    // texts.
    await expect(cards).toHaveText(dayTasks.map((task) => task.task_type.replace('TaskType.', '')));
    await expect(
      selection.getByText('We need some information about the task you have done'),
    ).toHaveCount(dayTasks.length);

    // Waits for the selection to be back before the next card is pressed. The `$` in the pattern
    // makes sure that the location ends with the day.
    const back = async () => {
      await page.getByTestId('app-bar-back').click();
      await expect(selection).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/selectTreatmentTask${DAY}$`));
    };
    const go = (index: number) => page.getByTestId(`task-card-${index}-go`).click();

    // Diet: the first plan's meals, their kinds without the prefix.
    const diet = seedTask(0).type_diet?.[0];
    await go(0);
    await expect(page).toHaveURL(new RegExp(`/treatment-diet${DAY}$`));
    const dietPage = page.getByTestId('diet-task-page');
    await expect(dietPage.getByRole('heading', { name: 'Task' })).toBeVisible();
    for (const [index, meal] of (diet?.meals ?? []).entries()) {
      const row = page.getByTestId(`diet-meal-${index}`);
      await expect(row).toContainText(meal.meal_type.replace('MealType.', ''));
      await expect(row).toContainText(meal.description);
    }
    // The page scrolls: the last meal can be brought into view.
    const lastMeal = page.getByTestId(`diet-meal-${(diet?.meals.length ?? 1) - 1}`);
    // The last index is the count minus one: three meals lead to `diet-meal-2`. Without a diet in
    // the seed the index falls back to 0.
    await lastMeal.scrollIntoViewIfNeeded();
    await expect(lastMeal).toBeInViewport();
    await back();

    // Physical activity: title and description of each activity.
    await go(1);
    await expect(page).toHaveURL(new RegExp(`/treatment-physical-activity${DAY}$`));
    for (const [index, activity] of (
      seedTask(1).type_physical_activity?.[0]?.activities ?? []
    ).entries()) {
      await expect(page.getByTestId(`activity-${index}`)).toContainText(activity.title);
      await expect(page.getByTestId(`activity-${index}`)).toContainText(activity.description);
      const icon = await page.getByTestId(`activity-${index}-icon`).boundingBox();
      // Zero digits means a difference below 0.5: a width of 39.6 passes, 40.5 does not. An icon
      // that is not laid out has no width and fails too.
      expect(icon?.width).toBeCloseTo(40, 0);
    }
    await back();

    // More to know: article as plain text, the video strip and the links.
    const know = seedTask(2).type_more_know?.[0];
    await go(2);
    await expect(page).toHaveURL(new RegExp(`/treatment-more-to-know${DAY}$`));
    const knowPage = page.getByTestId('more-to-know-page');
    await expect(knowPage.getByRole('heading', { name: know?.article_title })).toBeVisible();
    for (const heading of ['Videos', 'Articles', 'Resources']) {
      await expect(knowPage.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    // Compared through `innerText` because `toHaveText` collapses white space when given a string;
    // here the line breaks must match the seed exactly.
    expect(
      await page
        .getByTestId('more-to-know-article')
        .evaluate((node) => (node as HTMLElement).innerText),
    ).toBe(know?.article_body);
    // The role is needed besides the prefix: parts inside a tile, such as
    // `more-to-know-video-0-picture-image`, begin with the same test id.
    await expect(
      knowPage.locator('[data-testid^="more-to-know-video-"][role="button"]'),
    ).toHaveCount(know?.videos.length ?? 0);
    const lastLink = page.getByTestId(`more-to-know-link-${(know?.resources.length ?? 1) - 1}`);
    await lastLink.scrollIntoViewIfNeeded();
    await expect(lastLink).toBeInViewport();
    await back();

    // The four question layouts, each with the first question of its task.
    const layouts = [
      { index: 3, location: 'treatment-question-type-1', title: 'Question type 1' },
      { index: 4, location: 'treatment-question-type-2', title: 'Question type 2' },
      { index: 5, location: 'treatment-question-type-3', title: 'Question type 3' },
      { index: 6, location: 'treatment-question-type-4', title: 'Question type 4' },
    ];
    // `index` is at once the place in the seed's day and the card's number, so the order of the
    // seed's tasks decides which layout is expected.
    for (const { index, location, title } of layouts) {
      const question = seedTask(index).type_question?.[0];
      await go(index);
      await expect(page).toHaveURL(new RegExp(`/${location}${DAY}$`));
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByTestId('question-text')).toHaveText(question?.question ?? '');
      const options = question?.options ?? [];
      // This layout shows two pictures at most: four options give 2, a single option gives 1.
      if (index === 3) {
        await expect(
          page.locator('[data-testid^="question-cell-"][data-testid$="-picture"]'),
        ).toHaveCount(Math.min(2, options.length));
        // Pressing done is expected to leave the member on the question.
        await page.getByTestId('question-done').click();
        await expect(page).toHaveURL(new RegExp(`/${location}${DAY}$`));
      }
      if (index === 4) {
        const answer = page.getByTestId('question-answer');
        await expect(answer).toHaveAttribute('placeholder', 'write your answer|');
        // The "\n" is typed as the return key, which in this field must add a line and neither
        // send nor drop the text.
        await typeInto(answer, 'Porridge\nand tea');
        await expect(answer).toHaveValue('Porridge\nand tea');
      }
      if (index === 5) {
        // Only the first five options get a row here, so with six the last is not expected. The
        // layout at index 6 lists them all.
        await expect(page.locator('[data-testid^="question-row-"]')).toHaveText(
          options.slice(0, 5).map((option) => option.value),
        );
      }
      if (index === 6) {
        await expect(page.locator('[data-testid^="question-row-"]')).toHaveText(
          options.map((option) => option.value),
        );
        const box = page.getByTestId('question-check-0');
        await expect(box).toHaveAttribute('aria-checked', 'false');
        await box.click();
        // The press is expected to change nothing: the box reads unchecked before and after it.
        await expect(box).toHaveAttribute('aria-checked', 'false');
      }
      await back();
    }

    // One request for the whole visit: coming back from a task asks for nothing.
    expect(dayRequests(await sent())).toHaveLength(1);
    // The page's list shows what the app opened; the sandbox's count shows what arrived. Both must
    // be 1.
    expect(await requestCount('GET', DAY_PATH)).toBe(1);
  });

  test('at 390 wide a card shows its sentence and "Let\'s go" whole, and the next card peeks in', async ({
    page,
  }) => {
    await openSignedIn(page, SELECTION);
    const first = page.getByTestId('task-card-0');
    // A ratio of 1 asks for the whole button inside the viewport; the default accepts any visible
    // part.
    await expect(page.getByTestId('task-card-0-go')).toBeInViewport({ ratio: 1 });
    await expect(
      first.getByText('We need some information about the task you have done'),
    ).toBeInViewport({ ratio: 1 });
    // Boxes are measured from the viewport's left edge, so they compare directly with the width of
    // 390. The result is null for an element that is not visible.
    const card = await first.boundingBox();
    const next = await page.getByTestId('task-card-1').boundingBox();
    if (!card || !next) throw new Error('the first two cards are not laid out');
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(390);
    // The next card begins past the first and shows a strip of itself at the right edge.
    expect(next.x).toBeGreaterThan(card.x + card.width);
    // A next card starting at 370 shows 20 pixels and passes; one starting at 380 shows only 10
    // and fails.
    expect(390 - next.x).toBeGreaterThanOrEqual(16);
    expect(next.width).toBe(card.width);
  });

  test('a day of a thousand tasks keeps a few cards in the document, also scrolled to its end', async ({
    page,
    api,
  }) => {
    // The same token fetches the answer and opens the app, so both belong to one member and
    // `openSignedIn` makes no second sign-in.
    const token = await api.signIn();
    const answer = (await api.get(DAY_PATH, token)) as {
      data: { details: { tasks: unknown[] } };
    };
    const kinds = answer.data.details.tasks;
    // Repeats the day's tasks in turn: with seven of them, card 999 shows task 5 (999 % 7).
    // `kinds` still points to the original list while the answer gets the long one.
    answer.data.details.tasks = Array.from(
      { length: 1000 },
      (_, index) => kinds[index % kinds.length],
    );
    // The day's answer (about 1.7 MB) is more than the sandbox's control takes: the browser
    // gets it straight from the test.
    await page.route(`**/api/${DAY_PATH}`, (route) => route.fulfill({ json: answer }));
    // Waits for the first card's button rather than the page around it, because the count below is
    // read once, without retrying, and needs the cards drawn.
    await openSignedIn(page, { ...SELECTION, shows: 'task-card-0-go' }, { token });

    const cards = page.locator('[data-testid="select-task-strip"] [data-testid$="-kind"]');
    const BOUND = 30;
    expect(await cards.count()).toBeLessThanOrEqual(BOUND);
    const strip = page.getByTestId('select-task-strip');
    // To the end in one move, as a fling would (the list's own `scrollTo` takes x and y).
    await strip.evaluate((node) => {
      // `scrollWidth` is more than the furthest offset possible; the browser clamps it to the end.
      node.scrollLeft = node.scrollWidth;
    });
    // Indexes start at 0, so 999 is the last card. Waiting for it lets the list redraw before the
    // cards are counted again.
    await expect(page.getByTestId('task-card-999-go')).toBeInViewport({ ratio: 1 });
    expect(await cards.count()).toBeLessThanOrEqual(BOUND);
    // The cards in between were never drawn.
    await expect(page.getByTestId('task-card-500')).toHaveCount(0);
  });

  test('the video page plays the video, keeps the screen awake, and stops when it is left', async ({
    page,
  }) => {
    // A wake lock that records what the page asks of it.
    await page.addInitScript(() => {
      const log: string[] = [];
      Object.defineProperty(window, '__wakeLock', { value: log });
      // `navigator.wakeLock` is a getter without a setter, so plain assignment would not replace
      // it. Defining a property on `navigator` itself hides the browser's own.
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          request: async () => {
            log.push('request');
            return {
              released: false,
              type: 'screen',
              onrelease: null,
              release: async () => {
                log.push('release');
              },
            };
          },
        },
      });
    });
    const wakeLock = () =>
      page.evaluate(() => [...(window as unknown as { __wakeLock: string[] }).__wakeLock]);
    const know = seedTask(2).type_more_know?.[0];

    await openSignedIn(page, SELECTION);
    await page.getByTestId('task-card-2-go').click();
    await expect(page.getByTestId('more-to-know-page')).toBeVisible();
    await expect(
      page.getByTestId('more-to-know-video-0-picture-image').locator('img'),
    ).toBeVisible();

    await page.getByTestId('more-to-know-video-0').click();
    const player = page.getByTestId('video-player-page');
    await expect(player.getByRole('heading', { name: 'Video Player' })).toBeVisible();
    const box = await page.getByTestId('video-player-box').boundingBox();
    expect(box?.width).toBeCloseTo(390, 0);
    // One digit allows a difference below 0.05: 390 by 219 gives 1.78 and passes, 390 by 240 gives
    // 1.63 and fails.
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 1);

    const video = player.locator('video');
    // Anchored at the end only, so the seed's address may follow any origin.
    await expect(video).toHaveAttribute('src', new RegExp(`${know?.videos[0]?.video_url}$`));
    await expect(video).toHaveAttribute('controls');
    // The sandbox's MP4 plays: time goes on.
    await expect
      .poll(
        () => video.evaluate((node: HTMLVideoElement) => !node.paused && node.currentTime > 0),
        {
          timeout: 10_000,
        },
      )
      .toBe(true);
    // Comparing the whole log means a second request would fail the test as well. It is polled
    // because playback and the lock start independently of the test.
    await expect.poll(wakeLock).toEqual(['request']);

    // Paused, the screen still stays awake.
    await video.evaluate((node: HTMLVideoElement) => node.pause());
    expect(await wakeLock()).toEqual(['request']);

    await player.getByTestId('app-bar-back').click();
    // Asks for removal, not just hiding: pages lower on the stack stay mounted, and a player left
    // there could go on playing.
    await expect(player).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    await expect.poll(wakeLock).toEqual(['request', 'release']);
    await expect(page.getByTestId('more-to-know-page')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/treatment-more-to-know${DAY}$`));
  });

  test("the browser's back button closes the video and keeps the article", async ({ page }) => {
    const know = seedTask(2).type_more_know?.[0];
    await openSignedIn(page, SELECTION);
    await page.getByTestId('task-card-2-go').click();
    const knowPage = page.getByTestId('more-to-know-page');
    await expect(knowPage).toBeVisible();
    await page.getByTestId('more-to-know-video-0').click();
    // The video must be on screen before going back, or the step back could be taken before the
    // player has opened.
    await expect(page.getByTestId('video-player-page').locator('video')).toHaveCount(1);

    // Uses the browser's history instead of the app bar's button, so the player has to have an
    // entry of its own above the article.
    await page.goBack();
    await expect(page.getByTestId('video-player-page')).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    await expect(knowPage.getByRole('heading', { name: know?.article_title })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/treatment-more-to-know${DAY}$`));

    // One more back leaves the article for the task selection.
    await page.goBack();
    await expect(page.getByTestId('select-task-page')).toBeVisible();
    // The article was only covered by the video, but here it is popped and must be gone from the
    // document.
    await expect(knowPage).toHaveCount(0);
  });

  test('a thumbnail that cannot be loaded shows the error icon, and a web link opens beside the app', async ({
    page,
    baseURL,
  }) => {
    // Set before the app loads, so the thumbnail's first request already fails. Aborting acts as a
    // network failure, not as an error status.
    await page.route('**/media/video-posture.png', (route) => route.abort());
    const know = seedTask(2).type_more_know?.[0];
    await openSignedIn(page, SELECTION);
    await page.getByTestId('task-card-2-go').click();
    await expect(page.getByTestId('more-to-know-video-1-picture-error')).toBeVisible();
    // Checked after the other tile shows its icon: one failed picture must not affect its
    // neighbour.
    await expect(page.getByTestId('more-to-know-video-0-picture-error')).toHaveCount(0);

    // The wait begins before the press and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('more-to-know-link-0').click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The seed's link is appended to `baseURL` as it stands, so this check relies on it being a
    // path.
    expect(tab.url()).toBe(`${baseURL}${know?.resources[0]?.link}`);
    await tab.close();
    await expect(page.getByTestId('more-to-know-page')).toBeVisible();
  });

  const taskLocations = [
    'treatment-more-to-know',
    'treatment-diet',
    'treatment-physical-activity',
    'treatment-question-type-1',
    'treatment-question-type-2',
    'treatment-question-type-3',
    'treatment-question-type-4',
  ];
  for (const location of taskLocations) {
    test(`a pasted /${location} location has no task and shows "Page not found"`, async ({
      page,
      api,
    }) => {
      // Uses `startSignedIn` directly because `openSignedIn` waits for a test id, while this page
      // is recognised by its text.
      await startSignedIn(page, await api.signIn());
      await page.goto(`/${location}${DAY}`);
      await expect(page.getByText('Page not found', { exact: true })).toBeVisible({
        timeout: 10_000,
      });
    });
  }

  test('a task page reloaded in the browser shows "Page not found"', async ({ page }) => {
    await openSignedIn(page, SELECTION);
    await page.getByTestId('task-card-0-go').click();
    await expect(page.getByTestId('diet-task-page')).toBeVisible();
    // The location names the day but not the task, so the new document has no task to show. The
    // session outlasts the reload in `localStorage`.
    await page.reload();
    await expect(page.getByText('Page not found', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('diet-task-page')).toHaveCount(0);
  });

  test('a failed day load shows the notice once and the error page', async ({
    page,
    failNext,
    requestCount,
  }) => {
    await failNext('GET', DAY_PATH, { status: 500 });
    const sent = await recordRequests(page);
    // Resolves although the load fails: the selection's page is shown either way, and the error
    // appears in place of its cards.
    await openSignedIn(page, SELECTION);
    const notice = page.getByTestId('snack-bar');
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('The server ran into a problem (500)');
    await expect(page.getByTestId('error-page-message')).toHaveText(
      'The server ran into a problem (500)',
    );
    await expect(page.getByTestId('task-card-0')).toHaveCount(0);
    // A single request also shows that the app does not retry by itself.
    expect(dayRequests(await sent())).toHaveLength(1);
    expect(await requestCount('GET', DAY_PATH)).toBe(1);
  });

  // Names only the field that gets changed; the rest of each task is carried along by the spreads.
  type WireTask = { score: number };
  // Pairs a test's name with a function from the day's real tasks to the broken list. In both,
  // exactly one task gets a score of 1.5, index 0 or index 999, and the others keep their valid
  // values.
  const brokenDays: [string, (tasks: WireTask[]) => WireTask[]][] = [
    [
      'a day with a broken first task',
      (tasks) => tasks.map((task, index) => (index === 0 ? { ...task, score: 1.5 } : task)),
    ],
    [
      // Its first cards are read before the rest: the fault at the end still fails the day.
      'a day of a thousand tasks with a broken last task',
      (tasks) =>
        Array.from({ length: 1000 }, (_, index) => ({
          ...tasks[index % tasks.length]!,
          ...(index === 999 ? { score: 1.5 } : {}),
        })),
    ],
  ];
  for (const [what, breakTasks] of brokenDays) {
    test(`${what} fails as a whole`, async ({ page, api }) => {
      const token = await api.signIn();
      const answer = (await api.get(DAY_PATH, token)) as {
        data: { details: { tasks: WireTask[] } };
      };
      // Only the task list is replaced, so the rest of the answer stays as the sandbox sent it and
      // the score is the one thing to refuse.
      answer.data.details.tasks = breakTasks(answer.data.details.tasks);
      await page.route(`**/api/${DAY_PATH}`, (route) => route.fulfill({ json: answer }));
      await startSignedIn(page, token);
      await page.goto(`/selectTreatmentTask${DAY}`);
      await expect(page.getByTestId('error-page-message')).toHaveText(
        'The server sent an answer the app cannot read.',
        { timeout: 10_000 },
      );
      // No strip at all may appear, even with 999 readable tasks: a day is shown whole or not at
      // all.
      await expect(page.getByTestId('select-task-strip')).toHaveCount(0);
    });
  }
});
