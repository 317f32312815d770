import { expect, type Page } from '@playwright/test';

import { GAIL_PICKERS } from '../../src/test/gail-pickers';

/** Opens a picker, picks `value` (or keeps the number it opens at) and confirms. */
export async function pick(page: Page, testId: string, value?: number): Promise<void> {
  await page.getByTestId(testId).click();
  const dialog = page.getByTestId(`${testId}-dialog`);
  await expect(dialog).toBeVisible();
  if (value !== undefined) await page.getByTestId(`${testId}-dialog-option-${value}`).click();
  await page.getByTestId(`${testId}-dialog-confirm`).click();
  await expect(dialog).toHaveCount(0);
}

/** Confirms every picker at the number it opens at. */
export async function confirmEveryPicker(page: Page): Promise<void> {
  for (const picker of GAIL_PICKERS) await pick(page, picker);
}
