/*
 * Drives the browser app through Playwright and checks what leaves it: console lines,
 * localStorage, request headers, opened tabs and API paths. Most checks follow one pattern: a
 * listener or log reader is attached first, the app is walked through its screens, and the
 * collected list is compared at the end. Listeners miss traffic sent before they are attached, so
 * they have to come before the navigation they observe. Two local media servers stand in for a
 * second origin, one over HTTPS and one over plain HTTP, and both report through the same
 * MediaListener shape. The link and location groups run from tables, where the position or text of
 * an entry decides what is clicked or opened.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { buildSandbox, MEDIA_DIR } from '../sandbox/app';
import {
  CANARY_NEW_PASSWORD,
  CANARY_PASSWORD,
  CANARY_TOKEN,
  canaryLeaks,
} from '../src/test/canary';
import { expect, test } from './fixtures';
import { openSignedIn, showTab } from './support/open-signed-in';
import { confirmEveryPicker } from './support/risk-calculator';
import { skipOnboarding } from './support/session';
import { retypeInto, typeInto } from './support/typing';

/**
 * What the browser build keeps, logs and sends: canary secrets through every request kind, the
 * device storage of a session, the headers of requests to other origins, and hostile links and
 * locations.
 */

/** The main wrapper on top: after the risk calculator it is on the stack twice. */
const wrapper = (page: Page) => page.getByTestId('main-wrapper').last();

/** The paths of the API requests the page sends from now on. */
function apiRequests(page: Page): string[] {
  // The array is returned while still empty and the listener keeps pushing into it, so callers
  // hold on to the reference and read it after navigating. A copy taken at the start would stay
  // empty.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname);
  });
  return paths;
}

/** Everything in the page's localStorage. */
function storage(page: Page): Promise<Record<string, string>> {
  // The callback runs inside the page, so it can use nothing from the test's scope, and its result
  // comes back serialised. The null check and the ?? '' fallback satisfy the nullable types of
  // key() and getItem().
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) all[key] = window.localStorage.getItem(key) ?? '';
    }
    return all;
  });
}

test.describe('canary secrets', () => {
  // The order matters, since the member's password changes midway. Sign-up sets CANARY_PASSWORD,
  // the change-password form replaces it with CANARY_NEW_PASSWORD, and that is why the later
  // sign-in with the first one is refused while the second succeeds. The closing sign-up creates a
  // separate member.
  test('a canary password and token go through every request kind and never reach the console', async ({
    page,
    api,
    sandbox,
    consoleLines,
    failNext,
  }) => {
    test.setTimeout(120_000);
    // A set, because many requests repeat the same header and the final check compares distinct
    // values. A request without the header is stored as (none), which would appear as an extra
    // entry and fail that comparison.
    const authorizations = new Set<string>();
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) {
        authorizations.add(request.headers()['authorization'] ?? '(none)');
      }
    });

    // A member whose password is the canary, signed in with the canary token.
    await sandbox.queueToken(CANARY_TOKEN);
    // The token is queued just before the call that issues a session, and the next line proves
    // that it was the one handed out. The later sign-in and sign-up queue it again in the same
    // way, so all three sessions use the one canary token.
    const member = await api.signUp({ password: CANARY_PASSWORD });
    expect(member.token).toBe(CANARY_TOKEN);
    // A risk calculation attaches the request logger: from then on every request is logged.
    await openSignedIn(
      page,
      { location: '/main-wrapper/home/gail', shows: 'gail-page' },
      { token: CANARY_TOKEN },
    );
    await confirmEveryPicker(page);
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    await page.getByTestId('gail-result').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('main-wrapper').last()).toBeVisible();

    // The password change, with the canary as the old password and a second canary as the new.
    await showTab(page, 'settings');
    await wrapper(page).getByTestId('setting-change-password').click();
    await typeInto(page.getByTestId('change-pass-old'), CANARY_PASSWORD);
    await typeInto(page.getByTestId('change-pass-new'), CANARY_NEW_PASSWORD);
    await page.getByRole('button', { name: 'Save Changes', exact: true }).click();
    await expect(wrapper(page).getByTestId('setting-page')).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toContainText('Completed Successfully');

    // Authenticated reads of the tabs.
    for (const tab of ['home', 'treatments', 'papers', 'profile'] as const) {
      await showTab(page, tab);
    }

    // Health data, help topics, tickets, and a bug report that fails once.
    await showTab(page, 'settings');
    await wrapper(page).getByTestId('setting-health-data').click();
    await expect(page.getByTestId('health-data-page')).toBeVisible();
    await page.getByTestId('health-data-page').getByTestId('app-bar-back').click();
    await wrapper(page).getByTestId('setting-help').click();
    await expect(page.getByTestId('help-topics')).toBeVisible();
    await page.getByTestId('help-support').click();
    await expect(page.getByTestId('support-page')).toBeVisible();
    await page.getByTestId('support-page').getByTestId('app-bar-back').click();
    await page.getByRole('button', { name: 'Report bug', exact: true }).click();
    const bugForm = page.getByTestId('report-bug-page');
    await typeInto(page.getByTestId('bug-title'), 'Crash');
    // Set after the form is filled and right before the first Send, so that this POST is the one
    // answered with 503. The form stays open with its title, and the second Send goes through
    // without retyping and leads back to the help page.
    await failNext('POST', 'Bugs/', { status: 503 });
    await bugForm.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByTestId('snack-bar')).toContainText(
      'The server ran into a problem (503)',
    );
    await bugForm.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page).toHaveURL(/\/main-wrapper\/help$/);
    await page.getByTestId('help-page').last().getByTestId('app-bar-back').click();

    // Out, a refused sign-in with the old canary, a sign-in with the new one, and a sign-up.
    await showTab(page, 'settings');
    await wrapper(page).getByTestId('setting-logout').click();
    await page.getByTestId('login-options-login').click();
    await typeInto(page.getByTestId('login-email'), member.email);
    await typeInto(page.getByTestId('login-password'), CANARY_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('snack-bar')).toContainText(
      'The email or password is not correct',
    );
    await sandbox.queueToken(CANARY_TOKEN);
    await retypeInto(page.getByTestId('login-password'), CANARY_NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });

    await showTab(page, 'settings');
    await wrapper(page).getByTestId('setting-logout').click();
    await page.getByTestId('login-options-sign-up').click();
    // Process id plus time keeps the email and username distinct between runs and parallel
    // workers, so the sign-up does not collide with an account made earlier.
    const stamp = `${process.pid}.${Date.now()}`;
    const fields = {
      email: `canary.${stamp}@vantrel.test`,
      username: `canary.${stamp}`,
      firstName: 'Cory',
      lastName: 'Nary',
      password: CANARY_PASSWORD,
    };
    // The object keys double as test id suffixes: firstName is typed into sign-up-firstName.
    // Renaming a key therefore breaks the lookup of its field.
    for (const [key, value] of Object.entries(fields)) {
      await typeInto(page.getByTestId(`sign-up-${key}`), value);
    }
    await sandbox.queueToken(CANARY_TOKEN);
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 10_000 });
    await showTab(page, 'profile');
    await expect(wrapper(page).getByTestId('profile-page')).toBeVisible();

    // The canaries went out: every request carried the canary token or, signed out, none.
    expect([...authorizations].sort()).toEqual([`Bearer ${CANARY_TOKEN}`, 'Bearer null']);
    // The debug log is on and saw the requests that carry the secrets.
    const curl = consoleLines().filter((line) => line.startsWith('curl'));
    // Guards the leak check below against passing on an empty log. The closing quote in the match
    // means the logged URL has to end there: /api/tickets/' counts, while /api/tickets/7' does
    // not. Inside this loop, path is the endpoint string and hides the imported path module.
    for (const path of [
      'auth/change-pass',
      'auth/login',
      'auth/register',
      'user_profile/',
      'tickets/',
      'Bugs/',
    ]) {
      expect(
        curl.some((line) => line.includes(`/api/${path}'`)),
        path,
      ).toBe(true);
    }
    // Read last, so the lines logged by all the steps above are covered, including the failed bug
    // report and the refused sign-in.
    expect(canaryLeaks(consoleLines())).toEqual([]);
  });
});

test.describe('device storage', () => {
  test('holds exactly the token and the two flags once signed in, and only "showIntro" after sign-out', async ({
    page,
    signInThroughUi,
  }) => {
    // Left without await on purpose: the wait has to be armed before the sign-in sends its
    // request, or the response could pass unnoticed. It is awaited two lines further down.
    const token = page.waitForResponse('**/api/auth/login');
    await signInThroughUi();
    const { access_token: issued } = (await (await token).json()) as { access_token: string };
    // Polled because the app may write its storage a moment after the response arrives. toEqual
    // compares the whole object, so an additional key fails the test just as a missing one does.
    await expect
      .poll(() => storage(page))
      .toEqual({ Authorization: issued, loggedIn: 'true', showIntro: 'false' });

    await showTab(page, 'settings');
    await page.getByTestId('setting-logout').click();
    await expect(page.getByTestId('login-options-page')).toBeVisible();
    // Signing out has to remove both the token and the loggedIn flag, while showIntro stays.
    await expect.poll(() => storage(page)).toEqual({ showIntro: 'false' });
    expect(await page.evaluate(() => document.cookie)).toBe('');
  });
});

/** From the papers tab (its cover pictures) to a task's video picture and its video page. */
async function showVideo(page: Page) {
  await page.goto('/selectTreatmentTask1');
  await page.getByTestId('task-card-2-go').click();
  // Waiting for the picture element first makes sure the task page has rendered its video entry
  // before the click replaces it with the player.
  await expect(page.getByTestId('more-to-know-video-0-picture')).toBeVisible();
  await page.getByTestId('more-to-know-video-0').click();
  await expect(page.getByTestId('video-player-page')).toBeVisible();
}

/** A listener of the test's own on 127.0.0.1 that serves the sandbox's media and notes each request. */
interface MediaListener {
  /**
   * Scheme, host and port without a trailing slash, so that a path such as /media/ can be appended
   * directly.
   */
  origin: string;
  /**
   * Filled while the server runs; tests read it after the page has settled.
   */
  seen: { path: string; authorization: string | undefined }[];
  close: () => Promise<void>;
}

/** Over HTTPS, with a certificate made for this run (the context accepts it). */
async function httpsMediaListener(): Promise<MediaListener> {
  // A fresh directory per call, so parallel runs do not overwrite each other's key and
  // certificate.
  const dir = mkdtempSync(path.join(tmpdir(), 'vantrel-media-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  // A throw-away self-signed certificate for 127.0.0.1 (openssl ships with Debian's chromium).
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  const seen: MediaListener['seen'] = [];
  const server = createHttpsServer(
    { key: readFileSync(key), cert: readFileSync(cert) },
    (request, response) => {
      // request.url holds just the path and query, so a base is needed to parse it; the base's
      // host plays no part in the result.
      const url = new URL(request.url ?? '/', 'https://127.0.0.1');
      // Noted before the file lookup, so a request that ends in 404 is recorded too.
      seen.push({ path: url.pathname, authorization: request.headers.authorization });
      // basename drops any directories, so the lookup stays directly inside MEDIA_DIR:
      // /media/a/clip.mp4 is looked up as clip.mp4.
      const file = path.join(MEDIA_DIR, path.basename(url.pathname));
      if (!url.pathname.startsWith('/media/') || !existsSync(file)) {
        response.writeHead(404).end();
        return;
      }
      const type = file.endsWith('.mp4')
        ? 'video/mp4'
        : file.endsWith('.png')
          ? 'image/png'
          : 'application/octet-stream';
      response.writeHead(200, { 'Content-Type': type }).end(readFileSync(file));
    },
  );
  // The key and certificate were read into memory when the server was created, so the files can go
  // before it starts listening.
  rmSync(dir, { recursive: true, force: true });
  // Port 0 lets the system pick a free port. The number is known once listening has begun, which
  // is why the origin is built after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back when the remaining connections have ended, and the browser may keep
        // some open for reuse. Dropping them first keeps the test from hanging in its finally
        // block.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Over plain HTTP: the sandbox itself on a second port. */
async function httpMediaListener(): Promise<MediaListener> {
  const media = buildSandbox({ control: false });
  const seen: MediaListener['seen'] = [];
  // The hook has to be registered before listen, and it runs ahead of routing. Here path is the
  // raw request URL including any query, whereas the HTTPS listener stores the pathname alone.
  media.addHook('onRequest', async (request) => {
    seen.push({ path: request.url, authorization: request.headers.authorization });
  });
  await media.listen({ host: '127.0.0.1', port: 0 });
  return {
    origin: `http://127.0.0.1:${(media.server.address() as AddressInfo).port}`,
    seen,
    close: () => media.close(),
  };
}

test.describe('other origins over HTTPS', () => {
  // The listener's certificate is its own; the app's policy allows any HTTPS host.
  test.use({ ignoreHTTPSErrors: true });

  test('pictures and videos from a second origin are fetched without the Authorization header', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const media = await httpsMediaListener();
    try {
      // Set before the app loads its data, so the picture and video addresses it receives already
      // point to the second origin.
      await sandbox.setMediaOrigin(media.origin);
      await startSignedIn();

      await page.goto('/main-wrapper/papers/5001');
      await expect(page.getByRole('img', { name: /^Cover of / }).first()).toBeVisible({
        timeout: 10_000,
      });
      await page.goto('/selectTreatmentTask1');
      await page.getByTestId('task-card-2-go').click();
      await expect(
        page.getByTestId('more-to-know-video-0-picture-image').locator('img'),
      ).toBeVisible();
      await page.getByTestId('more-to-know-video-0').click();
      const video = page.getByTestId('video-player-page').locator('video');
      await expect(video).toHaveAttribute('src', new RegExp(`^${media.origin}/media/`));

      // The extension is taken from the path, so /media/clip.mp4 yields mp4. arrayContaining
      // tolerates repeats and other types, but needs at least one picture and one video request.
      // That makes the header check below meaningful, since an empty list would pass it as well.
      await expect
        .poll(() => media.seen.map((entry) => entry.path.split('.').pop()).sort())
        .toEqual(expect.arrayContaining(['png', 'mp4']));
      expect(media.seen.filter((entry) => entry.authorization !== undefined)).toEqual([]);
    } finally {
      await media.close();
    }
  });
});

test.describe('other origins over plain HTTP', () => {
  // The app's own check is under test here, not the policy: without the bypass the browser
  // would refuse these addresses before the app had a say.
  test.use({ bypassCSP: true });

  test('pictures and videos from a plain-HTTP second origin are never requested', async ({
    page,
    sandbox,
  }) => {
    const media = await httpMediaListener();
    try {
      await sandbox.setMediaOrigin(media.origin);
      await openSignedIn(page, { location: '/main-wrapper/papers/1', shows: 'papers-list' });
      await showVideo(page);
      await expect(page.getByTestId('video-player-error')).toBeVisible();
      // Checked as attached, not visible, because the player page has been opened over the task
      // page by now. Both error states are awaited before the request list is read, so the app has
      // already decided about the picture and the video.
      await expect(page.getByTestId('more-to-know-video-0-picture-error')).toBeAttached();
      expect(media.seen).toEqual([]);
    } finally {
      await media.close();
    }
  });
});

test.describe('hostile links', () => {
  // The second, third and fourth entries still parse as javascript: in a browser, since URL
  // parsing strips leading spaces and control characters and removes tabs. The last has no scheme
  // and would take over the page's own. An entry's position is also its paper-link index and its
  // place in the refusal log.
  const HOSTILE = [
    'JaVaScRiPt:alert(document.domain)',
    '   javascript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    '//evil.example/phish',
  ];

  test('never open; a web link beside them does', async ({
    page,
    api,
    baseURL,
    consoleLines,
    failNext,
    startSignedIn,
  }) => {
    const token = await startSignedIn();
    // The real answer is fetched first and reused with just its links replaced, so the page gets a
    // complete paper.
    const real = (await api.get('papers/5001', token)) as { data: Record<string, unknown> };
    const safe = `${baseURL}/media/guides/fibre-basics.html`;
    // With eight hostile entries, the web link lands at index 8, which is the paper-link-8 clicked
    // at the end through HOSTILE.length.
    const links = [...HOSTILE, safe].map((link, index) => ({
      id: index + 1,
      title: `Link ${index + 1}`,
      link,
    }));
    // Despite the helper's name, this answers with status 200; it is used to put a prepared body
    // in place of the sandbox's own.
    await failNext('GET', 'papers/5001', {
      status: 200,
      body: { ...real, data: { ...real.data, links } },
    });
    const opened: string[] = [];
    page.context().on('page', (tab) => opened.push(tab.url()));

    await page.goto('/main-wrapper/papers/5001/paper-details');
    await expect(page.getByTestId('paper-link-0')).toBeVisible({ timeout: 10_000 });
    // A function, not a list, so each poll filters the console lines collected up to that moment.
    const refused = () => consoleLines().filter((line) => line.startsWith('Could not launch '));
    for (const [index, link] of HOSTILE.entries()) {
      await page.getByTestId(`paper-link-${index}`).click();
      // One refusal is expected per click. After the third click (index 2) there must be three
      // lines, and the one at index 2 has to quote that link unchanged, control characters
      // included.
      await expect.poll(refused).toHaveLength(index + 1);
      expect(refused()[index]).toBe(`Could not launch ${link}`);
    }
    expect(page.url()).toMatch(/\/main-wrapper\/papers\/5001\/paper-details$/);

    // Armed before the click so the new tab cannot be missed. The URL is compared after loading,
    // as a fresh tab may still be blank when the event fires.
    const tab = page.context().waitForEvent('page');
    await page.getByTestId(`paper-link-${HOSTILE.length}`).click();
    await (await tab).waitForLoadState();
    // The listener has been counting since before the first click, so a total of one shows that
    // none of the hostile links opened a tab.
    expect(opened).toHaveLength(1);
    expect((await tab).url()).toBe(safe);
  });
});

test.describe('hostile locations', () => {
  // Besides unknown paths, the table covers ids that are not plain digits (abc, 1e3, 0x1f), ids
  // too large for an exact number, and encoded separators: 1%3Fpage=2 decodes to 1?page=2, which
  // would alter an API path built from it. With dot segments,
  // /main-wrapper/papers/1/%2e%2e/%2E%2E/paper-details becomes /main-wrapper/paper-details before
  // routing.
  const NOT_FOUND = [
    '/no-such-page',
    '/main-wrapper/no-such-tab',
    '/main-wrapper/treatments/treatments-details/abc',
    '/main-wrapper/treatments/treatments-details/99999999999999999999',
    '/main-wrapper/treatments/treatments-details/1e3',
    '/main-wrapper/treatments/treatments-details/-',
    '/selectTreatmentTask0x1f',
    '/main-wrapper/help/support/support-chat/..%2Fuser%2Fcurrent',
    '/main-wrapper/help/support/support-chat/1%2F..%2F..%2F..%2Fuser%2Fcurrent',
    '/main-wrapper/help/support/support-chat/...',
    '/main-wrapper/help/support/support-chat/1%3Fpage=2',
    '/main-wrapper/help/support/support-chat/1%23top',
    '/main-wrapper/help/support/support-chat/99999999999999999999',
    '/main-wrapper/papers/1%2F..%2F3/paper-details',
    // The browser resolves dot segments (encoded ones too) before the app sees the location.
    '/main-wrapper/papers/../paper-details',
    '/main-wrapper/papers/1/%2e%2e/%2E%2E/paper-details',
    '/selectTreatmentTask..',
    '/treatment-diet1',
    '/treatment-question-type-12',
    '/edit-disease/3',
  ];

  for (const location of NOT_FOUND) {
    test(`signed in, ${location} shows the not-found page`, async ({ page }) => {
      // Attached before the page is opened, so requests made during start-up are included.
      const api = apiRequests(page);
      await openSignedIn(page, { location, shows: 'not-found-page' });
      // The pages under it may load their own data; nothing reached another endpoint.
      expect(api.filter((path) => /\.\.|%2f|%2e|user\/current/i.test(path))).toEqual([]);
    });
  }

  const SIGNED_IN_ONLY = [
    '/main-wrapper',
    '/main-wrapper/home/gail',
    '/selectTreatmentTask1',
    '/treatment-tasks4002',
    '/main-wrapper/help/support/support-chat/2001',
    '/main-wrapper/health-data/diseases/add-disease',
    '/main-wrapper/change-password',
    '/profile-setting',
  ];

  for (const location of SIGNED_IN_ONLY) {
    test(`signed out, ${location} opens the sign-in options`, async ({ page }) => {
      const api = apiRequests(page);
      await skipOnboarding(page);
      await page.goto(location);
      await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
      await expect(page).toHaveURL(/\/login-options$/);
      // Read after the redirect has finished: a guarded page that started loading its data before
      // being replaced would leave an entry here.
      expect(api).toEqual([]);
    });
  }
});
