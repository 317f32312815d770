/*
 * Drives the breast-cancer risk calculator in a real browser against the sandbox server, from its
 * pickers to the score dialog. The tests sign in straight at the calculator's location and fill
 * the number pickers. They then press Calculate and check both the request body and what the page
 * shows next. One shared set of answers serves as picker input, expected request body and input to
 * the sandbox's own score function, so the three cannot drift apart. Forced delays and failures
 * have to be registered before the press that sends the request.
 */
import type { Page } from '@playwright/test';

import { gailRiskScore } from '../sandbox/routes/gail';
import { expect, test } from './fixtures';
import { openSignedIn } from './support/open-signed-in';
import { pick } from './support/risk-calculator';

/** The breast-cancer risk calculator, opened at its location as a package card does. */

const GAIL = 'gail/';

/** The calculator's location, which a package card on the home tab opens. */
const CALCULATOR = { location: '/main-wrapper/home/gail', shows: 'gail-page' };

/**
 * Opens a dropdown and picks one entry. The item's text doubles as the suffix of its test id and
 * as the value shown afterwards, so `item` must match both exactly. Waiting for the value means
 * the choice has been taken before the next step runs.
 */
async function choose(page: Page, testId: string, item: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-item-${item}`).click();
  await expect(page.getByTestId(`${testId}-value`)).toHaveText(item);
}

/**
 * The exact body the server should receive, with its keys spelled as the request spells them.
 * Weight, height, relative's age, biopsy count and sports minutes are never picked by number, so
 * those entries have to equal the numbers their dialogs open at. If a dialog's opening number
 * changes, the value here must change with it.
 */
const ANSWERS = {
  age: 46,
  weight: 60,
  height: 160,
  first_menstrual_period_age: 11,
  first_live_birth_age: 31,
  first_relative_with_breast_cancer: 20,
  previos_breast_biopsy_count: 2,
  biopsy_result: 'NORMAL',
  race_ethnicity: 'White',
  asian_american_subrace: 'Chinese',
  first_relative_with_ovarian_cancer: false,
  sports_activity_minutes: 10,
};

/** Fills every picker: some numbers picked, the others at the number their dialog opens at. */
async function fillPickers(page: Page) {
  await pick(page, 'gail-age', ANSWERS.age);
  // Without a number, the dialog's opening value is accepted. The label check after filling,
  // "Weight : 60", ties that value to `ANSWERS.weight`.
  await pick(page, 'gail-weight');
  await pick(page, 'gail-height');
  await pick(page, 'gail-first-menstrual-period', ANSWERS.first_menstrual_period_age);
  await pick(page, 'gail-first-live-birth', ANSWERS.first_live_birth_age);
  await pick(page, 'gail-relative-breast-cancer');
  await pick(page, 'gail-biopsy-count');
  await pick(page, 'gail-sports-minutes');
}

test.describe('risk calculator', () => {
  test('the answers go to the server and its score is shown before the main wrapper', async ({
    page,
    failNext,
  }) => {
    // The answer takes a moment, long enough to see the button busy with its spinner.
    await failNext('POST', GAIL, { delayMs: 1500 });
    await openSignedIn(page, CALCULATOR);
    await expect(page.getByRole('heading', { name: 'Gail', exact: true })).toBeVisible();
    await expect(page.getByTestId('gail-age')).toHaveText('Age : ');
    await fillPickers(page);
    await expect(page.getByTestId('gail-age')).toHaveText('Age : 46');
    await expect(page.getByTestId('gail-weight')).toHaveText('Weight : 60');

    // The wait is created before the press and awaited only later. Created after the press, it
    // could miss a request that had already left.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/gail/'),
    );
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    await expect(page.getByTestId('gail-page').getByTestId('gail-submit-loading')).toBeVisible();
    // The button keeps its accessible name while busy, so the same role query finds it during the
    // 1.5 second delay. These checks must pass before the delayed answer ends the busy state.
    const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
    await expect(calculate).toHaveAttribute('aria-busy', 'true');
    await expect(calculate).toBeDisabled();
    // Untouched choices go as "NORMAL", "White", "Chinese" and false.
    expect((await posted).postDataJSON()).toEqual(ANSWERS);

    const result = page.getByTestId('gail-result');
    await expect(result).toBeVisible();
    // The expected score comes from the sandbox's own function, fed with the same answers, so no
    // score is written into the test.
    await expect(page.getByTestId('gail-result-text')).toHaveText(
      `Your risk score: ${gailRiskScore(ANSWERS)}`,
    );
    await result.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('snack-bar')).toContainText('Completed Successfully');
    // The main wrapper takes the calculator's place on the stack, over the one it was opened from.
    await expect(page).toHaveURL(/\/main-wrapper$/);
    // The wrapper the calculator was opened from is still in the page beneath the new one.
    // `last()` picks the upper one, since a locator matching two elements would fail the
    // visibility check.
    await expect(page.getByTestId('main-wrapper').last()).toBeVisible();
    await expect(page.getByTestId('gail-page')).toHaveCount(0);
  });

  test('chosen answers are sent as chosen, the subrace whatever the race', async ({ page }) => {
    await openSignedIn(page, CALCULATOR);
    await fillPickers(page);
    await choose(page, 'gail-ovarian-cancer', 'true');
    await choose(page, 'gail-biopsy-result', 'ABNORMAL');
    await choose(page, 'gail-race', 'Unknown');
    await choose(page, 'gail-subrace', 'Japanese');

    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/gail/'),
    );
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    // A partial match is enough here, because the first test already compares the whole body.
    // "Japanese" has to arrive even though the race is "Unknown".
    expect((await posted).postDataJSON()).toMatchObject({
      first_relative_with_ovarian_cancer: true,
      biopsy_result: 'ABNORMAL',
      race_ethnicity: 'Unknown',
      asian_american_subrace: 'Japanese',
    });
    await expect(page.getByTestId('gail-result')).toBeVisible();
  });

  test('with a picker unset nothing is sent, and the notice names what is missing', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, CALCULATOR);
    await pick(page, 'gail-age', 30);
    await pick(page, 'gail-weight');
    await pick(page, 'gail-height');
    await pick(page, 'gail-first-menstrual-period');
    await pick(page, 'gail-first-live-birth');
    await pick(page, 'gail-relative-breast-cancer');
    // Sports minutes is the one picker left out, so the notice has exactly one name to report.
    await pick(page, 'gail-biopsy-count');

    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    const notice = page.getByTestId('snack-bar');
    await expect(notice).toContainText('Oh Snap!');
    await expect(notice).toContainText('Please choose a number for: Sports activity minutes');
    await expect(page.getByRole('button', { name: 'Calculate', exact: true })).toBeVisible();
    // The count is read after the notice has appeared, when the press has been handled. Zero shows
    // that the check happens before any request.
    expect(await requestCount('POST', GAIL)).toBe(0);
  });

  test('a failed calculation shows its description and keeps every answer', async ({
    page,
    failNext,
  }) => {
    await failNext('POST', GAIL, { status: 500, body: { status: false, message: 'Engine down' } });
    await openSignedIn(page, CALCULATOR);
    await fillPickers(page);
    await choose(page, 'gail-race', 'Hispanic');

    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    const notice = page.getByTestId('snack-bar');
    await expect(notice).toContainText('The server ran into a problem (500)');
    // The notice is built from the status code, and the message in the server's body must not
    // reach the member.
    await expect(notice).not.toContainText('Engine down');
    await expect(page.getByTestId('gail-result')).toHaveCount(0);
    await expect(page.getByTestId('gail-age')).toHaveText('Age : 46');
    await expect(page.getByTestId('gail-race-value')).toHaveText('Hispanic');

    // The button is back, and the next try gets its score.
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    // The forced failure applied to one request only, so this press gets a real answer. The
    // pattern asks just for a leading digit, as the exact score is covered by the first test.
    await expect(page.getByTestId('gail-result-text')).toHaveText(/^Your risk score: \d/);
  });
});
