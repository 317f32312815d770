import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { ScreenScan } from './support/accessibility';
import { expectSlideAtRest } from './support/screens';
import { skipOnboarding } from './support/session';
import { typeInto } from './support/typing';

/**
 * The accessibility scan that every browser test runs (e2e/support/accessibility.ts): here it is
 * checked itself, and every screen built so far is walked through it the way a new member meets
 * them.
 */

const blockingIn = (scans: ScreenScan[]) =>
  scans.flatMap((scan) =>
    scan.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${scan.screen}: ${violation.id}`),
  );

test.describe('the scan itself', () => {
  test.use({ accessibilityMode: 'record' });

  test('finds a picture without a text alternative and unreadable text once they are on screen', async ({
    page,
    accessibility,
  }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
    await accessibility.settled();
    expect(accessibility.scans().map((scan) => scan.screen)).toContain(
      '/login-options [login-options-page]',
    );
    const before = accessibility.scans().length;

    await page.evaluate(() => {
      // In a landmark of its own, so that only the two faults planted in it show.
      const planted = document.createElement('aside');
      planted.setAttribute('aria-label', 'Planted');
      planted.dataset.testid = 'planted';
      planted.style.cssText = 'position:fixed;top:0;left:0;z-index:10;background:#ffffff';
      planted.innerHTML =
        '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="8" height="8">' +
        '<p style="color:#c8c8c8;background:#ffffff">Faint words</p>';
      document.body.append(planted);
    });
    await accessibility.settled();

    const [scan, ...later] = accessibility.scans().slice(before);
    expect(later).toEqual([]);
    expect(scan?.screen).toBe('/login-options [login-options-page]');
    const found = Object.fromEntries(
      (scan?.violations ?? []).map((violation) => [
        violation.id,
        { impact: violation.impact, where: violation.nodes.map((node) => node.where) },
      ]),
    );
    expect(found['image-alt']).toEqual({ impact: 'critical', where: ['planted > img'] });
    expect(found['color-contrast']).toEqual({ impact: 'serious', where: ['planted > p'] });
  });

  test('scans a screen only once it has stopped moving', async ({ page, accessibility }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByTestId('login-options-page')).toBeVisible({ timeout: 10_000 });
    await accessibility.settled();
    const before = accessibility.scans().length;

    // Text that fades in from unreadably faint to black: it fails the contrast rule only while it moves.
    await page.evaluate(() => {
      const text = document.createElement('aside');
      text.setAttribute('aria-label', 'Fading');
      text.dataset.testid = 'fading';
      text.textContent = 'Fading in';
      text.style.cssText = 'position:fixed;top:0;left:0;z-index:10;background:#ffffff';
      document.body.append(text);
      text.animate([{ color: '#eeeeee' }, { color: '#000000' }], {
        duration: 1_000,
        fill: 'forwards',
      });
    });
    await accessibility.settled();

    const scans = accessibility.scans().slice(before);
    expect(scans).toHaveLength(1);
    expect(scans[0]?.violations.map((violation) => violation.id)).not.toContain('color-contrast');
    expect(
      await page.evaluate(() => document.getAnimations().every((a) => a.playState === 'finished')),
    ).toBe(true);
  });
});

/** Waits for the screen to be scanned, then asserts it is the screen expected. */
async function scanned(page: Page, settled: () => Promise<void>, testId: string) {
  await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 10_000 });
  await settled();
}

test('every screen built so far passes the scan, as a new member reaches them', async ({
  page,
  accessibility,
}) => {
  const { settled } = accessibility;
  await page.goto('/');
  await scanned(page, settled, 'onboarding-page');
  for (const title of ['Why Us', 'What We Do'] as const) {
    await page.getByTestId('onboarding-next').click();
    await expectSlideAtRest(page, title);
    await settled();
  }
  await page.getByTestId('onboarding-next').click();
  await scanned(page, settled, 'login-options-page');

  await page.getByTestId('login-options-sign-up').click();
  await scanned(page, settled, 'sign-up-page');
  await page.getByTestId('sign-up-to-login').click();
  await scanned(page, settled, 'login-page');
  await typeInto(page.getByTestId('login-email'), 'member@vantrel.test');
  await typeInto(page.getByTestId('login-password'), 'vantrel-demo');
  await page.getByTestId('login-submit').click();
  await scanned(page, settled, 'main-wrapper');

  // The shell's regions: one main landmark with the tab's page, the bar as navigation.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();

  for (const tab of ['treatments', 'papers', 'profile', 'settings', 'home']) {
    await page.getByTestId(`bottom-bar-${tab}`).click();
    await expect(page.getByTestId(`bottom-bar-${tab}`)).toHaveAttribute('aria-selected', 'true');
    if (tab === 'papers') await scanned(page, settled, 'papers-list');
    else await settled();
  }

  await page.getByTestId('bottom-bar-papers').click();
  await page.getByTestId('paper-card-5001').click();
  await scanned(page, settled, 'paper-detail');
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('bottom-bar-settings').click();
  await page.getByTestId('setting-personal-information').click();
  await scanned(page, settled, 'edit-info-form');

  const screens = new Set(accessibility.scans().map((scan) => scan.screen));
  // Every screen of the walk was scanned (the tab pages are named by the tab on display).
  const walked = [
    /^\/ \[splash-page\]$/,
    /^\/onboarding \[onboarding-page\]$/,
    /^\/login-options \[login-options-page\]$/,
    /^\/login-options\/sign-up \[sign-up-page\]$/,
    /^\/login-options\/login \[login-page\]$/,
    /^\/main-wrapper \[main-wrapper.*\] tab Home$/,
    /^\/main-wrapper \[main-wrapper.*\] tab Treatments$/,
    /^\/main-wrapper \[main-wrapper, papers-page\] tab Papers$/,
    /^\/main-wrapper \[main-wrapper.*\] tab Profile$/,
    /^\/main-wrapper \[main-wrapper, setting-page\] tab Settings$/,
    /^\/main-wrapper\/papers\/5001\/paper-details \[paper-detail-page\]$/,
  ];
  for (const screen of walked)
    expect(
      [...screens].some((name) => screen.test(name)),
      String(screen),
    ).toBe(true);
  // One scan per slide at least: the slides differ in which one screen readers may reach.
  expect(
    accessibility.scans().filter((scan) => scan.screen === '/onboarding [onboarding-page]').length,
  ).toBeGreaterThanOrEqual(3);
  expect(blockingIn(accessibility.scans())).toEqual([]);
  // Each screen with a title has a level-one heading to jump to. The splash, the sign-in choices
  // and the treatments, papers and settings tabs show none: a logo, buttons, a list.
  const untitled = /\[(splash-page|login-options-page)\]$| tab (Treatments|Papers|Settings)$/;
  expect(
    accessibility
      .scans()
      .filter(
        (scan) =>
          !untitled.test(scan.screen) &&
          scan.violations.some((violation) => violation.id === 'page-has-heading-one'),
      )
      .map((scan) => scan.screen),
  ).toEqual([]);
});
