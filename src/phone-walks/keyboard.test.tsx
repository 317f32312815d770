import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  DEMO_MEMBER,
  expectNotice,
  failNext,
  type Member,
  member,
  openSetting,
  page,
  passSplash,
  requestCount,
  setUpPhoneWalks,
  startApp,
  startSignedIn,
  walkOnboarding,
  watchFocus,
} from '@/test/phone-walk';

setUpPhoneWalks();

/**
 * The keyboard on the app's forms, as a member fills them: each field typed in and its action key
 * pressed, top to bottom. "next" moves the focus to the following field; the last field's key
 * sends the form once, even pressed twice while the answer is on its way (the answer is held
 * back a moment so the second press lands while it is).
 */
interface FormCase {
  form: string;
  open: (user: Member) => Promise<void>;
  /** Test id and text of each chained field, top to bottom. */
  fields: [string, string][];
  /** What the last field's key sends. */
  sends: { method: string; path: string };
}

const stamp = () => `${process.pid}.${Date.now()}`;

const forms: FormCase[] = [
  {
    form: 'sign-up-page',
    open: async (user) => {
      await startApp();
      await passSplash();
      await walkOnboarding(user);
      await user.press(screen.getByTestId('login-options-sign-up'));
    },
    fields: [
      ['sign-up-email', `walk.${stamp()}@vantrel.test`],
      ['sign-up-username', `walk.${stamp()}`],
      ['sign-up-firstName', 'Robin'],
      ['sign-up-lastName', 'Tester'],
      ['sign-up-password', 'walk-password'],
    ],
    sends: { method: 'POST', path: 'auth/register' },
  },
  {
    form: 'login-page',
    open: async (user) => {
      await startApp();
      await passSplash();
      await walkOnboarding(user);
      await user.press(screen.getByTestId('login-options-login'));
    },
    fields: [
      ['login-email', DEMO_MEMBER.email],
      ['login-password', DEMO_MEMBER.password],
    ],
    sends: { method: 'POST', path: 'auth/login' },
  },
  {
    form: 'edit-info-page',
    open: async (user) => {
      await startSignedIn();
      await openSetting(user, 'personal-information', 'edit-info-page');
      await screen.findByTestId('edit-info-form');
    },
    fields: [
      ['edit-info-first-name', ' A'],
      ['edit-info-last-name', ' B'],
      ['edit-info-mobile', '1'],
      ['edit-info-gender', ' C'],
    ],
    sends: { method: 'PUT', path: 'user/update' },
  },
  {
    form: 'change-pass-page',
    open: async (user) => {
      await startSignedIn();
      await openSetting(user, 'change-password', 'change-pass-page');
    },
    fields: [
      ['change-pass-old', DEMO_MEMBER.password],
      ['change-pass-new', 'vantrel-new-one'],
    ],
    sends: { method: 'POST', path: 'auth/change-pass' },
  },
  {
    form: 'add-disease-page',
    open: async (user) => {
      await startSignedIn();
      const health = await openSetting(user, 'health-data', 'health-data-page');
      await user.press(await within(health).findByTestId('health-data-diseases'));
      await user.press(await within(await page('diseases-page')).findByTestId('diseases-add'));
    },
    // "next" on "Since" passes over the status choice to the description, which shows several
    // lines but keeps its action key: "done" there adds the disease.
    fields: [
      ['add-disease-name', 'Asthma'],
      ['add-disease-since', '2019'],
      ['add-disease-description', 'Since childhood'],
    ],
    sends: { method: 'POST', path: 'diseases/' },
  },
];

describe('the keyboard on the forms', () => {
  it.each(forms)('$form', async ({ form, open, fields, sends }) => {
    const user = member();
    await open(user);
    const shown = await page(form);
    const focused = watchFocus();
    await failNext(sends.method, sends.path, { delayMs: 500 });
    for (const [testID, text] of fields) {
      await user.type(within(shown).getByTestId(testID), text, { submitEditing: true });
    }
    const ids = fields.map(([testID]) => testID);
    expect(focused()).toEqual(ids.slice(1));
    // The key pressed again while the answer is on its way.
    const last = ids.at(-1) ?? '';
    if (screen.queryByTestId(last)) fireEvent(screen.getByTestId(last), 'submitEditing');
    await expectNotice('Success', 'Completed Successfully');
    expect(await requestCount(sends.method, sends.path)).toBe(1);
  });
});
