/*
 * Drives the app in a browser and checks two things side by side: what is drawn, and how many
 * requests the sandbox counted. Expected texts come mostly from the seed's JSON, read once while
 * the module loads. A test queues a forced answer if it needs one, signs in, walks the screens,
 * and compares request counts towards the end. The order matters: a forced answer has to be queued
 * before the step that sends its request, and a count that must not grow is read after the
 * settling wait, or a late duplicate would go unnoticed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { SAMPLE_MEMBER } from './support/accounts';
import { openSignedIn } from './support/open-signed-in';
import { quietPeriod } from './support/quiet-period';
import { startSignedIn } from './support/session';

/**
 * Home, my challenge, the catalogue and joining a plan, walked as a member does, against the
 * sandbox's seed: the demo member is on day 3 of "Balanced Gut Reset" (days 1-2 DONE, 3 CURRENT,
 * 4-7 LOCKED); the sample member has no plan yet.
 */

interface SeedPlan {
  /**
   * Ties the seed to the app: the number ends the plan's request path and URL and the catalogue
   * card's test id, as in `treatment-card-4003`.
   */
  treatment_id: number;
  title: string;
  duration: number;
  description: string;
  rewards: { text: string }[];
  approved_by: { title: string; sub_title: string }[];
  /**
   * Order counts here: the entry at index 2 is compared with the row `challenge-day-2` or
   * `joined-day-2`, and its `treatment_day_id` must end the URL which that row opens.
   */
  days: { treatment_day_id: number; title: string }[];
}
/**
 * A package's position in the seed array is the number in its card's test id, so the first one is
 * expected in `plan-card-0`.
 */
interface SeedPackage {
  title: string;
  description: string;
}

/**
 * The cast checks nothing: a field renamed in the seed turns up as undefined in a later assertion.
 * A missing file or broken JSON throws while the module loads, before the tests below are
 * registered.
 */
const readSeed = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'sandbox', 'seed', file), 'utf8')) as T;
/**
 * The order of this array is also the order in which the catalogue has to draw its cards.
 */
const PLANS = readSeed<SeedPlan[]>('treatments.json');
const PACKAGES = readSeed<SeedPackage[]>('packages.json');

/**
 * Throws rather than returning undefined, so the constants below need no null checks and a wrong
 * id stops the run at load with the id in the message.
 */
function seedPlan(id: number): SeedPlan {
  const plan = PLANS.find((entry) => entry.treatment_id === id);
  if (!plan) throw new Error(`plan ${id} is not in the seed`);
  return plan;
}

const GUT = seedPlan(4001);
/**
 * Has to differ from the demo member's current plan: the joining test proves its effect by finding
 * this title on home where the other plan stood before.
 */
const SLEEP = seedPlan(4003);

/**
 * These paths are shared by `failNext`, `requestCount` and `api.get`, so the request that is
 * forced and the request that is counted are named alike.
 */
const HOME = 'home/';
const MY_CHALLENGE = 'user_treatments/';
const CATALOGUE = 'treatment/';
const details = (id: number) => `treatment/${id}`;
/**
 * Joining is a GET, so a reload or a step through the history could repeat it as easily as a read.
 * That is why so many tests count this path. For 4003 it is `treatment/4003/join`.
 */
const join = (id: number) => `treatment/${id}/join`;

/** The screen has settled: a request that was going to be sent has been sent by now. */
const settle = quietPeriod;

/**
 * Where `locator` is drawn once two frames in a row draw it in the same place: a tap aimed by
 * coordinates must not land where the control was before the page finished moving.
 */
async function restingBox(locator: Locator) {
  // The inner callback runs one frame after the outer one, so the page has had a chance to move
  // between two measurements. With a single callback both could fall around the same frame.
  const frames = () =>
    locator
      .page()
      .evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
  let last = await locator.boundingBox();
  // The loop has no limit of its own. A control that never comes to rest keeps it going until the
  // test's timeout ends the run.
  for (;;) {
    await frames();
    const box = await locator.boundingBox();
    // Each measurement is a new object, so the boxes are compared as text. Both must exist first:
    // two nulls in a row would compare equal too, though nothing is drawn.
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
  }
}

test.describe('home', () => {
  test('shows the packages and the current challenge, which opens my challenge', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { tab: 'home' });
    const home = page.getByTestId('home-page');
    const header = await page.getByTestId('home-header').boundingBox();
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5: a height of 199.6 passes and
    // 200.5 fails. This leaves room for fractional layout sizes.
    expect(header?.height).toBeCloseTo(200, 0);
    expect(header?.width).toBeCloseTo(390, 0);

    for (const [index, item] of PACKAGES.entries()) {
      const card = page.getByTestId(`plan-card-${index}`);
      await expect(card).toContainText(item.title);
      // The accessible name must begin with the title; what the card adds after it is left open.
      await expect(card).toHaveAccessibleName(new RegExp(`^${item.title}`));
    }
    await expect(home.getByRole('heading', { name: 'My challenge', exact: true })).toBeVisible();
    const challenge = page.getByRole('button', { name: GUT.title });
    await expect(challenge).toBeVisible();
    // `getByText` with a string matches part of a text, so the first 30 characters are enough to
    // recognise the description.
    await expect(challenge.getByText(GUT.description.slice(0, 30))).toBeVisible();
    await expect(home.getByText('Select a challenge to Track')).toHaveCount(0);

    // The card clears the floating bottom bar once the page is scrolled to its end.
    await page.getByTestId('home-content').evaluate((element) => {
      // The value lies beyond the largest possible offset, and the browser clamps it to the end of
      // the content.
      element.scrollTop = element.scrollHeight;
    });
    // Boxes are relative to the viewport, so both are measured after the scroll; a box taken
    // earlier would give the card's old place.
    const cardBox = await page.getByTestId('my-challenge-card').boundingBox();
    const barBox = await page.getByTestId('bottom-bar').boundingBox();
    // The card's lower edge may touch the bar's top but not pass it: a card at y 500 with height
    // 200 ends at 700, which fits a bar at 700 and fails with one at 699.
    expect((cardBox?.y ?? 0) + (cardBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);

    await settle(page);
    // The count is read once, without retrying, so the wait above is what gives a second request
    // time to show up.
    expect(await requestCount('GET', HOME)).toBe(1);

    await challenge.click();
    await expect(page).toHaveURL(/\/main-wrapper\/user-treatment-details$/);
    await expect(page.getByTestId('user-treatment-details-page')).toBeVisible();
  });

  test('a package card opens the risk calculator', async ({ page }) => {
    await openSignedIn(page, { tab: 'home' });
    await page.getByTestId('plan-card-1').click();
    await expect(page).toHaveURL(/\/main-wrapper\/home\/gail$/);
  });

  test('a member without a challenge is invited to pick one in the catalogue', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { tab: 'home' }, { account: SAMPLE_MEMBER });
    const card = page.getByRole('button', { name: 'Select a challenge to Track' });
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('bottom-bar-treatments')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('treatments-list')).toBeVisible();
    await expect(page).not.toHaveURL(/user-treatment-details/);
    await settle(page);
    // Without a plan the card leads to the catalogue, and the app must not ask for a challenge
    // that the member does not have.
    expect(await requestCount('GET', MY_CHALLENGE)).toBe(0);
  });

  test('a round price is a price: the home screen shows as usual', async ({
    page,
    api,
    failNext,
  }) => {
    const token = await api.signIn();
    // The sandbox's real answer is the starting point, so that apart from the two amounts the
    // forced one matches what the app normally receives.
    const answer = (await api.get(HOME, token)) as { data: { packages: object[] } };
    // JSON writes a whole amount as `100`, without a decimal point. A reader that tells integers
    // from fractions could refuse it, and the whole screen would then fail.
    answer.data.packages = answer.data.packages.map((item) => ({
      ...item,
      price: 100,
      prepayment_amount: 0,
    }));
    // `failNext` also serves to replace an answer with a successful one. It is queued before the
    // page opens, because home sends its request on load.
    await failNext('GET', HOME, { status: 200, body: answer });
    await startSignedIn(page, token);
    await page.goto('/');
    await expect(page.getByTestId('plan-card-0')).toContainText(PACKAGES[0]?.title ?? '', {
      timeout: 10_000,
    });
    await expect(page.getByTestId('error-page')).toHaveCount(0);
  });

  // `as const` keeps 'drop' and 'malformed' as literal types; as plain strings they would no
  // longer fit the kinds of failure that `failNext` takes.
  const failures = [
    { what: 'a server failure', failure: { status: 500 }, text: 'Forced answer 500' },
    { what: 'a missing page', failure: { status: 404 }, text: 'Not Found' },
    {
      what: 'a dropped connection',
      failure: 'drop' as const,
      text: 'Please check your connection',
    },
    { what: 'a malformed answer', failure: 'malformed' as const, text: 'There is an Error' },
  ];
  for (const { what, failure, text } of failures) {
    test(`${what} shows the mapped message`, async ({ page, api, failNext, requestCount }) => {
      await failNext('GET', HOME, failure);
      await startSignedIn(page, await api.signIn());
      await page.goto('/');
      const notice = page.getByTestId('snack-bar');
      await expect(notice).toBeVisible({ timeout: 10_000 });
      await expect(notice).toContainText('Oh Snap!');
      await expect(notice).toContainText(text);
      // `toHaveText` compares the whole text, while the notice above merely has to contain it,
      // since it carries a title as well.
      await expect(page.getByTestId('error-page-message')).toHaveText(text);
      await settle(page);
      expect(await requestCount('GET', HOME)).toBe(1);
    });
  }
});

test.describe('my challenge', () => {
  test('lists the days with their statuses; only the current day opens its tasks', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'my-challenge' });
    const screen = page.getByTestId('user-treatment-details-page');
    await expect(screen.getByRole('heading', { name: 'Start plan', exact: true })).toBeVisible();
    const summary = page.getByTestId('plan-summary-card');
    await expect(summary).toContainText(GUT.title);
    await expect(summary).toContainText('56 Tasks');
    await expect(summary).toContainText(`${GUT.duration} Days`);

    // Indexes start at 0, so index 2 is day 3. Four rows are enough to meet each of the three
    // statuses.
    const statuses = ['DONE', 'DONE', 'CURRENT', 'LOCKED'];
    for (const [index, status] of statuses.entries()) {
      const row = page.getByTestId(`challenge-day-${index}`);
      await expect(row).toContainText(GUT.days[index]?.title ?? '');
      await expect(row).toContainText('0/3 Tasks');
      await expect(page.getByTestId(`challenge-day-${index}-status`)).toHaveText(status);
    }

    // A locked day says so and stays.
    await page.getByTestId('challenge-day-3').click();
    await expect(page.getByTestId('snack-bar')).toContainText(
      'You can only access the current day',
    );
    // Read after the notice is up: by then the tap has been handled, so the unchanged URL shows
    // that it led nowhere.
    await expect(page).toHaveURL(/\/main-wrapper\/user-treatment-details$/);

    // The current day opens the task selection with its id.
    await page.getByTestId('challenge-day-2').click();
    // The id follows the route name without a slash, and the closing `$` stops id 1 from matching
    // a URL that ends in 12.
    await expect(page).toHaveURL(
      new RegExp(`/selectTreatmentTask${GUT.days[2]?.treatment_day_id}$`),
    );
    await settle(page);
    expect(await requestCount('GET', MY_CHALLENGE)).toBe(1);
  });

  test("a failure shows the failure's description", async ({ page, failNext, requestCount }) => {
    await openSignedIn(page, { tab: 'home' });
    // Queued after home has loaded, since the challenge card must be there to be clicked; the
    // failure then meets the request that the click sends.
    await failNext('GET', MY_CHALLENGE, { status: 500 });
    await page.getByRole('button', { name: GUT.title }).click();
    const text = 'The server ran into a problem (500)';
    await expect(page.getByTestId('snack-bar')).toContainText(text);
    await expect(page.getByTestId('error-page-message')).toHaveText(text);
    await settle(page);
    expect(await requestCount('GET', MY_CHALLENGE)).toBe(1);
  });
});

test.describe('catalogue and joining', () => {
  test('from the catalogue to a plan and joining it; back from a day does not join again', async ({
    page,
    api,
    requestCount,
  }) => {
    await openSignedIn(page, { tab: 'treatments' });
    const cards = page.locator('[data-testid^="treatment-card-"]');
    // This assertion retries until the cards are drawn. `evaluateAll` below does not wait, so
    // without it the ids could be read from a half-filled list.
    await expect(cards).toHaveCount(PLANS.length);
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    expect(ids).toEqual(PLANS.map((plan) => `treatment-card-${plan.treatment_id}`));
    for (const plan of PLANS) {
      const card = page.getByTestId(`treatment-card-${plan.treatment_id}`);
      await expect(card).toContainText('1250 Points');
      await expect(card).toContainText(plan.title);
    }
    await settle(page);
    expect(await requestCount('GET', CATALOGUE)).toBe(1);

    await page.getByRole('button', { name: SLEEP.title }).click();
    await expect(page).toHaveURL(
      new RegExp(`/main-wrapper/treatments/treatments-details/${SLEEP.treatment_id}$`),
    );
    const detailsPage = page.getByTestId('treatments-details-page');
    await expect(detailsPage.getByRole('heading', { name: 'Details', exact: true })).toBeVisible();
    for (const heading of ['Rewards', 'Description', 'Approved by']) {
      await expect(detailsPage.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    const rewards = page.getByTestId('treatments-details-rewards');
    for (const reward of SLEEP.rewards) await expect(rewards).toContainText(reward.text);
    const approvers = page.getByTestId('treatments-details-approvers');
    for (const approver of SLEEP.approved_by) {
      await expect(approvers).toContainText(approver.title);
      await expect(approvers).toContainText(approver.sub_title);
    }
    await expect(page.getByTestId('treatments-details-description')).toHaveText(SLEEP.description);
    expect(await requestCount('GET', details(SLEEP.treatment_id))).toBe(1);
    expect(await requestCount('GET', join(SLEEP.treatment_id))).toBe(0);

    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/treatment-tasks${SLEEP.treatment_id}$`));
    const joinPage = page.getByTestId('treatments-join-page');
    await expect(joinPage.getByRole('heading', { name: 'Start plan', exact: true })).toBeVisible();
    await expect(page.getByTestId('plan-summary-card')).toContainText(`${SLEEP.duration} Days`);
    for (const [index, day] of SLEEP.days.entries()) {
      const row = page.getByTestId(`joined-day-${index}`);
      await expect(row).toContainText(day.title);
      await expect(row).toContainText('0/3 Tasks');
      // A freshly joined plan marks each day as in progress, unlike the DONE, CURRENT and LOCKED
      // of my challenge, so even the last day can be opened below.
      await expect(row).toContainText('in progress');
    }

    // Any day opens its tasks, then back returns to the joined plan without a second join.
    const last = SLEEP.days.length - 1;
    await page.getByTestId(`joined-day-${last}`).click();
    await expect(page).toHaveURL(
      new RegExp(`/selectTreatmentTask${SLEEP.days[last]?.treatment_day_id}$`),
    );
    await page.goBack();
    await expect(page.getByTestId('joined-day-0')).toBeVisible();
    await settle(page);
    expect(await requestCount('GET', join(SLEEP.treatment_id))).toBe(1);

    // Joining took: home now shows the new challenge.
    const token = await api.signIn();
    // Asks the server directly instead of reading the page, so a title that the app merely kept in
    // memory cannot pass for a completed join.
    const home = (await api.get(HOME, token)) as {
      data: { current_treatment_data: { title: string } };
    };
    expect(home.data.current_treatment_data.title).toBe(SLEEP.title);
  });

  test('a reloaded start-plan location shows the details and joins only on "Join"', async ({
    page,
    api,
    requestCount,
  }) => {
    await startSignedIn(page, await api.signIn());
    // Opening this location directly must not send the join, so the app is expected to move on to
    // the plan's details, where the member decides.
    await page.goto(`/treatment-tasks${SLEEP.treatment_id}`);
    await expect(page).toHaveURL(
      new RegExp(`/main-wrapper/treatments/treatments-details/${SLEEP.treatment_id}$`),
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('treatments-details-description')).toHaveText(SLEEP.description);
    await settle(page);
    expect(await requestCount('GET', join(SLEEP.treatment_id))).toBe(0);

    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page.getByTestId('joined-day-0')).toBeVisible();
    expect(await requestCount('GET', join(SLEEP.treatment_id))).toBe(1);

    // A reload of the joined page does not join again either.
    await page.reload();
    await expect(page.getByTestId('treatments-details-page')).toBeVisible({ timeout: 10_000 });
    await settle(page);
    expect(await requestCount('GET', join(SLEEP.treatment_id))).toBe(1);

    // Back from the details lands on the main wrapper.
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('main-wrapper')).toBeVisible();
  });

  test('"Join" again joins again; the browser\'s forward button does not', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { tab: 'treatments' });
    await page.getByRole('button', { name: SLEEP.title }).click();
    const joinButton = page.getByRole('button', { name: 'Join', exact: true });
    await joinButton.click();
    await expect(page.getByTestId('joined-day-0')).toBeVisible();
    // The details page stays underneath with a back button of its own, so the lookup is limited to
    // the joined plan; two matches would make Playwright reject the click.
    await page.getByTestId('treatments-join-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('treatments-join-page')).toHaveCount(0);

    // A locator is looked up anew at each use, so the same constant finds the button again after
    // the return.
    await joinButton.click();
    await expect(page.getByTestId('joined-day-0')).toBeVisible();
    // Polled because this count still has to rise from 1 to 2. Counts that must stay put are read
    // once after settling instead.
    await expect.poll(() => requestCount('GET', join(SLEEP.treatment_id))).toBe(2);

    await page.goBack();
    await expect(page).toHaveURL(
      new RegExp(`/main-wrapper/treatments/treatments-details/${SLEEP.treatment_id}$`),
    );
    await page.goForward();
    // Going forward ends on the details again and not on `/treatment-tasks4003`, so the history
    // entry of the joined plan cannot repeat the join.
    await expect(page).toHaveURL(
      new RegExp(`/main-wrapper/treatments/treatments-details/${SLEEP.treatment_id}$`),
    );
    await expect(page.getByTestId('treatments-details-description')).toBeVisible();
    await settle(page);
    expect(await requestCount('GET', join(SLEEP.treatment_id))).toBe(2);
  });

  test('a quick double tap on "Join" opens the joined plan once and nothing on it', async ({
    page,
    api,
    requestCount,
  }) => {
    await startSignedIn(page, await api.signIn());
    await page.goto(`/main-wrapper/treatments/treatments-details/${SLEEP.treatment_id}`);
    const joinButton = page.getByRole('button', { name: 'Join', exact: true });
    await joinButton.scrollIntoViewIfNeeded();
    await expect(joinButton).toBeVisible({ timeout: 10_000 });
    // A page that has just come on top takes no tap for a double tap's interval, the page opened
    // from the address bar included; the taps below go by coordinates, past Playwright's own
    // checks, so wait until the button would take a tap.
    await joinButton.click({ trial: true });
    // Measured last, because scrolling and the page's arrival both move the button, and
    // coordinates taken earlier would point beside it.
    const box = await restingBox(joinButton);

    // Two taps on the same spot without waiting in between; the sandbox answers the join fast
    // enough that the joined plan's days are usually drawn under the second one.
    const x = box.x + box.width / 2;
    // The middle of the button: a top of 600 and a height of 48 give 624.
    const y = box.y + box.height / 2;
    // A touchscreen tap goes to whatever lies at the point. `joinButton.click()` would look for
    // the button again and so could not land on a day drawn in its place.
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);

    await expect(page.getByTestId('joined-day-0')).toBeVisible();
    await settle(page);
    await expect(page).toHaveURL(new RegExp(`/treatment-tasks${SLEEP.treatment_id}$`));
    // Checked after settling, so a task page opened by the second tap would have had time to
    // appear.
    await expect(page.getByTestId('select-task-page')).toHaveCount(0);
    expect(await requestCount('GET', join(SLEEP.treatment_id))).toBe(1);
    // The details page sits under the joined plan, once.
    await page.getByTestId('treatments-join-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('treatments-details-page')).toBeVisible();
    // One step back must remove the joined plan altogether; had the double tap opened it twice, a
    // second copy would still be there.
    await expect(page.getByTestId('treatments-join-page')).toHaveCount(0);
  });

  test('an empty catalogue shows the empty state', async ({ page, failNext }) => {
    // The forced answer is tied to this method and path, so loading home first does not use it up.
    await failNext('GET', CATALOGUE, {
      status: 200,
      body: { status: true, message: 'ok', data: [] },
    });
    await openSignedIn(page, { tab: 'home' });
    await page.getByTestId('bottom-bar-treatments').click();
    const empty = page.getByTestId('treatments-page').getByTestId('empty-state-page');
    await expect(empty).toContainText('There is nothing to show here');
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });

  test('one plan without "is_active" fails the whole catalogue', async ({
    page,
    api,
    failNext,
  }) => {
    const token = await api.signIn();
    const answer = (await api.get(CATALOGUE, token)) as { data: Record<string, unknown>[] };
    // The second plan alone loses the field; the others stay valid, which shows that a single bad
    // entry is enough.
    delete answer.data[1]?.is_active;
    await failNext('GET', CATALOGUE, { status: 200, body: answer });
    await openSignedIn(page, { tab: 'home' });
    await page.getByTestId('bottom-bar-treatments').click();
    const text = 'The server sent an answer the app cannot read.';
    await expect(page.getByTestId('snack-bar')).toContainText(text);
    await expect(page.getByTestId('error-page-message')).toHaveText(text);
    // No partial list: the plans that could be read are not shown either.
    await expect(page.locator('[data-testid^="treatment-card-"]')).toHaveCount(0);
  });

  const failures = [
    {
      what: 'the catalogue',
      path: CATALOGUE,
      failure: { status: 500 },
      text: 'The server ran into a problem (500)',
    },
    {
      what: 'a plan',
      path: details(SLEEP.treatment_id),
      failure: 'drop' as const,
      text: 'No connection to the server',
    },
    {
      what: 'the join',
      path: join(SLEEP.treatment_id),
      failure: { status: 400, body: { status: false, message: 'This plan is not open' } },
      text: 'The server refused this (400): This plan is not open',
    },
  ];
  // `path` is renamed because that name already belongs to the imported Node module.
  for (const { what, path: failing, failure, text } of failures) {
    test(`a failure of ${what} shows the notice and the error page`, async ({
      page,
      failNext,
      requestCount,
    }) => {
      await failNext('GET', failing, failure);
      await openSignedIn(page, { tab: 'home' });
      await page.getByTestId('bottom-bar-treatments').click();
      // Walks as deep as the failing request lies: the catalogue row skips both blocks, the plan
      // row opens the details, and the join row opens them and then presses "Join".
      if (failing !== CATALOGUE) {
        await page.getByRole('button', { name: SLEEP.title }).click();
        // Holds for the plan row too, although its request fails: the page itself opens and shows
        // the error inside.
        await expect(page.getByTestId('treatments-details-page')).toBeVisible();
      }
      if (failing === join(SLEEP.treatment_id)) {
        await page.getByRole('button', { name: 'Join', exact: true }).click();
        await expect(page.getByTestId('treatments-join-page')).toBeVisible();
      }
      const notice = page.getByTestId('snack-bar');
      await expect(notice).toContainText('Oh Snap!');
      await expect(notice).toContainText(text);
      await expect(page.getByTestId('error-page-message')).toHaveText(text);
      await settle(page);
      expect(await requestCount('GET', failing)).toBe(1);
      if (failing === join(SLEEP.treatment_id)) {
        // Nothing was joined: the member stays on start-plan with the error page.
        await expect(page).toHaveURL(new RegExp(`/treatment-tasks${SLEEP.treatment_id}$`));
      }
    });
  }
});
