import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './support/open-signed-in';

/**
 * Every page closes the state holders it opened. The browser build with the debug log on shows
 * the number of open holders as `window.__vantrelOpenHolders` (src/core/state/state-holder.ts):
 * read on the home tab (after one round that opens the app-wide holders made on first use), then
 * after 200 navigations through the main screens and back, it must be the same number on the home
 * tab again. A page that leaves a holder open adds one for each of its visits.
 */

const NAVIGATIONS = 200;

const openHolders = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantrelOpenHolders?: number }).__vantrelOpenHolders,
  );

interface Step {
  /** What the member does: one navigation. */
  go: (page: Page) => Promise<void>;
  /** The test id shown once the step's screen has its content. */
  shows: string;
  /** The page that must have left the document (a pushed page gone back from). */
  leaves?: string;
}

const tab = (name: string, shows: string): Step => ({
  go: (page) => page.getByTestId(`bottom-bar-${name}`).click(),
  shows,
});

const press = (target: (page: Page) => Locator, shows: string): Step => ({
  go: (page) => target(page).click(),
  shows,
});

/** The app bar's back button of the page on top (pages below stay in the document). */
const back = (from: string, shows: string): Step => ({
  go: (page) => page.getByTestId(from).getByTestId('app-bar-back').click(),
  shows,
  leaves: from,
});

const first = (page: Page, list: string, prefix: string) =>
  page.getByTestId(list).locator(`[data-testid^="${prefix}"]`).first();

const setting = (row: string) => (page: Page) => page.getByTestId(`setting-${row}`);

/** One round through the five tabs and the pages they open, ending on the home tab. */
const ROUND: Step[] = [
  press((page) => page.getByTestId('my-challenge-card'), 'challenge-days'),
  // The current day of the demo member's plan.
  press((page) => page.getByTestId('challenge-day-2'), 'select-task-strip'),
  back('select-task-page', 'challenge-days'),
  back('user-treatment-details-page', 'home-content'),
  press((page) => page.getByTestId('plan-card-0'), 'gail-form'),
  back('gail-page', 'home-content'),
  tab('treatments', 'treatments-list'),
  press((page) => first(page, 'treatments-list', 'treatment-card-'), 'treatments-details'),
  back('treatments-details-page', 'treatments-list'),
  tab('papers', 'papers-list'),
  press((page) => first(page, 'papers-list', 'paper-card-'), 'paper-detail'),
  back('paper-detail-page', 'papers-list'),
  tab('profile', 'profile-content'),
  press((page) => page.getByTestId('profile-treatment-0'), 'challenge-days'),
  back('user-treatment-details-page', 'profile-content'),
  tab('settings', 'setting-page'),
  press(setting('personal-information'), 'edit-info-form'),
  back('edit-info-page', 'setting-page'),
  press(setting('health-data'), 'health-data-info'),
  back('health-data-page', 'setting-page'),
  press(setting('change-password'), 'change-pass-page'),
  back('change-pass-page', 'setting-page'),
  press(setting('help'), 'help-topics'),
  press((page) => page.getByTestId('help-support'), 'tickets-list'),
  press((page) => page.getByTestId('ticket-card-2001'), 'chat-conversation'),
  back('support-chat-page', 'tickets-list'),
  back('support-page', 'help-topics'),
  back('help-page', 'setting-page'),
  tab('home', 'home-content'),
];

async function walk(page: Page, rounds: number): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    for (const step of ROUND) {
      await step.go(page);
      if (step.leaves) await expect(page.getByTestId(step.leaves)).toHaveCount(0);
      await expect(page.getByTestId(step.shows)).toBeVisible({ timeout: 10_000 });
    }
  }
}

test.describe('memory', () => {
  // Two hundred screens with their requests, on a machine that builds and tests beside this.
  test.setTimeout(300_000);

  test(`after ${NAVIGATIONS} navigations through the main screens the home tab has as many open state holders as before`, async ({
    page,
    accessibility,
  }) => {
    await openSignedIn(page, { tab: 'home' });
    await expect(page.getByTestId('home-content')).toBeVisible({ timeout: 10_000 });
    expect(typeof (await openHolders(page)), 'the debug build shows its open holders').toBe(
      'number',
    );

    // The app-wide holders are made on their first lookup and live as long as the app (AuthBloc
    // on the first visit of the settings tab): one round first opens every one the walk needs.
    await walk(page, 1);
    // Read once the screen is still: the page left last has closed its holder by then.
    await accessibility.settled();
    const before = await openHolders(page);

    // Whole rounds, so the walk ends on the home tab.
    const rounds = Math.ceil(NAVIGATIONS / ROUND.length);
    await walk(page, rounds);
    expect(rounds * ROUND.length).toBeGreaterThanOrEqual(NAVIGATIONS);

    // A page's holder is closed one tick after the page has left.
    await expect.poll(() => openHolders(page), { message: 'open state holders' }).toBe(before);
  });
});
