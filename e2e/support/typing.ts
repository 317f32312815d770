import { expect, type Locator, type Page } from '@playwright/test';

import type { SandboxControl } from './sandbox-control';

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

/** The body of the next request the page sends to `path` (under /api/) with `method`. */
export function nextRequestBody(page: Page, method: string, path: string): Promise<unknown> {
  return page
    .waitForRequest(
      (request) => request.method() === method && request.url().endsWith(`/api/${path}`),
    )
    .then((request) => request.postDataJSON());
}

export interface ReturnKeySend {
  /** The request the form sends: its method and path under /api/ ("tickets/"). */
  method: string;
  path: string;
  /** The field whose return key sends the form, focused with its text typed. */
  field: Locator;
  /** What the form shows while it sends. */
  busy: Locator;
}

/**
 * Sends a form by the return key of its last field, with the answer held back by the sandbox
 * until three more presses of the key have landed while the form was busy; then lets the answer
 * go. Resolves to the body of the request the form sent. The test checks that one was sent.
 */
export async function sendByReturnKey(
  sandbox: SandboxControl,
  { method, path, field, busy }: ReturnKeySend,
): Promise<unknown> {
  const page = field.page();
  await sandbox.failNext(method, path, { holdMs: 20_000 });
  const sent = nextRequestBody(page, method, path);
  await page.keyboard.press('Enter');
  await expect(busy).toBeVisible();
  for (let press = 0; press < 3; press += 1) await field.press('Enter');
  const body = await sent;
  await sandbox.releaseHeld();
  return body;
}
