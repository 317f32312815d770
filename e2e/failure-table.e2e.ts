import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_MEMBER } from './support/accounts';
import { openSignedIn } from './support/open-signed-in';
import { confirmEveryPicker } from './support/risk-calculator';
import type { Failure } from './support/sandbox-control';
import { shownPage } from './support/screens';
import { readSession } from './support/session';
import { openSignedOut } from './support/sign-in';

/**
 * Every endpoint the app calls, failed in each of four ways: a refusal (4xx), a server failure
 * (5xx), a connection dropped before the answer is whole, and a body that announces JSON and is
 * cut off. One row per endpoint and kind of failure, all driven through one test body: the
 * member reaches the screen (or fills the form and presses its button) the way the app offers
 * it, the answer fails, and the row's outcome must show:
 *
 * - a screen that loads data: the error page in that screen and the failure notice, one text;
 * - an action: the failure notice, the form still there with what was typed and its button back,
 *   which sends the request again;
 * - an action whose answer body is never read: a cut-off body is still a success;
 * - and, whatever the row, no progress view left on screen and one request sent.
 *
 * After them come the answers that are not failures but look like ones: a sign-in or sign-up
 * answer without a token, and a risk calculation without a score.
 */

test.describe.configure({ mode: 'parallel' });

type Kind = '4xx' | '5xx' | 'drop' | 'malformed';

/** The server's own words in the refusal: every screen passes them on, in its own wording. */
const REFUSAL = 'Refused by the failure table';

const FAILURES: Record<Kind, Failure> = {
  '4xx': { status: 400, body: { status: false, message: REFUSAL } },
  // A server failure without a message of its own.
  '5xx': { status: 503, body: { status: false } },
  drop: 'drop',
  malformed: 'malformed',
};

/**
 * How an endpoint's failure text is chosen: the failure's description; the mapped message
 * (the home tab and the disease list); or the server's "message" when it sent one, else the
 * description (sign-in, sign-up and the member's information).
 */
type Wording = 'description' | 'mapped' | 'server message';

const TEXTS: Record<Wording, Record<Kind, string>> = {
  description: {
    '4xx': `The server refused this (400): ${REFUSAL}`,
    '5xx': 'The server ran into a problem (503)',
    drop: 'No connection to the server',
    // The cut-off body stays text, which the wire model refuses at the answer's root.
    malformed: 'The server sent an answer the app cannot read.',
  },
  mapped: {
    '4xx': REFUSAL,
    // A status other than 400, 401, 404 and 500 without a "message", and no answer at all.
    '5xx': 'Please check your connection',
    drop: 'Please check your connection',
    malformed: 'There is an Error',
  },
  'server message': {
    '4xx': REFUSAL,
    '5xx': 'The server ran into a problem (503)',
    drop: 'No connection to the server',
    malformed: 'The server sent an answer the app cannot read.',
  },
};

/** What a row must end in. */
type Outcome =
  /** The screen shows the error page with the text, and the failure notice says the same. */
  | { shows: 'error page'; screen: string }
  /** The failure notice; the form stays, with its button back and the typed text kept. */
  | { shows: 'notice'; screen: string; button: string; kept?: { field: string; value: string } }
  /** The failure notice; the screen stays, without its form. */
  | { shows: 'notice without form'; screen: string; form: string }
  /** The success notice, and the form is left. */
  | { shows: 'success'; screen: string }
  /** The success notice and the main wrapper, with nothing stored (Authorization unset). */
  | { shows: 'signed in without a token' }
  /** The result dialog says that no score came; its OK leads on to the main wrapper. */
  | { shows: 'no score' };

interface Endpoint {
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  wording: Wording;
  /** The answer's body is never read: a cut-off body is a success. */
  bodyUnread?: true;
  /** Reaching it takes many steps (the calculator's eight pickers). */
  slow?: true;
  /** Reaches the screen, and for an action fills the form and presses its button. */
  reach: (page: Page) => Promise<void>;
  outcome: Outcome;
}

let members = 0;

/** A sign-up the sandbox has not seen yet, so only the forced answer can refuse it. */
function newMember() {
  members += 1;
  const stamp = `${process.pid}.${Date.now()}.${members}`;
  return {
    email: `e2e.failures.${stamp}@vantrel.test`,
    username: `e2e.failures.${stamp}`,
    firstName: 'Robin',
    lastName: 'Tester',
    password: `pw-${stamp}`,
  };
}

async function signIn(page: Page): Promise<void> {
  await openSignedOut(page, { location: '/login-options/login', shows: 'login-page' });
  await page.getByTestId('login-email').fill(DEMO_MEMBER.email);
  await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
  await page.getByTestId('login-submit').click();
}

async function signUp(page: Page): Promise<void> {
  await openSignedOut(page, { location: '/login-options/sign-up', shows: 'sign-up-page' });
  const member = newMember();
  for (const key of ['email', 'username', 'firstName', 'lastName', 'password'] as const) {
    await page.getByTestId(`sign-up-${key}`).fill(member[key]);
  }
  await page.getByTestId('sign-up-submit').click();
}

async function calculate(page: Page): Promise<void> {
  await openSignedIn(page, { location: '/main-wrapper/home/gail', shows: 'gail-page' });
  await confirmEveryPicker(page);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
}

/** A screen that loads as soon as its location opens. */
function screen(
  name: string,
  path: string,
  wording: Wording,
  location: string,
  testId: string,
): Endpoint {
  return {
    name,
    method: 'GET',
    path,
    wording,
    reach: async (page) => {
      await openSignedIn(page, { location, shows: testId });
    },
    outcome: { shows: 'error page', screen: testId },
  };
}

const PLAN = 4003;
const DAY = 1;
const TICKET = 2001;
const DISEASE = 3001;
const PAPER = 5001;

const SIGN_IN: Endpoint = {
  name: 'sign-in',
  method: 'POST',
  path: 'auth/login',
  wording: 'server message',
  reach: signIn,
  outcome: {
    shows: 'notice',
    screen: 'login-page',
    button: 'Login',
    kept: { field: 'login-email', value: DEMO_MEMBER.email },
  },
};

const SIGN_UP: Endpoint = {
  name: 'sign-up',
  method: 'POST',
  path: 'auth/register',
  wording: 'server message',
  reach: signUp,
  outcome: { shows: 'notice', screen: 'sign-up-page', button: 'Sign Up' },
};

const GAIL: Endpoint = {
  name: 'the risk calculation',
  method: 'POST',
  path: 'gail/',
  wording: 'description',
  slow: true,
  reach: calculate,
  outcome: { shows: 'notice', screen: 'gail-page', button: 'Calculate' },
};

const ENDPOINTS: Endpoint[] = [
  SIGN_IN,
  SIGN_UP,
  screen('home', 'home/', 'mapped', '/main-wrapper', 'home-page'),
  screen(
    'my challenge',
    'user_treatments/',
    'description',
    '/main-wrapper/user-treatment-details',
    'user-treatment-details-page',
  ),
  screen(
    'the catalogue',
    'treatment/',
    'description',
    '/main-wrapper/treatments',
    'treatments-page',
  ),
  screen(
    'a plan',
    `treatment/${PLAN}`,
    'description',
    `/main-wrapper/treatments/treatments-details/${PLAN}`,
    'treatments-details-page',
  ),
  {
    name: 'joining a plan',
    method: 'GET',
    path: `treatment/${PLAN}/join`,
    wording: 'description',
    // A pasted start-plan location shows the plan first: joining takes the press of "Join".
    reach: async (page) => {
      await openSignedIn(page, {
        location: `/main-wrapper/treatments/treatments-details/${PLAN}`,
        shows: 'treatments-details-page',
      });
      await shownPage(page, 'treatments-details-page')
        .getByRole('button', { name: 'Join', exact: true })
        .click();
    },
    outcome: { shows: 'error page', screen: 'treatments-join-page' },
  },
  screen(
    'a day',
    `user_treatments/day/${DAY}`,
    'description',
    `/selectTreatmentTask${DAY}`,
    'select-task-page',
  ),
  screen(
    'the diseases',
    'diseases/',
    'mapped',
    '/main-wrapper/health-data/diseases',
    'diseases-page',
  ),
  {
    name: 'adding a disease',
    method: 'POST',
    path: 'diseases/',
    wording: 'description',
    reach: async (page) => {
      await openSignedIn(page, {
        location: '/main-wrapper/health-data/diseases/add-disease',
        shows: 'add-disease-page',
      });
      await page.getByTestId('add-disease-name').fill('Migraine');
      await page.getByTestId('add-disease-submit').click();
    },
    outcome: {
      shows: 'notice',
      screen: 'add-disease-page',
      button: 'Add',
      kept: { field: 'add-disease-name', value: 'Migraine' },
    },
  },
  {
    name: 'editing a disease',
    method: 'PUT',
    path: `diseases/${DISEASE}`,
    wording: 'description',
    reach: async (page) => {
      // The disease travels with the navigation: the edit page opens from its card.
      await openSignedIn(page, {
        location: '/main-wrapper/health-data/diseases',
        shows: 'diseases-list',
      });
      await page.getByTestId(`disease-card-${DISEASE}`).click();
      await expect(shownPage(page, 'edit-disease-page')).toBeVisible();
      await page.getByTestId('edit-disease-description').fill('Worse in winter.');
      await page.getByTestId('edit-disease-submit').click();
    },
    outcome: {
      shows: 'notice',
      screen: 'edit-disease-page',
      button: 'Send',
      kept: { field: 'edit-disease-description', value: 'Worse in winter.' },
    },
  },
  GAIL,
  screen(
    'the information on the health data',
    'user/current',
    'server message',
    '/main-wrapper/health-data',
    'health-data-page',
  ),
  {
    name: 'the information on its form',
    method: 'GET',
    path: 'user/current',
    wording: 'server message',
    reach: async (page) => {
      await openSignedIn(page, { location: '/main-wrapper/edit-info', shows: 'edit-info-page' });
    },
    outcome: { shows: 'notice without form', screen: 'edit-info-page', form: 'edit-info-form' },
  },
  {
    name: 'the information update',
    method: 'PUT',
    path: 'user/update',
    wording: 'server message',
    bodyUnread: true,
    reach: async (page) => {
      await openSignedIn(page, { location: '/main-wrapper/edit-info', shows: 'edit-info-page' });
      await expect(page.getByTestId('edit-info-first-name')).toHaveValue('Maya');
      await page.getByTestId('edit-info-mobile').fill('+1 555 0100');
      await page.getByTestId('edit-info-save').click();
    },
    outcome: {
      shows: 'notice',
      screen: 'edit-info-page',
      button: 'Save',
      kept: { field: 'edit-info-mobile', value: '+1 555 0100' },
    },
  },
  {
    name: 'the password change',
    method: 'POST',
    path: 'auth/change-pass',
    wording: 'server message',
    bodyUnread: true,
    reach: async (page) => {
      await openSignedIn(page, {
        location: '/main-wrapper/change-password',
        shows: 'change-pass-page',
      });
      await page.getByTestId('change-pass-old').fill(DEMO_MEMBER.password);
      await page.getByTestId('change-pass-new').fill('a-brand-new-secret');
      await page.getByTestId('change-pass-save').click();
    },
    outcome: {
      shows: 'notice',
      screen: 'change-pass-page',
      button: 'Save Changes',
      kept: { field: 'change-pass-new', value: 'a-brand-new-secret' },
    },
  },
  screen('the profile', 'user_profile/', 'server message', '/main-wrapper/profile', 'profile-page'),
  screen('the help topics', 'help/', 'description', '/main-wrapper/help', 'help-page'),
  screen('the tickets', 'tickets/', 'description', '/main-wrapper/help/support', 'support-page'),
  screen(
    'a ticket',
    `tickets/${TICKET}`,
    'description',
    `/main-wrapper/help/support/support-chat/${TICKET}`,
    'support-chat-page',
  ),
  {
    name: 'an answer to a ticket',
    method: 'POST',
    path: `tickets/${TICKET}/answer/`,
    wording: 'description',
    reach: async (page) => {
      await openSignedIn(page, {
        location: `/main-wrapper/help/support/support-chat/${TICKET}`,
        shows: 'support-chat-page',
      });
      const chat = shownPage(page, 'support-chat-page');
      await expect(chat.locator('[data-testid$="-bubble"]').first()).toBeVisible();
      await chat.getByPlaceholder('Type a message').fill('Are you there?');
      await chat.getByRole('button', { name: 'Send', exact: true }).click();
    },
    outcome: { shows: 'notice', screen: 'support-chat-page', button: 'Send' },
  },
  {
    name: 'a new ticket',
    method: 'POST',
    path: 'tickets/',
    wording: 'description',
    reach: async (page) => {
      await openSignedIn(page, {
        location: '/main-wrapper/help/support/create-new-ticket',
        shows: 'create-new-ticket-page',
      });
      await page.getByTestId('new-ticket-title').fill('Kit');
      await page.getByTestId('new-ticket-message').fill('It never came.');
      await page.getByTestId('new-ticket-send').click();
    },
    outcome: {
      shows: 'notice',
      screen: 'create-new-ticket-page',
      button: 'Send ticket',
      kept: { field: 'new-ticket-message', value: 'It never came.' },
    },
  },
  {
    name: 'the bug report',
    method: 'POST',
    path: 'Bugs/',
    wording: 'description',
    bodyUnread: true,
    reach: async (page) => {
      await openSignedIn(page, {
        location: '/main-wrapper/help/support/report-bug',
        shows: 'report-bug-page',
      });
      await page.getByTestId('bug-title').fill('Crash');
      await page.getByTestId('bug-send').click();
    },
    outcome: {
      shows: 'notice',
      screen: 'report-bug-page',
      button: 'Send',
      kept: { field: 'bug-title', value: 'Crash' },
    },
  },
  screen('the papers', 'papers/', 'description', `/main-wrapper/papers/${PAPER}`, 'papers-page'),
  screen(
    'a paper',
    `papers/${PAPER}`,
    'description',
    `/main-wrapper/papers/${PAPER}/paper-details`,
    'paper-detail-page',
  ),
];

interface Row {
  endpoint: Endpoint;
  /** What the sandbox answers instead of the real answer. */
  answer: string;
  forced: Failure;
  outcome: Outcome;
  /** The notices the member sees, in order ("title: message"). */
  notices: string[];
}

const SUCCESS = 'Success: Completed Successfully';
const failed = (text: string) => `Oh Snap!: ${text}`;

function failureRow(endpoint: Endpoint, kind: Kind): Row {
  if (kind === 'malformed' && endpoint.bodyUnread) {
    const screenId = endpoint.outcome.shows === 'notice' ? endpoint.outcome.screen : '';
    return {
      endpoint,
      answer: kind,
      forced: FAILURES[kind],
      outcome: { shows: 'success', screen: screenId },
      notices: [SUCCESS],
    };
  }
  return {
    endpoint,
    answer: kind,
    forced: FAILURES[kind],
    outcome: endpoint.outcome,
    notices: [failed(TEXTS[endpoint.wording][kind])],
  };
}

/** The sandbox's 401 for a request without a token, as the home tab maps it. */
const NOT_SIGNED_IN = 'Authentication credentials were not provided';

const ROWS: Row[] = [
  ...ENDPOINTS.flatMap((endpoint) =>
    (['4xx', '5xx', 'drop', 'malformed'] as const).map((kind) => failureRow(endpoint, kind)),
  ),
  // A sign-in accepted without a token: the member gets in, nothing is stored, and the home tab's
  // request goes out as "Bearer null", which the server refuses.
  ...[
    { endpoint: SIGN_IN, body: { status: true, message: 'Signed in' } },
    { endpoint: SIGN_UP, body: { status: true, message: 'Signed up', access_token: null } },
  ].map(({ endpoint, body }) => ({
    endpoint,
    answer: `200 ${JSON.stringify(body)}`,
    forced: { status: 200, body },
    outcome: { shows: 'signed in without a token' } as const,
    notices: [SUCCESS, failed(NOT_SIGNED_IN)],
  })),
  // A calculation without a score is no failure: the member is told no score came.
  ...[{ status: true, message: 'Risk calculated' }, { risk_score: null }].map((body) => ({
    endpoint: GAIL,
    answer: `200 ${JSON.stringify(body)}`,
    forced: { status: 200, body },
    outcome: { shows: 'no score' } as const,
    notices: [SUCCESS],
  })),
];

interface NoticeLogWindow {
  __e2eNotices?: string[];
}

/**
 * Records, in every document from now on, each notice as it appears ("title: message"), so a
 * notice replaced by the next one at once is not missed between two polls.
 */
async function recordNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as NoticeLogWindow).__e2eNotices = seen;
    const cards = new WeakSet<Element>();
    const check = () => {
      for (const card of document.querySelectorAll('[data-testid="snack-bar"]')) {
        if (cards.has(card)) continue;
        cards.add(card);
        const text = (id: string) => card.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        seen.push(`${text('snack-bar-title')}: ${text('snack-bar-message')}`);
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
}

async function noticesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as NoticeLogWindow).__e2eNotices ?? [])]);
}

async function expectOutcome(page: Page, row: Row): Promise<void> {
  const { outcome } = row;
  switch (outcome.shows) {
    case 'error page': {
      const text = row.notices[0]?.replace(/^Oh Snap!: /, '');
      await expect(shownPage(page, outcome.screen).getByTestId('error-page-message')).toHaveText(
        text ?? '',
      );
      return;
    }
    case 'notice': {
      const form = shownPage(page, outcome.screen);
      await expect(form).toBeVisible();
      await expect(form.getByRole('button', { name: outcome.button, exact: true })).toBeVisible();
      if (outcome.kept) {
        await expect(page.getByTestId(outcome.kept.field)).toHaveValue(outcome.kept.value);
      }
      return;
    }
    case 'notice without form':
      await expect(shownPage(page, outcome.screen)).toBeVisible();
      await expect(page.getByTestId(outcome.form)).toHaveCount(0);
      return;
    case 'success':
      await expect(page.getByTestId(outcome.screen)).toHaveCount(0);
      return;
    case 'signed in without a token':
      await expect(shownPage(page, 'main-wrapper')).toBeVisible();
      await expect(shownPage(page, 'home-page').getByTestId('error-page-message')).toHaveText(
        NOT_SIGNED_IN,
      );
      expect(await readSession(page)).toEqual({ token: null, loggedIn: null, showIntro: 'false' });
      return;
    case 'no score':
      await expect(page.getByTestId('gail-result-text')).toHaveText(
        'The server sent back no risk score.',
      );
      await page.getByTestId('gail-result-ok').click();
      await expect(page).toHaveURL(/\/main-wrapper$/);
      await expect(page.getByTestId('gail-page')).toHaveCount(0);
      return;
  }
}

for (const row of ROWS) {
  const { endpoint, answer, forced, outcome, notices } = row;
  const { name, method, path } = endpoint;
  test(`${name} (${method} ${path}), ${answer}: ${outcome.shows}`, async ({
    page,
    failNext,
    requestCount,
  }) => {
    if (endpoint.slow) test.slow();
    await recordNotices(page);
    // Before the start: the sign-in over HTTP of a signed-in row asks only auth/login.
    await failNext(method, path, forced);

    await endpoint.reach(page);

    await expectOutcome(page, row);
    await expect.poll(() => noticesSeen(page)).toEqual(notices);
    // Whatever the row, nothing is left loading, and the failure was not sent again.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await requestCount(method, path)).toBe(1);

    // A failed action can be tried again: the button that came back sends the request anew.
    if (outcome.shows === 'notice') {
      const form = shownPage(page, outcome.screen);
      await form.getByRole('button', { name: outcome.button, exact: true }).click();
      await expect.poll(() => requestCount(method, path)).toBe(2);
    }
  });
}
