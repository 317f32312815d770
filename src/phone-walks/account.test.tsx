/*
 * Walks a signed-in member through the profile, the password form and the list of diseases, in the
 * app as a whole. Each walk starts the app anew, moves by pressing what is on screen and waits for
 * a page before touching it. Failures are armed with `failNext` just ahead of the step that sends
 * the request, and the same step is then repeated to show that the member can recover.
 */
import { screen, within } from '@testing-library/react-native';

import {
  DEMO_MEMBER,
  expectNotice,
  failNext,
  goBack,
  member,
  openSetting,
  page,
  requestCount,
  setUpPhoneWalks,
  startSignedIn,
} from '@/test/phone-walk';

setUpPhoneWalks();

describe('profile, password and health data', () => {
  it('profile tab, then settings → edit info → Save; a refused save keeps the form', async () => {
    const user = member();
    await startSignedIn();
    await user.press(screen.getByTestId('bottom-bar-profile'));
    expect(await screen.findByTestId('profile-email')).toHaveTextContent(DEMO_MEMBER.email);

    const form = await openSetting(user, 'personal-information', 'edit-info-page');
    const first = await within(form).findByTestId('edit-info-first-name');
    await user.clear(first);
    await user.type(first, 'Robin');
    // Armed before the press, because it applies to the next matching request. The message in the
    // body, 'No', is what the notice must show.
    await failNext('PUT', 'user/update', { status: 400, body: { status: false, message: 'No' } });
    await user.press(within(form).getByTestId('edit-info-save'));
    await expectNotice('Oh Snap!', 'No');
    expect(screen.getByTestId('edit-info-page')).toBeOnTheScreen();
    // The forced failure is used up, so the same button on the same form now goes through without
    // anything being typed again.
    await user.press(within(form).getByTestId('edit-info-save'));
    await expectNotice('Success', 'Completed Successfully');
  });

  it('settings → change password → Save; the new password signs in', async () => {
    const user = member();
    await startSignedIn();
    const form = await openSetting(user, 'change-password', 'change-pass-page');
    await user.type(within(form).getByTestId('change-pass-old'), DEMO_MEMBER.password);
    await user.type(within(form).getByTestId('change-pass-new'), 'vantrel-new-one');
    await user.press(within(form).getByTestId('change-pass-save'));
    await expectNotice('Success', 'Completed Successfully');
    expect(await requestCount('POST', 'auth/login')).toBe(1);
  });

  it('settings → health data → diseases → add → edit; a failed list shows the failure', async () => {
    const user = member();
    await startSignedIn();
    const health = await openSetting(user, 'health-data', 'health-data-page');
    // The list is fetched when its page opens, so the failure has to be in place before the press.
    await failNext('GET', 'diseases/', { status: 500 });
    await user.press(await within(health).findByTestId('health-data-diseases'));
    const failed = await page('diseases-page');
    expect(await within(failed).findByTestId('error-page-message')).toHaveTextContent(
      'Forced answer 500',
    );
    await goBack(user, 'diseases-page', 'health-data-page');

    // Opening the page a second time fetches the list again, this time with no failure waiting.
    await user.press(within(health).getByTestId('health-data-diseases'));
    const diseases = await page('diseases-page');
    await within(diseases).findByTestId('diseases-list');
    await user.press(within(diseases).getByTestId('diseases-add'));
    const add = await page('add-disease-page');
    await user.type(within(add).getByTestId('add-disease-name'), 'Asthma');
    await user.type(within(add).getByTestId('add-disease-since'), '2019');
    await user.press(within(add).getByTestId('add-disease-status'));
    // The choices are looked up on the whole screen and not within the add page, unlike the fields
    // around them.
    await user.press(await screen.findByTestId('add-disease-status-item-TREATED'));
    await user.type(within(add).getByTestId('add-disease-description'), 'Mild, seasonal');
    await user.press(within(add).getByTestId('add-disease-submit'));
    await expectNotice('Success', 'Completed Successfully');
    // A successful add leads back to the list. Finding the new name there shows that the list
    // includes the entry without being reopened by hand.
    await page('diseases-page');
    const added = await screen.findByText('Asthma');

    await user.press(added);
    const edit = await page('edit-disease-page');
    const name = within(edit).getByTestId('edit-disease-name');
    // Typing adds to what a field already holds, so the old name is cleared first.
    await user.clear(name);
    await user.type(name, 'Asthma, allergic');
    await user.press(within(edit).getByTestId('edit-disease-submit'));
    await expectNotice('Success', 'Completed Successfully');
  });
});
