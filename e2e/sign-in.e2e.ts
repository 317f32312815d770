/*
 * Drives the sign-up and login forms, the logout, the refusals and the options screen in a real
 * browser, and judges the result by the page, the stored session and the requests sent. Small
 * helpers type into a form by test id and wait for one of two outcomes, a notice or the home tab;
 * the tests chain them in the order a member would act. Whatever has to catch an event, such as a
 * request recorder, a response wait or a forced answer, is set up before the action that causes
 * it. Checks that something is absent come after a wait, because they would otherwise pass too
 * early.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Account, DEMO_MEMBER } from './support/accounts';
import { quietPeriod } from './support/quiet-period';
import type { Failure } from './support/sandbox-control';
import { recordScreens, screenOrder, walkOnboarding } from './support/screens';
import { readSession, skipOnboarding } from './support/session';
import { openSignedOut } from './support/sign-in';
import { retypeInto, typeInto } from './support/typing';

/** The sign-in options, the two forms, and signing out again, as a member goes through them. */

interface SentRequest {
  method: string;
  path: string;
  /**
   * Undefined when the request carried no such header, which is not the same as the literal text
   * "Bearer null".
   */
  authorization: string | undefined;
}

/** The API requests the page sends from now on, with their Authorization header. */
function recordApiRequests(page: Page): SentRequest[] {
  // The array is handed back at once and keeps filling from the listener, so a caller must wait
  // for the traffic before reading it. The listener belongs to the Page, so it goes on recording
  // across reloads and `goto`.
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the path is compared and kept: "/api/papers/?page=2" is recorded as "/api/papers/",
    // while scripts, fonts and pictures are skipped.
    if (!pathname.startsWith('/api/')) return;
    sent.push({
      method: request.method(),
      path: pathname,
      authorization: request.headers()['authorization'],
    });
  });
  return sent;
}

/**
 * Counts within one worker process only, hence the process id in the stamp next to it.
 */
let signUps = 0;

function newMember() {
  signUps += 1;
  // Parallel workers differ in the first part, and two calls in the same millisecond differ in the
  // last, e.g. "71.5000.1" and "71.5000.2". A repeated stamp would make the sign-up fail on a
  // taken email.
  const stamp = `${process.pid}.${Date.now()}.${signUps}`;
  return {
    email: `e2e.ui.${stamp}@vantrel.test`,
    username: `e2e.ui.${stamp}`,
    firstName: 'Robin',
    lastName: 'Tester',
    password: `pw-${stamp}`,
  };
}

/**
 * Derived from the function, so a renamed field breaks the key list in `fillSignUp` at compile
 * time. It also has the two fields of `Account`, which lets `fillLogin` take a new member as it
 * is.
 */
type NewMember = ReturnType<typeof newMember>;

async function fillSignUp(page: Page, member: NewMember) {
  // Each key is both a property of the member and the end of a test id, e.g. "firstName" fills
  // "sign-up-firstName". `as const` keeps the literal types that `member[key]` needs.
  for (const key of ['email', 'username', 'firstName', 'lastName', 'password'] as const) {
    await typeInto(page.getByTestId(`sign-up-${key}`), member[key]);
  }
}

async function fillLogin(page: Page, account: Account) {
  await typeInto(page.getByTestId('login-email'), account.email);
  await typeInto(page.getByTestId('login-password'), account.password);
}

/**
 * The long timeout covers the server's answer; once the notice is up, both texts are held to the
 * default one. A plain string must match the whole text, not just a part of it.
 */
async function expectNotice(page: Page, title: 'Oh Snap!' | 'Success', message: string) {
  const notice = page.getByTestId('snack-bar');
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expect(notice.getByTestId('snack-bar-title')).toHaveText(title);
  await expect(notice.getByTestId('snack-bar-message')).toHaveText(message);
}

/**
 * Proves more than being signed in: the home tab must be the selected one and the settings page
 * must be gone from the document, not merely hidden. That matters after a logout, which is pressed
 * on the settings tab.
 */
async function expectHomeTab(page: Page) {
  await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('bottom-bar-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
}

/**
 * Looks only at the lines passed in, so call it at the end of a test. Comparing the matching lines
 * with an empty list, rather than testing a boolean, makes a failure print the line that leaked.
 */
function expectNothingSecretLogged(lines: string[], secrets: string[]) {
  for (const secret of secrets) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
}

test.describe('signing up, out and in', () => {
  test('a new member signs up from the first start, logs out, and signs in again on the home tab', async ({
    page,
    consoleLines,
  }) => {
    // Three starts, each with the splash's two seconds, the slides, and two forms typed in.
    test.setTimeout(60_000);
    const member = newMember();
    await recordScreens(page);
    await page.goto('/');
    await walkOnboarding(page);
    await page.getByTestId('login-options-sign-up').click();
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    await fillSignUp(page, member);
    // Started before the click and not awaited yet; a wait begun after the click could miss a fast
    // answer.
    const registered = page.waitForResponse('**/api/auth/register');
    await page.getByTestId('sign-up-submit').click();
    const { access_token: token } = (await (await registered).json()) as { access_token: string };

    await expectHomeTab(page);
    await expectNotice(page, 'Success', 'Completed Successfully');
    await expect(page).toHaveURL(/\/main-wrapper$/);
    // Polled because the screen may change before the session is stored. The flags are stored as
    // text, so the expected values are 'true' and 'false' in quotes.
    await expect
      .poll(() => readSession(page))
      .toEqual({ token, loggedIn: 'true', showIntro: 'false' });

    await page.getByTestId('bottom-bar-settings').click();
    await expect(page.getByTestId('bottom-bar-settings')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('setting-logout').click();
    await expect(page.getByTestId('login-options-page')).toBeVisible();
    await expect(page.getByTestId('main-wrapper')).toHaveCount(0);
    // The logout removes the token and the login flag but leaves `showIntro` at 'false', the value
    // that keeps the slides away in the starts below.
    await expect
      .poll(() => readSession(page))
      .toEqual({ token: null, loggedIn: null, showIntro: 'false' });

    // After the logout neither a reload nor a new start shows the slides again.
    await page.reload();
    await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
    await page.goto('/');
    await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
    // The list covers the latest start alone, although this page has already been through the
    // slides and the main wrapper.
    expect(await screenOrder(page)).toEqual(['splash-page', 'login-options-page']);

    await page.getByTestId('login-options-login').click();
    await fillLogin(page, member);
    await page.getByTestId('login-submit').click();
    await expectHomeTab(page);

    expectNothingSecretLogged(consoleLines(), [member.password, token]);
  });

  test('a sign-in sends "Bearer null", the next request the new token; a reload keeps the member in', async ({
    page,
    consoleLines,
    signInThroughUi,
  }) => {
    // Must listen before the sign-in, or the login request with its "Bearer null" would be missing
    // from the list.
    const sent = recordApiRequests(page);
    await recordScreens(page);
    const signedIn = page.waitForResponse('**/api/auth/login');
    await signInThroughUi();
    const { access_token: token } = (await (await signedIn).json()) as { access_token: string };
    await expectHomeTab(page);
    await expectNotice(page, 'Success', 'Completed Successfully');

    await page.getByTestId('bottom-bar-papers').click();
    // Waiting for this request guarantees that at least one was recorded after the login, which
    // the header checks below depend on.
    await expect
      .poll(() => sent.map((request) => `${request.method} ${request.path}`))
      .toContain('GET /api/papers/');
    // If no login was recorded the index is -1, `sent[-1]` is undefined and the next check fails,
    // so the slice is never taken from a wrong place.
    const login = sent.findIndex((request) => request.path === '/api/auth/login');
    expect(sent[login]).toMatchObject({ method: 'POST', authorization: 'Bearer null' });
    const after = sent.slice(login + 1);
    // The loop below would pass on an empty list without checking anything.
    expect(after.length).toBeGreaterThan(0);
    for (const request of after) expect(request.authorization).toBe(`Bearer ${token}`);

    // A reload at the main wrapper, and a new start at "/", both go on signed in.
    await page.reload();
    await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
    await page.goto('/');
    await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
    expect(await screenOrder(page)).toEqual(['splash-page', 'main-wrapper']);
    // The last recorded request comes from after the first sign-in at the earliest, and it still
    // has to carry the same token.
    expect(sent.at(-1)?.authorization).toBe(`Bearer ${token}`);

    expectNothingSecretLogged(consoleLines(), [DEMO_MEMBER.password, token]);
  });
});

test("after signing in, the browser's back button does not return to the sign-in screens", async ({
  page,
}) => {
  await openSignedOut(page, { form: 'login' });
  await fillLogin(page, DEMO_MEMBER);
  await page.getByTestId('login-submit').click();
  await expectHomeTab(page);

  await page.goBack();
  // Makes the test wait until the step back has happened. Without it, the three checks below could
  // pass at once on the home tab, where those screens are absent as well.
  await expect(page.getByTestId('main-wrapper')).toHaveCount(0);
  for (const screen of ['login-page', 'sign-up-page', 'login-options-page']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
});

test.describe('failed attempts', () => {
  test("a wrong password shows the server's refusal, keeps the typed email and brings the button back", async ({
    page,
    consoleLines,
  }) => {
    await openSignedOut(page, { form: 'login' });
    await fillLogin(page, { email: DEMO_MEMBER.email, password: 'not-the-password' });
    await page.getByTestId('login-submit').click();

    await expectNotice(page, 'Oh Snap!', 'The email or password is not correct');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO_MEMBER.email);
    // Read once, without polling, because the refusal is already on screen by now. `showIntro` is
    // left out of the comparison on purpose of the partial match.
    expect(await readSession(page)).toMatchObject({ token: null, loggedIn: null });

    // The member corrects the password and gets in.
    await retypeInto(page.getByTestId('login-password'), DEMO_MEMBER.password);
    await page.getByTestId('login-submit').click();
    await expectHomeTab(page);
    expectNothingSecretLogged(consoleLines(), ['not-the-password', DEMO_MEMBER.password]);
  });

  test("a sign-up with a taken email shows the server's refusal", async ({ page }) => {
    await openSignedOut(page, { form: 'sign-up' });
    // The taken email has to come after the spread to override the fresh one; the username stays
    // unique, so the email is the only field that collides.
    await fillSignUp(page, { ...newMember(), email: DEMO_MEMBER.email });
    await page.getByTestId('sign-up-submit').click();

    await expectNotice(page, 'Oh Snap!', 'An account with this email already exists');
    await expect(page.getByTestId('sign-up-submit')).toBeVisible();
    await expect(page.getByTestId('sign-up-email')).toHaveValue(DEMO_MEMBER.email);
    await expect(page.getByTestId('main-wrapper')).toHaveCount(0);
  });

  // The first two cases differ only in the body: with `{}` there is no message to show, so the
  // notice falls back to a text with the status, here 500. A dropped connection has no status at
  // all.
  const failures: { name: string; failure: Failure; text: string }[] = [
    {
      name: 'a server error with a message',
      failure: { status: 500 },
      text: 'Forced answer 500',
    },
    {
      name: 'a server error without a message',
      failure: { status: 500, body: {} },
      text: 'The server ran into a problem (500)',
    },
    { name: 'a dropped connection', failure: 'drop', text: 'No connection to the server' },
  ];
  for (const { name, failure, text } of failures) {
    test(`a sign-in that meets ${name} says so, and the next attempt gets in`, async ({
      page,
      failNext,
    }) => {
      await openSignedOut(page, { form: 'login' });
      // Queued before the submit and used up by it, so the second click below reaches a server
      // that answers normally.
      await failNext('POST', 'auth/login', failure);
      await fillLogin(page, DEMO_MEMBER);
      await page.getByTestId('login-submit').click();

      await expectNotice(page, 'Oh Snap!', text);
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await expect(page.getByTestId('login-email')).toHaveValue(DEMO_MEMBER.email);

      // Pressed again without retyping, which shows that the password also survived the failure.
      await page.getByTestId('login-submit').click();
      await expectHomeTab(page);
    });
  }

  test('the submit buttons turn busy, with a spinner, while the server is slow', async ({
    page,
    failNext,
    requestCount,
  }) => {
    await openSignedOut(page, { form: 'login' });
    // The answer is late but still a success; the delay is the time the three busy checks have to
    // see the button before the home tab replaces it.
    await failNext('POST', 'auth/login', { delayMs: 1_500 });
    await fillLogin(page, DEMO_MEMBER);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-page').getByTestId('login-submit-loading')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('login-submit')).toBeDisabled();
    await expectHomeTab(page);
    // One click, one request: the slow answer did not lead to a second submit.
    expect(await requestCount('POST', 'auth/login')).toBe(1);

    await page.getByTestId('bottom-bar-settings').click();
    await page.getByTestId('setting-logout').click();
    await page.getByTestId('login-options-sign-up').click();
    await failNext('POST', 'auth/register', { delayMs: 1_500 });
    await fillSignUp(page, newMember());
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByTestId('sign-up-submit-loading')).toBeVisible();
    await expect(page.getByTestId('sign-up-submit')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('sign-up-submit')).toBeDisabled();
    await expectHomeTab(page);
    expect(await requestCount('POST', 'auth/register')).toBe(1);
  });
});

test.describe('sign-in options', () => {
  test('"Sign up" and "Login" replace the form; back returns to the options', async ({ page }) => {
    await openSignedOut(page, { form: 'login' });
    // Typed so that the empty field checked near the end proves a reset; an untouched field would
    // be empty anyway.
    await typeInto(page.getByTestId('login-email'), 'typed@vantrel.test');
    await page.getByTestId('login-to-sign-up').click();
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login-options\/sign-up$/);
    // The sign-up form took the login form's place in the history, so [options, login] became
    // [options, sign-up] and one step back reaches the options.
    await page.goBack();
    await expect(page.getByTestId('login-options-page')).toBeVisible();
    await expect(page.getByTestId('sign-up-page')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    await page.getByTestId('login-options-sign-up').click();
    await page.getByTestId('sign-up-to-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('sign-up-page')).toHaveCount(0);
    // A new visit of a form starts empty.
    await expect(page.getByTestId('login-email')).toHaveValue('');
    await page.goBack();
    await expect(page.getByTestId('login-options-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });

  test('the options stack in order with two equal buttons; a short screen still reaches "Sign Up"', async ({
    page,
  }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
    // `boundingBox` gives null for an element that is not visible; throwing here names the test
    // id. Positions are relative to the viewport, so measure again after any scrolling.
    const box = async (testId: string) => {
      const found = await page.getByTestId(testId).boundingBox();
      if (!found) throw new Error(`${testId} has no box`);
      return found;
    };
    const signUp = await box('login-options-sign-up');
    const login = await box('login-options-login');
    expect(Math.abs(signUp.width - login.width)).toBeLessThanOrEqual(1);
    expect(login.y).toBe(signUp.y);
    // The gap between the buttons: with "Sign up" at x 24 and 164 wide, "Login" has to start at
    // 204.
    expect(Math.round(login.x - (signUp.x + signUp.width))).toBe(16);
    // Top to bottom, without overlaps: the row, then the three "Continue with" buttons.
    let bottom = signUp.y + signUp.height;
    for (const provider of ['google', 'facebook', 'apple']) {
      const next = await box(`login-options-${provider}`);
      expect(next.y).toBeGreaterThanOrEqual(bottom);
      // Carries the lower edge to the next round: a button at y 300 with height 48 means the next
      // may not start above 348.
      bottom = next.y + next.height;
    }

    // A phone of 320 × 568: the five sign-up fields and the button do not fit, so the form scrolls.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByTestId('login-options-sign-up').click();
    const submit = page.getByTestId('sign-up-submit');
    await expect(submit).toBeAttached();
    await submit.scrollIntoViewIfNeeded();
    // A ratio of 1 demands the whole button, not just a visible edge.
    await expect(submit).toBeInViewport({ ratio: 1 });
    const field = await box('sign-up-password');
    const button = await box('sign-up-submit');
    expect(button.y).toBeGreaterThanOrEqual(field.y + field.height);
    // Reached by scrolling the form itself, not the browser's document (a phone has none).
    const screen = await box('sign-up-page');
    // Half a pixel allows for fractional layout: with a screen ending at 568, a button ending at
    // 568.4 passes and one at 569 does not.
    expect(button.y + button.height).toBeLessThanOrEqual(screen.y + screen.height + 0.5);
  });

  test('the three "Continue with" buttons do nothing', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
    // Started only once the options are on screen, so requests made during the start do not count
    // against the buttons.
    const sent = recordApiRequests(page);
    const url = page.url();
    for (const provider of ['google', 'facebook', 'apple']) {
      const button = page.getByTestId(`login-options-${provider}`);
      await expect(button).toBeEnabled();
      await button.click();
    }
    // A notice or a navigation would follow the press within a frame or two.
    await quietPeriod(page);
    await expect(page).toHaveURL(url);
    await expect(page.getByTestId('login-options-page')).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    expect(sent).toEqual([]);
  });
});
