import { expect, test } from './fixtures';
import {
  expectSlideAtRest,
  recordScreens,
  screenOrder,
  screensSeen,
  walkOnboarding,
} from './support/screens';
import { readSession } from './support/session';

/** The first start: the splash, the three onboarding slides, and the starts after them. */
test.describe('splash and onboarding', () => {
  test('a first start shows the splash for two seconds, then the slides; the next start skips them', async ({
    page,
    consoleLines,
  }) => {
    await recordScreens(page);
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-page');
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    // Start-up writes the over-the-air patch number (none in a browser build) to the debug log.
    expect(consoleLines()).toContain('patch number is null');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('splash-page')).toHaveCount(0);

    const [splash, slides, ...others] = await screensSeen(page);
    expect(splash?.id).toBe('splash-page');
    expect(slides?.id).toBe('onboarding-page');
    expect(others).toEqual([]);
    // The wait starts after the two session reads, so it is two seconds and a little more.
    const shown = (slides?.at ?? 0) - (splash?.at ?? 0);
    expect(shown).toBeGreaterThanOrEqual(1_500);
    expect(shown).toBeLessThan(3_500);

    // The slides do not follow a swipe: only Next moves them.
    await expectSlideAtRest(page, 'Our Values');
    const box = await onboarding.boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 3);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + box.height / 3, { steps: 8 });
      await page.mouse.up();
    }
    await expectSlideAtRest(page, 'Our Values');

    await walkOnboarding(page);
    await expect(page).toHaveURL(/\/login-options$/);
    await expect(onboarding).toHaveCount(0);
    expect(await readSession(page)).toEqual({ token: null, loggedIn: null, showIntro: 'false' });

    // The next start of the app: the splash, then straight to the sign-in options.
    await page.goto('/');
    await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
    expect(await screenOrder(page)).toEqual(['splash-page', 'login-options-page']);

    // A reload of the sign-in options keeps to them.
    await page.reload();
    await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
    expect(await screenOrder(page)).not.toContain('onboarding-page');
  });

  test('the browser back from the sign-in options never returns to the splash or the slides', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    await walkOnboarding(page);

    // Within the sign-in screens back works as usual...
    await page.getByTestId('login-options-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-options-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    // ...but the splash and the slides were replaced, so the next back leaves the app.
    await page.goBack();
    const origin = new URL(baseURL ?? '').origin;
    expect(page.url()).not.toMatch(new RegExp(`^${origin}/(onboarding)?$`));
    if (page.url().startsWith(origin)) {
      await expect(page.getByTestId('splash-page')).toHaveCount(0);
      await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
    }
  });
  test('Next pressed while the slides still move counts as a press on an earlier slide', async ({
    page,
  }) => {
    // The page's clock is held still during the move below, so the second press surely lands
    // while the track is on its way to the last slide.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 10_000 });
    const next = page.getByTestId('onboarding-next');
    await expectSlideAtRest(page, 'Our Values');
    await next.click();
    await expectSlideAtRest(page, 'Why Us');

    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await next.click();
    await next.click();
    // The browser draws the move in real time while the page's clock stands still: past the
    // move's end on that clock too before the slide counts as arrived, however long the two
    // presses took.
    await page.clock.runFor(1_000);
    await page.clock.resume();
    await expectSlideAtRest(page, 'What We Do');
    await expect(page).toHaveURL(/\/onboarding$/);

    await next.click();
    await expect(page.getByTestId('login-options-page')).toBeVisible();
  });

  test('a slide at rest stays in place when the window changes width', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('onboarding-next').click();
    await expectSlideAtRest(page, 'Why Us');

    await page.setViewportSize({ width: 600, height: 844 });
    const title = page.getByTestId('onboarding-page').getByText('Why Us', { exact: true });
    // Once the slides have taken the new width, the slide is in place at once: it does not
    // slide there from where the narrower window had it.
    await expect.poll(async () => (await title.locator('..').boundingBox())?.width).toBe(600);
    expect((await title.boundingBox())?.x).toBe(16);
    await expectSlideAtRest(page, 'Why Us');
  });
});
