/*
 * Fills in the app's forms through taps and key presses, then compares the body that left the page
 * with what was typed. A test that sends follows one path: open the screen, type, capture the
 * request, wait for the screen that follows, and finally read the sandbox's request count. That
 * order matters, because a count of one read before the form has finished could miss a second
 * send. Text ending in a line break stands for typing and then pressing the return key. Direct
 * keyboard calls go to whichever field has focus, so a focus check comes before them.
 */
import { expect, test } from './fixtures';
import { DEMO_MEMBER } from './support/accounts';
import { openSignedIn } from './support/open-signed-in';
import { shownPage } from './support/screens';
import { openSignedOut } from './support/sign-in';
import { nextRequestBody, retypeInto, sendByReturnKey, typeInto } from './support/typing';

/**
 * Every form typed into as a member does: a tap on each field and the text on the keyboard. The
 * return key of a field moves on to the next one; on the last field it sends the form once,
 * however often it is pressed while the answer is on its way (the answer is held back so that
 * the extra presses land while the form is busy). The buttons are pressed in the features' own
 * tests and in the first test here.
 */

test.describe('forms typed into by tap and keyboard', () => {
  test('"Create new ticket": a tap on Title and on Message keeps the focus, and "Send ticket" sends what was typed', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'new-ticket' });
    const title = page.getByTestId('new-ticket-title');
    const message = page.getByTestId('new-ticket-message');
    await typeInto(title, 'Kit never came');
    await typeInto(message, 'Ordered in May.');
    // Both values are read after both fields were typed into, so a second field that wiped the
    // first, or keys that landed in the wrong one, would show here.
    await expect(title).toHaveValue('Kit never came');
    await expect(message).toHaveValue('Ordered in May.');

    // Listening has to start before the press, or a quick request could be gone before anyone
    // looks; the promise is awaited further down.
    const sent = nextRequestBody(page, 'POST', 'tickets/');
    await shownPage(page, 'create-new-ticket-page')
      .getByRole('button', { name: 'Send ticket' })
      .click();
    // toEqual compares the whole body, so an extra key would fail. The department is not typed by
    // the test, yet must be sent.
    expect(await sent).toEqual({
      user_title: 'Kit never came',
      message: 'Ordered in May.',
      department: 'SUPPORT',
    });
    await expect(shownPage(page, 'support-page')).toBeVisible();
    expect(await requestCount('POST', 'tickets/')).toBe(1);
  });

  test('"Create new ticket": "next" goes from Title to Message, and Enter there sends one ticket', async ({
    page,
    sandbox,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'new-ticket' });
    // Typing starts in the last field on purpose: the return key there submits, whereas in Title
    // it would just move on.
    const message = page.getByTestId('new-ticket-message');
    // Enter on an empty form only shows what is missing.
    await typeInto(message, '\n');
    await expect(page.getByText('Please enter title', { exact: true })).toBeVisible();

    await typeInto(page.getByTestId('new-ticket-title'), 'Upgrade\n');
    // The keyboard call that follows names no field. Without this wait its first letters could
    // still land in Title.
    await expect(message).toBeFocused();
    await page.keyboard.type('Can I move to Family Insight?');
    // The loading element passed as busy tells the helper when the form is occupied, which is when
    // the extra presses have to land.
    const sent = await sendByReturnKey(sandbox, {
      method: 'POST',
      path: 'tickets/',
      field: message,
      busy: page.getByTestId('new-ticket-send-loading'),
    });
    expect(sent).toEqual({
      user_title: 'Upgrade',
      message: 'Can I move to Family Insight?',
      department: 'SUPPORT',
    });
    await expect(shownPage(page, 'support-page')).toBeVisible({ timeout: 10_000 });
    expect(await requestCount('POST', 'tickets/')).toBe(1);
  });

  test('"Report  a bug": "next" goes on to the description, and Enter there sends one report', async ({
    page,
    sandbox,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'report-bug' });
    const description = page.getByTestId('bug-description');
    // The spaces around the title are deliberate: the body checked below still has them, while the
    // line break that moved the focus is not part of it.
    await typeInto(page.getByTestId('bug-title'), ' Blank chat \n');
    await expect(description).toBeFocused();
    await page.keyboard.type('After a reload');
    // With Shift held, Enter adds a line to the description and does not send, so the body holds a
    // line break between the two typed parts.
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('it stays blank.');
    const sent = await sendByReturnKey(sandbox, {
      method: 'POST',
      path: 'Bugs/',
      field: description,
      busy: shownPage(page, 'report-bug-page').getByTestId('bug-send-loading'),
    });
    expect(sent).toEqual({
      title: ' Blank chat ',
      description: 'After a reload\nit stays blank.',
    });
    await expect(page).toHaveURL(/\/main-wrapper\/help$/, { timeout: 10_000 });
    expect(await requestCount('POST', 'Bugs/')).toBe(1);
  });

  test('"Ticket Chat": Enter in the answer field sends the answer once', async ({
    page,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'support' });
    await page.getByTestId('ticket-card-2001').click();
    const chat = shownPage(page, 'support-chat-page');
    // Waits for the four bubbles already in the ticket, so that the answer is typed into a chat
    // that has loaded.
    await expect(chat.locator('[data-testid$="-bubble"]')).toHaveCount(4);
    const field = chat.getByPlaceholder('Type a message');
    const sent = nextRequestBody(page, 'POST', 'tickets/2001/answer/');
    await typeInto(field, ' Still waiting. \n');
    // Unlike the bug title, the answer is trimmed: " Still waiting. " leaves as "Still waiting.".
    expect(await sent).toEqual({ message: 'Still waiting.' });
    await expect(chat.getByText('Still waiting.', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    // An emptied field shows that the answer was taken over, and the count that follows is read
    // after that.
    await expect(chat.getByPlaceholder('Type a message')).toHaveValue('');
    expect(await requestCount('POST', 'tickets/2001/answer/')).toBe(1);
  });

  test('"Change Password": "next" goes on to the new password, and Enter there saves once', async ({
    page,
    sandbox,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'change-password' });
    const next = page.getByTestId('change-pass-new');
    await typeInto(page.getByTestId('change-pass-old'), `${DEMO_MEMBER.password}\n`);
    await expect(next).toBeFocused();
    await page.keyboard.type('typed-by-keys');
    const sent = await sendByReturnKey(sandbox, {
      method: 'POST',
      path: 'auth/change-pass',
      field: next,
      busy: shownPage(page, 'change-pass-page').getByTestId('change-pass-save-loading'),
    });
    // Both passwords are compared exactly, which also proves that the return key pressed in the
    // old password's field added nothing to it.
    expect(sent).toEqual({ old_password: DEMO_MEMBER.password, password: 'typed-by-keys' });
    await expect(shownPage(page, 'setting-page')).toBeVisible({ timeout: 10_000 });
    expect(await requestCount('POST', 'auth/change-pass')).toBe(1);
  });

  test('"Edit Info": "next" walks the four fields, and Enter on Gender saves once', async ({
    page,
    sandbox,
    requestCount,
  }) => {
    await openSignedIn(page, { page: 'edit-info' });
    const first = page.getByTestId('edit-info-first-name');
    // Waits for the member's stored name to be filled in. Typing before that could be overwritten
    // when the data arrives.
    await expect(first).toHaveValue('Maya');
    const typed = [
      ['edit-info-first-name', 'Mia'],
      ['edit-info-last-name', 'Roe'],
      ['edit-info-mobile', '+1 555 0111'],
      ['edit-info-gender', 'FEMALE'],
    ] as const;
    // Just the first field is tapped; the others have to receive focus from the return key.
    // Playwright's tap needs a context with touch enabled.
    await first.tap();
    for (const [id, text] of typed) {
      await expect(page.getByTestId(id)).toBeFocused();
      // The fields may already hold a value, so it is selected first and the typing replaces it.
      // Without this, Mia would be added to Maya.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(text);
      // Gender is the last field, where the return key saves. That press is left to the helper
      // below, which needs the request to start under its watch.
      if (id !== 'edit-info-gender') await page.keyboard.press('Enter');
    }
    const gender = page.getByTestId('edit-info-gender');
    const sent = await sendByReturnKey(sandbox, {
      method: 'PUT',
      path: 'user/update',
      field: gender,
      busy: shownPage(page, 'edit-info-page').getByTestId('edit-info-save-loading'),
    });
    expect(sent).toEqual({
      first_name: 'Mia',
      last_name: 'Roe',
      mobile: '+1 555 0111',
      gender: 'FEMALE',
    });
    await expect(shownPage(page, 'setting-page')).toBeVisible({ timeout: 10_000 });
    expect(await requestCount('PUT', 'user/update')).toBe(1);
  });

  test('"Add Disease": "next" walks name, "Since" and description, and Enter there adds once', async ({
    page,
    sandbox,
    requestCount,
  }) => {
    await openSignedIn(page, {
      location: '/main-wrapper/health-data/diseases',
      shows: 'diseases-list',
    });
    await page.getByRole('button', { name: 'Add Disease', exact: true }).click();
    const form = shownPage(page, 'add-disease-page');
    await typeInto(page.getByTestId('add-disease-name'), 'Migraine\n');
    await expect(page.getByTestId('add-disease-since')).toBeFocused();
    // The line break moves on to the description, and the focus check below confirms it before
    // more is typed.
    await page.keyboard.type('2021\n');
    const description = page.getByTestId('add-disease-description');
    await expect(description).toBeFocused();
    await page.keyboard.type('About once a month.');
    const sent = await sendByReturnKey(sandbox, {
      method: 'POST',
      path: 'diseases/',
      field: description,
      busy: form.getByTestId('add-disease-submit-loading'),
    });
    // A partial match: the body may carry further keys, and what "Since" contributes is not
    // compared here.
    expect(sent).toMatchObject({
      disease_name: 'Migraine',
      description: 'About once a month.',
    });
    await expect(shownPage(page, 'diseases-page')).toBeVisible({ timeout: 10_000 });
    // The count is kept by method, so reads of the list at the same path do not add to it.
    expect(await requestCount('POST', 'diseases/')).toBe(1);
  });

  test('"Edit": "next" goes from the name to the description, and Enter there sends once', async ({
    page,
    sandbox,
    requestCount,
  }) => {
    await openSignedIn(page, {
      location: '/main-wrapper/health-data/diseases',
      shows: 'diseases-list',
    });
    await page.getByTestId('disease-card-3003').click();
    const form = shownPage(page, 'edit-disease-page');
    // The form must show the chosen record before it is changed, otherwise the new name could be
    // replaced by the one still loading.
    await expect(page.getByTestId('edit-disease-name')).toHaveValue('Iron-deficiency anaemia');
    await retypeInto(page.getByTestId('edit-disease-name'), 'Anaemia\n');
    const description = page.getByTestId('edit-disease-description');
    await expect(description).toBeFocused();
    // Focus arrived by the return key, so the old description is still there and has to be
    // selected for the new text to replace it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Levels normal.');
    const sent = await sendByReturnKey(sandbox, {
      method: 'PUT',
      path: 'diseases/3003',
      field: description,
      busy: form.getByTestId('edit-disease-submit-loading'),
    });
    expect(sent).toMatchObject({ disease_name: 'Anaemia', description: 'Levels normal.' });
    await expect(shownPage(page, 'diseases-page')).toBeVisible({ timeout: 10_000 });
    // The path carries the record's id, so this also shows that the change went to the disease
    // that was opened.
    expect(await requestCount('PUT', 'diseases/3003')).toBe(1);
  });

  test('"Confirmation Code" and "Complete Information": Done closes the keyboard, "next" walks the nine fields', async ({
    page,
  }) => {
    await openSignedOut(page, { location: '/confirmation-code', shows: 'confirmation-code' });
    const code = page.getByTestId('confirmation-code');
    // The one field's Done only closes the keyboard; "Next" goes on.
    await typeInto(code, '482913\n');
    // Losing focus is how the test sees the keyboard close; the value and the address are then
    // checked to show that nothing else happened.
    await expect(code).not.toBeFocused();
    await expect(code).toHaveValue('482913');
    await expect(page).toHaveURL(/\/confirmation-code$/);
    await page.getByTestId('confirmation-next').click();

    // The order of this list is the order in which the return key must move through the form, so a
    // field that changes place on the screen must change place here too.
    const fields = [
      'first-name',
      'last-name',
      'email',
      'phone-number',
      'country',
      'weight',
      'blood-type',
      'gender',
      'date-of-birth',
    ].map((name) => page.getByTestId(`information-${name}`));
    // No line break here: the loop presses the return key for this field as well.
    await typeInto(fields[0]!, 'Kim');
    for (const [index, field] of fields.entries()) {
      await expect(field).toBeFocused();
      // Index 0 already holds Kim, so typing starts at index 1 with "text 1" and ends at index 8
      // with "text 8", the value checked at the end.
      if (index > 0) await page.keyboard.type(`text ${index}`);
      await page.keyboard.press('Enter');
    }
    // After the ninth field there is nowhere to go on to, so the last press must release the
    // focus.
    await expect(fields.at(-1)!).not.toBeFocused();
    await expect(fields[0]!).toHaveValue('Kim');
    await expect(fields.at(-1)!).toHaveValue('text 8');
  });
});
