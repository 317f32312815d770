/*
 * Exercises the physical information page and the disease list through the browser, with the
 * sandbox as the server. Most tests sign in directly at the list, open a form or card from there,
 * and then compare three things: the request body, the notice and the page shown afterwards.
 * Request counts show when the list is fetched again and that refused steps send nothing. Failures
 * are registered before the page that triggers them is opened, because the list loads as soon as
 * it is shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SAMPLE_MEMBER } from './support/accounts';
import { openSignedIn } from './support/open-signed-in';
import { retypeInto, typeInto } from './support/typing';

/**
 * The health data walked as a member does: from the settings tab to the physical information and
 * the disease list; adding a disease, editing one, and the failures the server can answer with.
 */

const LIST = 'diseases/';

/** The names on the list's cards, top to bottom. */
async function cardNames(page: Page): Promise<string[]> {
  // Matches by the end of the test id, so it finds each card's name whatever the disease's id.
  // `allTextContents` does not wait and returns an empty array when nothing matches yet, so
  // callers first wait for the list or poll this function.
  const names = page.getByTestId('diseases-list').locator('[data-testid$="-name"]');
  return names.allTextContents();
}

test.describe('health data', () => {
  test('settings lead to the physical information and on to the diseases, one request each', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { tab: 'settings' });
    await page.getByTestId('setting-health-data').click();

    const health = page.getByTestId('health-data-page');
    await expect(health.getByRole('heading', { name: 'Health Data', exact: true })).toBeVisible();
    await expect(page.getByTestId('health-data-info')).toBeVisible();
    // Waits for the box to exist but reads its text once, without retrying. That is why the info
    // block is awaited first.
    const shown = (box: string) => page.getByTestId(`health-data-${box}-text`).textContent();
    expect(await shown('gender')).toBe('FEMALE');
    expect(await shown('weight')).toBe('64');
    // Both weight boxes show the same number for this account.
    expect(await shown('weight-second')).toBe('64');
    expect(await shown('blood-type')).toBe('O+');
    // The boxes are read-only text, named for screen readers.
    await expect(page.getByTestId('health-data-info').locator('input, textarea')).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Blood type: O+' })).toBeVisible();
    // Polling absorbs any lag in the count, while the value 1 still fails if the page asks for the
    // user twice.
    await expect.poll(() => requestCount('GET', 'user/current')).toBe(1);

    await page.getByRole('button', { name: 'Diseases', exact: true }).click();
    await expect(page).toHaveURL(/\/main-wrapper\/health-data\/diseases$/);
    await expect(page.getByTestId('diseases-list')).toBeVisible();
    expect(await cardNames(page)).toEqual([
      'Hypothyroidism',
      'Seasonal allergic rhinitis',
      'Iron-deficiency anaemia',
    ]);
    await expect.poll(() => requestCount('GET', LIST)).toBe(1);
  });

  test('a member without physical information sees "No data"; without diseases, the empty state', async ({
    page,
  }) => {
    await openSignedIn(
      page,
      { location: '/main-wrapper/health-data', shows: 'health-data-info' },
      { account: SAMPLE_MEMBER },
    );
    const shown = (box: string) => page.getByTestId(`health-data-${box}-text`).textContent();
    // An absent gender shows as an empty text, unlike the other boxes, which fall back to "No
    // data".
    expect(await shown('gender')).toBe('');
    expect(await shown('weight')).toBe('No data');
    expect(await shown('weight-second')).toBe('No data');
    expect(await shown('blood-type')).toBe('No data');

    await page.getByRole('button', { name: 'Diseases', exact: true }).click();
    // The lookup is scoped to the diseases page, so an empty state on another page of the stack
    // cannot satisfy it.
    await expect(page.getByTestId('diseases-page').getByTestId('empty-state-page')).toBeVisible();
  });

  test('a new disease is in the list on return from the add form', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, {
      location: '/main-wrapper/health-data/diseases',
      shows: 'diseases-page',
    });
    await expect(page.getByTestId('diseases-list')).toBeVisible();
    await page.getByRole('button', { name: 'Add Disease', exact: true }).click();

    const form = page.getByTestId('add-disease-page');
    await expect(form.getByRole('heading', { name: 'Add Disease', exact: true })).toBeVisible();
    // The surrounding spaces are deliberate input: the body below must carry "Migraine" without
    // them.
    await typeInto(page.getByTestId('add-disease-name'), '  Migraine ');
    await typeInto(page.getByTestId('add-disease-since'), '2021');
    await page.getByTestId('add-disease-status').click();
    await page.getByTestId('add-disease-status-item-NOT_TREATED').click();
    await expect(page.getByTestId('add-disease-status-value')).toHaveText('NOT_TREATED');
    await typeInto(page.getByTestId('add-disease-description'), 'About once a month.');
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/diseases/'),
    );
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    // `toEqual` compares the whole body, so it holds these three fields and nothing else. The year
    // typed into the since field is not among them.
    expect((await posted).postDataJSON()).toEqual({
      disease_name: 'Migraine',
      status: 'NOT_TREATED',
      description: 'About once a month.',
    });
    await expect(page.getByTestId('snack-bar')).toContainText('Completed Successfully');
    await expect(page).toHaveURL(/\/main-wrapper\/health-data\/diseases$/);
    // The form must be gone from the page, not merely covered by the list.
    await expect(form).toHaveCount(0);
    // The old cards may still be showing right after the return, so the names are read repeatedly
    // until the new one appears.
    await expect.poll(() => cardNames(page)).toContain('Migraine');
    // One fetch when the list was first opened and one on the return from the form.
    expect(await requestCount('GET', LIST)).toBe(2);
  });

  test('editing the description of a "CURED" disease keeps it "CURED"', async ({ page }) => {
    await openSignedIn(page, {
      location: '/main-wrapper/health-data/diseases',
      shows: 'diseases-page',
    });
    await page.getByTestId('disease-card-3003').click();

    await expect(page).toHaveURL(/\/edit-disease\/3003$/);
    // The status is checked before anything is edited, so a form that opened with a different
    // default would fail here and not only in the request.
    await expect(page.getByTestId('edit-disease-status-value')).toHaveText('CURED');
    await expect(page.getByTestId('edit-disease-name')).toHaveValue('Iron-deficiency anaemia');
    await retypeInto(
      page.getByTestId('edit-disease-description'),
      'Iron levels normal since March.',
    );
    const put = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/diseases/3003'),
    );
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Only the description was changed, so name, status and date must be sent back as they were
    // loaded. The date was never typed in this test; losing it would show up in this exact
    // comparison.
    expect((await put).postDataJSON()).toEqual({
      disease_name: 'Iron-deficiency anaemia',
      status: 'CURED',
      description: 'Iron levels normal since March.',
      since: '2024-08-31',
    });

    // Back on a freshly loaded list, which shows the saved text.
    await expect(page.getByTestId('snack-bar')).toContainText('Completed Successfully');
    await expect(page).toHaveURL(/\/main-wrapper\/health-data\/diseases$/);
    await expect(page.getByTestId('disease-card-3003')).toContainText(
      'Iron levels normal since March.',
    );

    // Opening the card again shows that the edit form is filled from the saved data, with the
    // status still in place after the round trip.
    await page.getByTestId('disease-card-3003').click();
    await expect(page.getByTestId('edit-disease-status-value')).toHaveText('CURED');
    await expect(page.getByTestId('edit-disease-description')).toHaveValue(
      'Iron levels normal since March.',
    );
  });

  test("a refused add shows the server's refusal and keeps the form", async ({
    page,
    failNext,
  }) => {
    // The failure is tied to POST, so the list's own GET on the same path still succeeds and the
    // form can be reached.
    await failNext('POST', LIST, {
      status: 400,
      body: { status: false, message: 'Please enter the name of the disease' },
    });
    await openSignedIn(page, {
      location: '/main-wrapper/health-data/diseases',
      shows: 'diseases-page',
    });
    await page.getByRole('button', { name: 'Add Disease', exact: true }).click();
    await typeInto(page.getByTestId('add-disease-name'), 'Migraine');
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    const notice = page.getByTestId('snack-bar');
    await expect(notice).toContainText('Oh Snap!');
    // For a 400 the notice joins the status code with the server's own message, since that message
    // tells the member what to correct.
    await expect(notice).toContainText(
      'The server refused this (400): Please enter the name of the disease',
    );
    await expect(page.getByTestId('add-disease-page')).toBeVisible();
    await expect(page.getByTestId('add-disease-name')).toHaveValue('Migraine');
    // The button being back under its name means the form can be sent again.
    await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  });

  // Each row pairs a way of failing with the exact text the member sees. The list shows the
  // server's message when there is one, and a fixed text when the answer cannot be read or never
  // arrives. `as const` keeps the two strings as literal types, so they fit what `failNext`
  // accepts.
  const listFailures = [
    {
      what: 'a server failure with a message',
      failure: { status: 500, body: { status: false, message: 'Down for maintenance' } },
      text: 'Down for maintenance',
    },
    { what: 'a malformed answer', failure: 'malformed' as const, text: 'There is an Error' },
    {
      what: 'a dropped connection',
      failure: 'drop' as const,
      text: 'Please check your connection',
    },
  ];
  // Registers one test per row, so each failure is reported by name and starts with fresh
  // fixtures.
  for (const { what, failure, text } of listFailures) {
    test(`the list shows the member's message for ${what}`, async ({ page, failNext }) => {
      await failNext('GET', LIST, failure);
      await openSignedIn(page, {
        location: '/main-wrapper/health-data/diseases',
        shows: 'diseases-page',
      });
      await expect(page.getByTestId('snack-bar')).toContainText(text);
      // The notice may hold more than this text, so it is checked by containment, while the error
      // page must show the text and nothing else.
      await expect(page.getByTestId('error-page-message')).toHaveText(text);
      await expect(page.getByTestId('diseases-list')).toHaveCount(0);
    });
  }

  test('a reloaded edit location shows "Page not found"', async ({ page, requestCount }) => {
    await openSignedIn(page, {
      location: '/main-wrapper/health-data/diseases',
      shows: 'diseases-page',
    });
    await page.getByTestId('disease-card-3001').click();
    await expect(page.getByTestId('edit-disease-page')).toBeVisible();

    // The disease travels with the navigation, not in the location.
    await page.reload();
    // A reload starts the whole app again, so this wait gets a longer limit of ten seconds.
    await expect(page.getByText('Page not found', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('edit-disease-page')).toHaveCount(0);
    // Neither opening the form nor losing it to the reload may send a save.
    expect(await requestCount('PUT', 'diseases/3001')).toBe(0);
  });
});
