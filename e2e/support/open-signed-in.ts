import { expect, type Locator, type Page } from '@playwright/test';

import type { Account } from './accounts';
import { SandboxApi } from './api';
import { shownPage } from './screens';
import { startSignedIn } from './session';

/** The bottom bar's tabs, each with the test id its page shows once the tab is selected. */
const TABS = {
  home: 'home-page',
  treatments: 'treatments-list',
  papers: 'papers-page',
  profile: 'profile-page',
  settings: 'setting-page',
} as const;

export type Tab = keyof typeof TABS;

/** The pages a member reaches from a tab by pressing what the screens show. */
export type MemberPage =
  | 'my-challenge'
  | 'edit-info'
  | 'change-password'
  | 'help'
  | 'support'
  | 'new-ticket'
  | 'report-bug';

interface Step {
  /** The tab or page the member presses on from. */
  from: Tab | MemberPage;
  /** What the member presses there, within the page shown. */
  press: (page: Page) => Locator;
  /** The test id shown once the page has opened. */
  shows: string;
  /** The location the page opens at, where a test relies on it. */
  url?: RegExp;
}

const PAGES: Record<MemberPage, Step> = {
  'my-challenge': {
    from: 'home',
    press: (page) => shownPage(page, 'home-page').getByTestId('my-challenge-card'),
    shows: 'challenge-days',
  },
  'edit-info': {
    from: 'settings',
    press: (page) => shownPage(page, 'setting-page').getByTestId('setting-personal-information'),
    shows: 'edit-info-page',
  },
  'change-password': {
    from: 'settings',
    press: (page) => shownPage(page, 'setting-page').getByTestId('setting-change-password'),
    shows: 'change-pass-page',
  },
  help: {
    from: 'settings',
    press: (page) => shownPage(page, 'setting-page').getByTestId('setting-help'),
    shows: 'help-page',
    url: /\/main-wrapper\/help$/,
  },
  support: {
    from: 'help',
    press: (page) =>
      shownPage(page, 'help-page').getByRole('button', { name: 'Support', exact: true }),
    shows: 'tickets-list',
    url: /\/main-wrapper\/help\/support$/,
  },
  'new-ticket': {
    from: 'support',
    press: (page) => shownPage(page, 'support-page').getByRole('button', { name: 'New ticket' }),
    shows: 'create-new-ticket-page',
  },
  'report-bug': {
    from: 'help',
    press: (page) =>
      shownPage(page, 'help-page').getByRole('button', { name: 'Report bug', exact: true }),
    shows: 'report-bug-page',
  },
};

/**
 * Where a signed-in test starts:
 * - `{ tab }`: the app opened at "/" as a member opens it, the bottom bar's tab pressed (the
 *   home tab is the one the wrapper opens on);
 * - `{ page }`: from its tab, the presses a member makes to reach the page;
 * - `{ location, shows }`: the location typed in the address bar (a pasted or reloaded link, a
 *   test about the location itself), once the test id `shows` is on screen.
 */
export type SignedInStart =
  { tab: Tab } | { page: MemberPage } | { location: string; shows: string };

export interface SignedInAs {
  /** The member signed in over HTTP (the demo member by default). */
  account?: Account;
  /** A token the test already holds (a member it signed up, a queued token); no sign-in then. */
  token?: string;
}

/** The main wrapper on top (after the risk calculator it is on the stack twice). */
const wrapper = (page: Page) => page.getByTestId('main-wrapper').last();

/** Presses the tab (the wrapper opens on the home tab: at the start that needs no press). */
async function pressTab(page: Page, tab: Tab, atStart: boolean): Promise<void> {
  const button = wrapper(page).getByTestId(`bottom-bar-${tab}`);
  if (!(atStart && tab === 'home')) await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
  await expect(wrapper(page).getByTestId(TABS[tab])).toBeVisible();
}

async function walkTo(page: Page, target: Tab | MemberPage): Promise<void> {
  if (target in TABS) {
    await pressTab(page, target as Tab, true);
    return;
  }
  const step = PAGES[target as MemberPage];
  await walkTo(page, step.from);
  await step.press(page).click();
  if (step.url) await expect(page).toHaveURL(step.url);
  await expect(shownPage(page, step.shows)).toBeVisible();
}

/**
 * Opens the app as a member who signed in earlier (the session seeded before the app's scripts
 * run, `startSignedIn`) and goes to `start`; resolves, with the token used, once it is shown.
 * The first load runs the app's start-up, whose splash waits two seconds. Call it before the
 * page's first `goto`. A failure forced before it is kept for the app: the sign-in over HTTP
 * asks only `auth/login`.
 */
export async function openSignedIn(
  page: Page,
  start: SignedInStart,
  as: SignedInAs = {},
): Promise<string> {
  const token = as.token ?? (await new SandboxApi(page.request).signIn(as.account));
  await startSignedIn(page, token);
  if ('location' in start) {
    await page.goto(start.location);
    await expect(shownPage(page, start.shows)).toBeVisible({ timeout: 10_000 });
    return token;
  }
  await page.goto('/');
  await expect(shownPage(page, 'main-wrapper')).toBeVisible({ timeout: 10_000 });
  await walkTo(page, 'tab' in start ? start.tab : start.page);
  return token;
}

/**
 * In a session already open, presses the bottom bar's tab of the wrapper on top and waits for
 * its page; the same presses as `openSignedIn(page, { tab })` after the start.
 */
export async function showTab(page: Page, tab: Tab): Promise<void> {
  await pressTab(page, tab, false);
}
