/*
 * Checks the password page through its fields, button and keyboard action key, with fake use cases
 * behind a real page. `renderPage` wires the fakes and a recording navigator, and the tests then
 * compare the recorded calls with what the member typed. Where the loading state matters, the
 * answer is a held promise that the test resolves itself. Success must close the page, while a
 * refusal must leave it open with its text intact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { ChangePassParams } from '@/core/params/change-pass-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { ChangePassPage } from '@/features/profile/presentation/pages/change-pass-page';
import { deferred } from '@/test/fakes/fake-use-case';
import { registerUserInfoFakes, type UserInfoAnswers } from '@/test/fakes/user-info-use-cases';
import { expectFieldChain, pressActionKey } from '@/test/focused-fields';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

/**
 * A new registry and navigator are built per call, so recorded calls start empty in each test;
 * `answers` sets what the fake use cases return.
 */
function renderPage(answers: UserInfoAnswers) {
  const registry = new ServiceLocator();
  const fakes = registerUserInfoFakes(registry, answers);
  const navigator = makeFakeNavigator(true);
  renderWithApp(<ChangePassPage />, { registry, navigator });
  return { fakes, navigator };
}

const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });

describe('ChangePassPage', () => {
  // Silences console output during these tests.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('masks both fields and loads nothing on opening', () => {
    const { fakes } = renderPage({});
    expect(screen.getByTestId('change-pass-old').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('change-pass-new').props.secureTextEntry).toBe(true);
    // The state starts both loads as loading, yet this page sends neither load event, so neither
    // use case may be called.
    expect(fakes.info.calls).toHaveLength(0);
    expect(fakes.profile.calls).toHaveLength(0);
  });

  it('sends both passwords trimmed, closes the page and shows the success notice', async () => {
    // Holding the answer back keeps the change running long enough to look at the busy button.
    const held = deferred<DataState<string>>();
    const { fakes, navigator } = renderPage({ pass: () => held.promise });

    fireEvent.changeText(screen.getByTestId('change-pass-old'), '  old secret ');
    fireEvent.changeText(screen.getByTestId('change-pass-new'), ' new secret  ');
    fireEvent.press(saveButton());

    expect(await screen.findByTestId('change-pass-save-loading')).toBeOnTheScreen();
    expect(saveButton()).toBeBusy();
    expect(saveButton()).toBeDisabled();
    // The outer spaces go, but the one inside "old secret" stays.
    expect(fakes.pass.calls).toEqual([new ChangePassParams('old secret', 'new secret')]);

    // Resolving inside `act` lets the resulting state updates settle before the navigator is
    // checked.
    await act(async () => held.resolve(new DataSuccess('OK')));
    expect(navigator.calls).toEqual([['pop']]);
    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
  });

  it('sends empty fields as empty texts and leaves the decision to the server', async () => {
    const { fakes } = renderPage({ pass: () => new DataFailed('unused') });
    // The press and the state holder's answer settle inside one act.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => fireEvent.press(saveButton()));
    // The call is what counts here, so the failure text given as the answer is never checked.
    expect(fakes.pass.calls).toEqual([new ChangePassParams('', '')]);
  });

  it('shows each refusal in the notice and keeps the fields and the button', async () => {
    const { navigator } = renderPage({
      pass: () => new DataFailed('The old password is not correct'),
    });
    fireEvent.changeText(screen.getByTestId('change-pass-old'), 'wrong');

    // The spy is placed before the first press, so both refusals are counted.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const refusalsAnnounced = () =>
      announce.mock.calls.filter(([text]) => String(text).includes('not correct'));
    // Counted by announcement: the first notice's text may still stand when the second press fails.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Save Changes' }));
      // The count must match exactly: one after the first press, two after the second. A second
      // refusal that went unannounced would leave it at one and fail the test.
      await waitFor(() => expect(refusalsAnnounced()).toHaveLength(attempt));
    }
    expect(await screen.findByText('The old password is not correct')).toBeOnTheScreen();
    // The typed text must survive both refusals so the member can correct it.
    expect(screen.getByTestId('change-pass-old').props.value).toBe('wrong');
    expect(navigator.calls).toEqual([]);
  });
});

describe('ChangePassPage from the keyboard', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('walks from the old password to the new one, and Done there saves once', async () => {
    const held = deferred<DataState<string>>();
    const { fakes, navigator } = renderPage({ pass: () => held.promise });
    expectFieldChain(['change-pass-old', 'change-pass-new']);
    fireEvent.changeText(screen.getByTestId('change-pass-old'), 'old secret');
    fireEvent.changeText(screen.getByTestId('change-pass-new'), 'new secret');
    pressActionKey('change-pass-new', 3);
    expect(await screen.findByTestId('change-pass-save-loading')).toBeOnTheScreen();
    // The action key is used again while the first change is still held; the call list below must
    // nevertheless contain a single entry.
    pressActionKey('change-pass-new');
    expect(fakes.pass.calls).toEqual([new ChangePassParams('old secret', 'new secret')]);
    await act(async () => held.resolve(new DataSuccess('OK')));
    expect(navigator.calls).toEqual([['pop']]);
  });
});
