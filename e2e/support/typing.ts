import { expect, type Locator } from '@playwright/test';

/**
 * Types into a field as a member does: a tap on the field, which must keep the focus (a form
 * that took it away again would swallow the text), then the text on the keyboard. A "\n" in the
 * text presses the return key, which in most fields is the action key ("next" or "done").
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
}

/** Like `typeInto`, over the text the field holds already: selects it all and types over it. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
}
