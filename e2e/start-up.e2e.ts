import { expect, test } from './fixtures';
import { recordScreens, screenOrder } from './support/screens';

/** What a start shows before the first screen, and a start whose font never arrives. */
test.describe('start-up', () => {
  test('the splash picture is on screen while the rest of the app is still arriving', async ({
    page,
  }) => {
    // Hold the bundle with the registry and the screens until the picture has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/_expo/static/js/web/app-shell-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await recordScreens(page, ['start-up-splash', 'splash-page', 'onboarding-page']);
    await page.goto('/');

    const picture = page.getByTestId('start-up-splash').getByRole('img', { name: 'Vantrel' });
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await expect(page.getByText('Vantrel cannot start')).toHaveCount(0);

    release();
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 10_000 });
    expect(await screenOrder(page)).toEqual(['start-up-splash', 'splash-page', 'onboarding-page']);
  });

  test('a font that does not load is logged and the app starts in the system font', async ({
    page,
    consoleLines,
  }) => {
    await page.route('**/*.ttf', (route) => route.abort());
    await page.goto('/');
    // The font loader may take up to 12 seconds to give up.
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Our Values')).toBeVisible();
    expect(consoleLines().some((line) => line.startsWith('font failed to load'))).toBe(true);
    expect(consoleLines()).toContain('patch number is null');
  });
});
