/*
 * Drives the app in a browser and checks both what the screen shows and what reaches the server. A
 * test signs in through `openSignedIn`, which also brings it to the tab, page or route it needs,
 * and then compares elements found by test id or role with seeded values. `failNext` sets up a
 * failing or slow answer ahead of the request it is meant for, `requestCount` tells how often a
 * path was asked, and `api` talks to the server beside the page. One test renames the member and
 * another changes the password, while others expect the seeded values, so the data and the counts
 * have to start afresh for each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_MEMBER, SAMPLE_MEMBER } from './support/accounts';
import { openSignedIn } from './support/open-signed-in';
import { retypeInto, typeInto } from './support/typing';

/**
 * The profile tab, the personal-information form and the password change, walked as a member
 * does from the main wrapper and the settings list, against the sandbox's seed.
 */

const PROFILE = 'user_profile/';
const INFO = 'user/current';
/**
 * Written without the `/api/` prefix, which the `waitForRequest` predicates below put in front
 * themselves.
 */
const UPDATE = 'user/update';
const CHANGE_PASS = 'auth/change-pass';

/**
 * The shape the first test casts the server's answer to. The cast checks nothing at run time, so a
 * changed answer shows up only when the titles are read from it.
 */
interface ProfileAnswer {
  data: {
    treatments: { treatment: { title: string } }[];
    user: { first_name: string; last_name: string; email: string };
  };
}

/**
 * A locator is looked up anew at each assertion, so calling this before the notice exists is fine.
 */
const notice = (page: Page) => page.getByTestId('snack-bar');

test.describe('profile', () => {
  test('the profile tab shows the member, " Point : 5000" and one card per joined plan, each opening my challenge', async ({
    page,
    api,
    requestCount,
  }) => {
    const token = await openSignedIn(page, { tab: 'profile' });
    const profile = page.getByTestId('profile-page');
    await expect(profile.getByTestId('profile-name')).toHaveText('Maya Rahman');
    await expect(profile.getByTestId('profile-email')).toHaveText(DEMO_MEMBER.email);
    await expect(profile.getByText(' Point : 5000', { exact: true })).toBeVisible();
    await expect(profile.getByRole('heading', { name: 'Challenge', exact: true })).toBeVisible();

    // The member's own photo, round and 160 across.
    const photo = profile.getByTestId('profile-photo');
    await expect(photo).toBeVisible();
    await expect(photo.locator('img[src$="/avatar-member.png"]')).toBeVisible();
    const box = await photo.boundingBox();
    // With 0 digits the difference must stay under 0.5, so 159.6 passes and 161 does not. A
    // missing box gives `undefined`, which fails here as well.
    expect(box?.width).toBeCloseTo(160, 0);
    expect(box?.height).toBeCloseTo(160, 0);

    // Matches by prefix because each card's id ends in its own index.
    const cards = profile.locator('[data-testid^="profile-treatment-"]');
    await expect(cards.first()).toBeVisible();
    // Has to settle before the `api.get` below asks for the same path, so that the 1 stands for
    // the page's own load.
    await expect.poll(() => requestCount('GET', PROFILE)).toBe(1);

    // The cards follow the server's order of the joined plans.
    const expected = (await api.get(PROFILE, token)) as ProfileAnswer;
    const titles = expected.data.treatments.map((entry) => entry.treatment.title);
    // With a single title the comparison below would say nothing about order, and with none it
    // would accept a page without cards.
    expect(titles.length).toBeGreaterThan(1);
    // Given an array, the assertion wants the same number of cards, in the same order, each with
    // the full title.
    await expect(cards).toHaveText(titles);

    // Any card opens the member's current challenge.
    await page.getByTestId(`profile-treatment-${titles.length - 1}`).click();
    await expect(page).toHaveURL(/user-treatment-details/);
    // Just one more than at the poll above, a stretch that includes the test's own read of this
    // path and the opening of the challenge.
    expect(await requestCount('GET', PROFILE)).toBe(2);
  });

  test('a member without photo or plans sees the default picture and the heading alone', async ({
    page,
  }) => {
    await openSignedIn(page, { tab: 'profile' }, { account: SAMPLE_MEMBER });
    await expect(page.getByTestId('profile-name')).toHaveText('Sam Ortega');
    await expect(page.getByTestId('profile-photo-default')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Challenge', exact: true })).toBeVisible();
    // A count of zero also holds on a page that is still loading, so this comes after the name and
    // the heading have appeared.
    await expect(page.locator('[data-testid^="profile-treatment-"]')).toHaveCount(0);
  });

  test('a failed profile load shows the notice and the error page', async ({ page, failNext }) => {
    // An answer without a message of its own is described by its status.
    await failNext('GET', PROFILE, { status: 502, body: { status: false } });
    // The failure is set up before this call because opening the tab already sends the request.
    await openSignedIn(page, { tab: 'profile' });
    await expect(notice(page)).toContainText('Oh Snap!');
    await expect(notice(page)).toContainText('The server ran into a problem (502)');
    await expect(page.getByTestId('error-page-message')).toHaveText(
      'The server ran into a problem (502)',
    );
  });
});

test.describe('personal information', () => {
  test('the form is filled from the information; a change is saved trimmed and seen after reopening', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'edit-info' });

    const first = page.getByTestId('edit-info-first-name');
    await expect(first).toHaveValue('Maya');
    await expect(page.getByTestId('edit-info-last-name')).toHaveValue('Rahman');
    await expect(page.getByTestId('edit-info-mobile')).toHaveValue('+1 555 0142');
    await expect(page.getByTestId('edit-info-gender')).toHaveValue('FEMALE');
    await expect(page.getByTestId('edit-info-email')).toHaveValue(DEMO_MEMBER.email);
    await expect(page.getByTestId('edit-info-currency')).toHaveValue('USD');
    // The e-mail and the currency are shown but locked, and the body expected from the save below
    // leaves both out.
    await expect(page.getByTestId('edit-info-email')).not.toBeEditable();
    await expect(page.getByTestId('edit-info-currency')).not.toBeEditable();
    expect(await requestCount('GET', INFO)).toBe(1);

    // The spaces around the values are typed on purpose: `'  Mayra '` has to leave as `'Mayra'`,
    // while the inner spaces of the phone number stay.
    await retypeInto(first, '  Mayra ');
    await retypeInto(page.getByTestId('edit-info-mobile'), ' +1 555 0100  ');
    // Started before the click and awaited after it, since a request sent before the wait begins
    // would be missed.
    const update = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(`/api/${UPDATE}`),
    );
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Compares the whole body, so an extra field fails the test just as a missing one does.
    expect((await update).postDataJSON()).toEqual({
      first_name: 'Mayra',
      last_name: 'Rahman',
      mobile: '+1 555 0100',
      gender: 'FEMALE',
    });

    // The page closes itself, then the success notice.
    await expect(page.getByTestId('edit-info-page')).toHaveCount(0);
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await expect(notice(page)).toContainText('Completed Successfully');

    await page.getByTestId('setting-personal-information').click();
    await expect(page.getByTestId('edit-info-first-name')).toHaveValue('Mayra');
    await expect(page.getByTestId('edit-info-mobile')).toHaveValue('+1 555 0100');
    // One load per opening: the trimmed values seen after reopening were read again from the
    // server, not kept from the earlier form.
    expect(await requestCount('GET', INFO)).toBe(2);
  });

  test('a failed save shows the notice and keeps the form as typed', async ({ page, failNext }) => {
    await failNext('PUT', UPDATE, {
      status: 400,
      body: { status: false, message: 'The phone number is not valid' },
    });
    await openSignedIn(page, { page: 'edit-info' });
    const mobile = page.getByTestId('edit-info-mobile');
    // Waits for the loaded number before typing, so that the load cannot interfere with the typed
    // text.
    await expect(mobile).toHaveValue('+1 555 0142');
    await retypeInto(mobile, 'not a number');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(notice(page)).toContainText('Oh Snap!');
    await expect(notice(page)).toContainText('The phone number is not valid');
    await expect(page.getByTestId('edit-info-page')).toBeVisible();
    await expect(mobile).toHaveValue('not a number');
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
  });

  test('"Save" is unavailable while the information loads, so nothing empty can be sent', async ({
    page,
    failNext,
    requestCount,
  }) => {
    // Only a delay is given, so the real information still arrives, about four seconds late.
    await failNext('GET', INFO, { delayMs: 4000 });
    await openSignedIn(page, { page: 'edit-info' });

    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(page.getByTestId('edit-info-page').getByTestId('loading-page')).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold the click
    // back until the load is over.
    await save.click({ force: true });

    // The timeout has to outlast the 4000 ms delay set above.
    await expect(page.getByTestId('edit-info-first-name')).toHaveValue('Maya', {
      timeout: 10_000,
    });
    await expect(save).toBeEnabled();
    // Counted after the form has filled, so a save set off by the forced click had the length of
    // the load to show up.
    expect(await requestCount('PUT', UPDATE)).toBe(0);
  });

  test('a failed information load shows the notice, no form and no way to save', async ({
    page,
    failNext,
    requestCount,
  }) => {
    // The server's own message reaches the member.
    await failNext('GET', INFO, {
      status: 503,
      body: { status: false, message: 'Down for upkeep' },
    });
    await openSignedIn(page, { page: 'edit-info' });

    await expect(notice(page)).toContainText('Down for upkeep');
    await expect(page.getByTestId('edit-info-form')).toHaveCount(0);
    const save = page.getByRole('button', { name: 'Save', exact: true });
    // After a failed load the button stays disabled, unlike in the slow load above, where it
    // becomes enabled once the form is filled.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await save.click({ force: true });
    expect(await requestCount('PUT', UPDATE)).toBe(0);
  });
});

test.describe('password', () => {
  test('a password change is sent trimmed, and the next sign-in needs the new password', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, { page: 'change-password' });

    const old = page.getByTestId('change-pass-old');
    const next = page.getByTestId('change-pass-new');
    await expect(old).toHaveAttribute('type', 'password');
    await expect(next).toHaveAttribute('type', 'password');
    await typeInto(old, `  ${DEMO_MEMBER.password} `);
    await typeInto(next, ' a-brand-new-secret  ');
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(`/api/${CHANGE_PASS}`),
    );
    await page.getByRole('button', { name: 'Save Changes', exact: true }).click();
    // Both passwords are trimmed, the old one too: it was typed with spaces around it and must
    // still match the account's.
    expect((await sent).postDataJSON()).toEqual({
      old_password: DEMO_MEMBER.password,
      password: 'a-brand-new-secret',
    });

    await expect(page.getByTestId('change-pass-page')).toHaveCount(0);
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await expect(notice(page)).toContainText('Completed Successfully');

    // Run after the success notice, when the change has been answered. Any 4xx refusal will do; a
    // 5xx or a successful sign-in fails the test.
    await expect(api.signIn(DEMO_MEMBER)).rejects.toThrow(/answered 4\d\d/);
    expect(
      await api.signIn({ email: DEMO_MEMBER.email, password: 'a-brand-new-secret' }),
    ).toBeTruthy();
  });

  test("a wrong old password shows the server's refusal and keeps the page", async ({
    page,
    api,
  }) => {
    await openSignedIn(page, { page: 'change-password' });
    await typeInto(page.getByTestId('change-pass-old'), 'not-my-password');
    await typeInto(page.getByTestId('change-pass-new'), 'a-brand-new-secret');
    await page.getByRole('button', { name: 'Save Changes', exact: true }).click();

    await expect(notice(page)).toContainText('The old password is not correct');
    await expect(page.getByTestId('change-pass-page')).toBeVisible();
    await expect(page.getByTestId('change-pass-old')).toHaveValue('not-my-password');
    await expect(page.getByRole('button', { name: 'Save Changes', exact: true })).toBeEnabled();
    // The old password still signs in, so the refused change left the account as it was.
    expect(await api.signIn(DEMO_MEMBER)).toBeTruthy();
  });
});

test.describe('sample screens', () => {
  test('profile-setting, purchases and family-tracking open by their routes', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { location: '/profile-setting', shows: 'profile-setting-page' });
    const setting = page.getByTestId('profile-setting-page');
    await expect(setting).toBeVisible({ timeout: 10_000 });
    await expect(setting.getByRole('button', { name: 'Terms and Conditions' })).toBeVisible();
    await setting.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByTestId('setting-page')).toBeVisible();

    // `goto` loads the whole app again instead of moving within it, hence the longer timeout on
    // the first element.
    await page.goto('/purchases');
    const purchases = page.getByTestId('purchases-page');
    await expect(purchases).toBeVisible({ timeout: 10_000 });
    for (const title of ['All', 'Success', 'Failed']) {
      const tab = purchases.getByRole('tab', { name: title });
      await tab.click();
      // Settled before the card is looked at, because the tabs show the same content and the
      // previous tab's card would pass too.
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(purchases.getByTestId('purchase-card')).toHaveCount(1);
      // The same sample card is expected under all three titles, so "Failed" also shows a success
      // text.
      await expect(purchases.getByText('123 (success)')).toBeVisible();
    }

    await page.goto('/family-tracking');
    const family = page.getByTestId('family-tracking-page');
    await expect(family).toBeVisible({ timeout: 10_000 });
    await expect(family.locator('[data-testid^="family-card-"]')).toHaveCount(10);

    // Sample content only: none of these screens asks the server for anything of the member.
    expect(await requestCount('GET', PROFILE)).toBe(0);
    // Both counts cover the whole test, including the visit to the settings list and the two full
    // loads.
    expect(await requestCount('GET', INFO)).toBe(0);
  });
});
