/*
 * Walks real screens in the browser and checks what a member sees there: a status left unchosen,
 * texts at two narrow widths, a tab reached by its address, the border of a focused field, and
 * icons. The tests combine three sources of evidence: retrying checks on the page, request counts
 * kept by the sandbox, and measurements read from the elements themselves. Forced answers must be
 * queued before the page that consumes them opens. The small measuring helpers read one instant,
 * so each caller first waits until the element is ready or polls.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './support/open-signed-in';
import { pick } from './support/risk-calculator';
import { shownPage } from './support/screens';
import { skipOnboarding } from './support/session';

/**
 * Faults found by walking every screen: a disease without a status, texts cut at narrow widths,
 * a tab opened at its own location, and the focus of a text field.
 */

/** Whether an element shows all of its text: nothing cut off across or below, no ellipsis. */
function showsWholeText(locator: Locator): Promise<boolean> {
  // Scroll sizes come rounded to whole pixels, so one pixel of difference is allowed: content 201
  // wide in a box 200 wide passes, 202 fails. The reading is taken once and not repeated, so wait
  // for the text to be visible before calling this.
  return locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );
}

test.describe('a disease that came without a status', () => {
  const LIST = 'diseases/';

  test('opens with no status chosen, and Send asks for one before anything is sent', async ({
    page,
    failNext,
    requestCount,
  }) => {
    // A forced answer need not be an error: this one is a 200 whose single record has no status
    // key. It is queued before the page opens, since the list is requested on the way in.
    await failNext('GET', LIST, {
      status: 200,
      body: {
        status: true,
        message: 'Diseases',
        data: [{ id: 3001, disease_name: 'Hypothyroidism', description: 'Daily tablet.' }],
      },
    });
    await openSignedIn(page, {
      location: '/main-wrapper/health-data/diseases',
      shows: 'diseases-page',
    });
    await page.getByTestId('disease-card-3001').click();

    const form = shownPage(page, 'edit-disease-page');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('edit-disease-status-value')).toHaveText('Status');
    await expect(form.getByText('Unknown Status')).toHaveCount(0);

    await form.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByTestId('snack-bar')).toContainText('Please choose a status');
    // Read after the snack bar has appeared, when the press has already been handled. Read
    // earlier, a zero could just mean that the request had not left yet.
    expect(await requestCount('PUT', 'diseases/3001')).toBe(0);

    await page.getByTestId('edit-disease-status').click();
    await page.getByTestId('edit-disease-status-item-TREATED').click();
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the request.
    const put = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/diseases/3001'),
    );
    await form.getByRole('button', { name: 'Send', exact: true }).click();
    expect((await put).postDataJSON()).toMatchObject({ status: 'TREATED' });
    await expect(page.getByTestId('snack-bar')).toContainText('Completed Successfully');
    await expect(page).toHaveURL(/\/main-wrapper\/health-data\/diseases$/);
  });
});

// Both widths run the same test; the width in the group's title keeps the two titles distinct,
// which Playwright requires within a file.
for (const width of [390, 360]) {
  test.describe(`whole texts at ${width} wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('the risk picker shows its whole label, and the notice of missing answers its whole text', async ({
      page,
    }) => {
      await openSignedIn(page, { location: '/main-wrapper/home/gail', shows: 'gail-page' });

      // Nothing answered yet: the notice names all eight pickers.
      await page.getByRole('button', { name: 'Calculate', exact: true }).click();
      const message = page.getByTestId('snack-bar-message');
      await expect(message).toContainText('Please choose a number for: Age, Weight, Height');
      await expect(message).toContainText('First degree relative with breast cancer');
      expect(await showsWholeText(message)).toBe(true);
      // The text's own scroll size says nothing about a parent that cuts it off, so its lower edge
      // is also compared with the card's: a text at y 700 and 50 high needs a card reaching at
      // least 750. A missing box gives null, which fails toBe(true) too.
      const box = await message.boundingBox();
      const card = await page.getByTestId('snack-bar').boundingBox();
      expect(box && card && box.y + box.height <= card.y + card.height).toBe(true);

      await pick(page, 'gail-relative-breast-cancer', 45);
      const label = page
        .getByTestId('gail-relative-breast-cancer')
        .getByText('First degree relative with breast cancer : 45', { exact: true });
      await expect(label).toBeVisible();
      expect(await showsWholeText(label)).toBe(true);
    });
  });
}

test.describe('a tab opened at its own location', () => {
  // A null path means the row has no request of its own to count, so that check is skipped for it.
  const TABS = [
    { location: '/main-wrapper/home', tab: 'home', pageId: 'home-page', path: 'home/' },
    {
      location: '/main-wrapper/treatments',
      tab: 'treatments',
      pageId: 'treatments-page',
      path: 'treatment/',
    },
    { location: '/main-wrapper/papers/1', tab: 'papers', pageId: 'papers-page', path: 'papers/' },
    {
      location: '/main-wrapper/profile',
      tab: 'profile',
      pageId: 'profile-page',
      path: 'user_profile/',
    },
    { location: '/main-wrapper/setting', tab: 'settings', pageId: 'setting-page', path: null },
  ];

  for (const { location, tab, pageId, path } of TABS) {
    test(`${location} shows the ${tab} tab inside the main wrapper with its bottom bar`, async ({
      page,
      requestCount,
    }) => {
      await openSignedIn(page, { location, shows: 'main-wrapper' });
      const wrapper = shownPage(page, 'main-wrapper');
      await expect(wrapper.getByTestId(pageId)).toBeVisible();
      await expect(wrapper.getByTestId('bottom-bar')).toBeVisible();
      await expect(wrapper.getByTestId(`bottom-bar-${tab}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The closing $ matters: without it, /main-wrapper/home would also accept
      // /main-wrapper/home/gail.
      await expect(page).toHaveURL(new RegExp(`${location}$`));
      // Only the tab asked for was built: one request for it, none for the home tab.
      if (path !== null) await expect.poll(() => requestCount('GET', path)).toBe(1);
      // The home row is left out because its own request has just been counted as one.
      if (tab !== 'home') expect(await requestCount('GET', 'home/')).toBe(0);

      // The bar works from there.
      const other = tab === 'papers' ? 'treatments' : 'papers';
      // The target always differs from the tab under test: papers goes to treatments, the rest go
      // to papers. Pressing the tab already selected would prove nothing.
      await wrapper.getByTestId(`bottom-bar-${other}`).click();
      await expect(wrapper.getByTestId(`bottom-bar-${other}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // A count of zero demands that the old tab's page has left the wrapper's DOM; merely hiding
      // it would fail here.
      await expect(wrapper.getByTestId(pageId)).toHaveCount(0);
    });
  }
});

test.describe('the focus of a text field', () => {
  /** The field's input, and the rounded box around it that draws its border. */
  async function focusLook(input: Locator) {
    // Runs inside the browser, so it can use only the element and must return plain data. An
    // outline counts as absent when its style is none or its width is 0px. The border is read from
    // the parent, falling back to the input itself if it has none.
    return input.evaluate((element) => {
      const own = getComputedStyle(element);
      const box = element.parentElement;
      const border = box ? getComputedStyle(box) : own;
      return {
        outline: own.outlineStyle === 'none' || own.outlineWidth === '0px' ? 'none' : 'drawn',
        outlineFollowsCorners: own.outlineStyle === 'none' || own.borderRadius === '32px',
        corners: border.borderRadius,
        borderWidth: border.borderTopWidth,
        borderColour: border.borderTopColor,
      };
    });
  }

  test('a tapped field, and one reached with the Tab key, show a rounded border as their focus', async ({
    page,
  }) => {
    await skipOnboarding(page);
    await page.goto('/login-options/login');
    await expect(shownPage(page, 'login-page')).toBeVisible({ timeout: 10_000 });

    const email = page.getByTestId('login-email');
    // Taken before the tap, since this look is the baseline twice: the focused colour must differ
    // from it, and the field must match it again once focus has moved on.
    const atRest = await focusLook(email);
    await email.click();
    await expect(email).toBeFocused();
    const tapped = await focusLook(email);
    expect(tapped).toMatchObject({
      outline: 'none',
      outlineFollowsCorners: true,
      corners: '32px',
      borderWidth: '2px',
    });
    // The focus shows: the border changes from its look at rest.
    expect(tapped.borderColour).not.toBe(atRest.borderColour);

    await page.keyboard.press('Tab');
    const password = page.getByTestId('login-password');
    await expect(password).toBeFocused();
    // Comparing with the colour measured on the tapped field, not with a fixed value, ties
    // keyboard focus and tap focus to the same look.
    expect(await focusLook(password)).toMatchObject({
      outline: 'none',
      corners: '32px',
      borderWidth: '2px',
      borderColour: tapped.borderColour,
    });
    // The field left behind is back at rest.
    expect(await focusLook(email)).toEqual(atRest);
  });
});

test.describe("the app's own icons", () => {
  /** Every picture inside `area`: its address and whether it was drawn. */
  function pictures(area: Locator) {
    // Does not wait for images to appear, and gives an empty list when there are none. An image
    // that failed to load is also complete, so a natural width above zero is needed as well to
    // call it drawn.
    return area.locator('img').evaluateAll((images) =>
      images.map((image) => ({
        src: new URL((image as HTMLImageElement).src).pathname,
        drawn: (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      })),
    );
  }

  test("the bottom bar's five icons and the settings rows' icons are drawn", async ({ page }) => {
    await openSignedIn(page, { tab: 'settings' });
    const wrapper = shownPage(page, 'main-wrapper');
    const bar = wrapper.getByTestId('bottom-bar');
    await expect(bar.locator('img')).toHaveCount(5);
    // Loading takes time, so the list is read again until it matches. The expected array has
    // exactly five entries, so a sixth picture or one not drawn keeps it from passing.
    await expect
      .poll(() => pictures(bar))
      .toEqual(Array.from({ length: 5 }, () => expect.objectContaining({ drawn: true })));
    for (const { src } of await pictures(bar)) expect(src).toMatch(/^\/assets\/.+\.svg$/);

    const rows = wrapper.getByTestId('setting-page');
    // Counts just the drawn pictures and needs five or more, so further rows can be added without
    // touching this test.
    await expect
      .poll(async () => (await pictures(rows)).filter((p) => p.drawn).length)
      .toBeGreaterThan(4);
  });
});
