import { expect, type Locator, type Page } from '@playwright/test';

/** The first screens of a start, by their test ids. */
export const START_SCREENS = [
  'splash-page',
  'onboarding-page',
  'login-options-page',
  'main-wrapper',
] as const;

export interface SeenScreen {
  id: string;
  /** Milliseconds since the document started loading. */
  at: number;
}

interface ScreenLogWindow {
  __e2eScreens?: SeenScreen[];
}

/**
 * Records, in every document the page loads from now on, the moment each of the given screens
 * first reaches the page (a mutation observer, so a short-lived screen is not missed between two
 * polls and the times are exact to a frame). Read it with `screensSeen`.
 */
export async function recordScreens(
  page: Page,
  ids: readonly string[] = START_SCREENS,
): Promise<void> {
  await page.addInitScript((watched: readonly string[]) => {
    const seen: SeenScreen[] = [];
    (window as ScreenLogWindow).__e2eScreens = seen;
    const check = () => {
      for (const id of watched) {
        if (seen.some((screen) => screen.id === id)) continue;
        if (document.querySelector(`[data-testid="${id}"]`)) {
          seen.push({ id, at: performance.now() });
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, ids);
}

/** The screens the current document has shown so far, in order. */
export async function screensSeen(page: Page): Promise<SeenScreen[]> {
  return page.evaluate(() => [...((window as ScreenLogWindow).__e2eScreens ?? [])]);
}

/** The ids alone, in the order they appeared. */
export async function screenOrder(page: Page): Promise<string[]> {
  return (await screensSeen(page)).map((screen) => screen.id);
}

type SlideTitle = 'Our Values' | 'Why Us' | 'What We Do';

/**
 * Waits until the onboarding shows the slide with this title at rest: its title sits exactly at
 * the slide's inset of 16 (a press of Next while the slides still move counts as a press on an
 * earlier slide).
 */
export async function expectSlideAtRest(page: Page, title: SlideTitle) {
  const heading = page.getByTestId('onboarding-page').getByText(title, { exact: true });
  await expect
    .poll(async () => (await heading.boundingBox())?.x, { message: `slide "${title}" at rest` })
    .toBe(16);
}

/** From the first slide, Next three times: ends on the sign-in options. */
export async function walkOnboarding(page: Page): Promise<void> {
  await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 10_000 });
  const next = page.getByTestId('onboarding-next');
  await expectSlideAtRest(page, 'Our Values');
  await next.click();
  await expectSlideAtRest(page, 'Why Us');
  await next.click();
  await expectSlideAtRest(page, 'What We Do');
  await next.click();
  await expect(page.getByTestId('login-options-page')).toBeVisible();
}

/** The visible page of a test id (pages below the top one stay mounted on the stack). */
export function shownPage(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true');
}
