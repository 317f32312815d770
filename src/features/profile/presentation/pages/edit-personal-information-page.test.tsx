/*
 * Checks the personal information form from loading to saving, with fake use cases and a navigator
 * that records its calls. A test chooses the answers to the load and the change, works the form as
 * a member would, and compares the parameters sent. Held promises freeze a load or a change midway
 * so that the button can be examined. Most expected texts rest on the entity made by
 * `makeUserInfoEntity`, so changing its defaults affects several tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { UserInfoEntity } from '@/features/profile/domain/entities/profile-entities';
import { EditPersonalInformationPage } from '@/features/profile/presentation/pages/edit-personal-information-page';
import { makeUserInfoEntity } from '@/test/builders/user-info-entity';
import { deferred } from '@/test/fakes/fake-use-case';
import { registerUserInfoFakes, type UserInfoAnswers } from '@/test/fakes/user-info-use-cases';
import { expectFieldChain, pressActionKey } from '@/test/focused-fields';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

/**
 * Returns the fakes and the navigator because the tests judge the page by the calls these
 * recorded.
 */
function renderForm(answers: UserInfoAnswers) {
  const registry = new ServiceLocator();
  const fakes = registerUserInfoFakes(registry, answers);
  const navigator = makeFakeNavigator(true);
  renderWithApp(<EditPersonalInformationPage />, { registry, navigator });
  return { fakes, navigator };
}

/**
 * Pairs each field with the text the default built entity must put there, including the two fields
 * that cannot be edited.
 */
const FIELDS = [
  ['edit-info-first-name', 'Ada'],
  ['edit-info-last-name', 'Byron'],
  ['edit-info-mobile', '+44 20 7946 0000'],
  ['edit-info-gender', 'female'],
  ['edit-info-email', 'ada@example.org'],
  ['edit-info-currency', 'GBP'],
] as const;

/**
 * A function rather than a constant, so it can serve directly as the `info` answer and builds a
 * new entity on each call.
 */
const loaded = () => new DataSuccess(makeUserInfoEntity());
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('EditPersonalInformationPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('keeps "Save" unavailable while the information loads, then fills the six fields', async () => {
    const held = deferred<DataState<UserInfoEntity>>();
    const { fakes } = renderForm({ info: () => held.promise, edit: () => new DataSuccess('OK') });

    expect(await screen.findByTestId('loading-page')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button proves that nothing is sent, beyond the button merely looking
    // unavailable.
    fireEvent.press(saveButton());
    expect(fakes.edit.calls).toHaveLength(0);

    // Until this point the load is unanswered; resolving it swaps the loading page for the filled
    // form.
    await act(async () => held.resolve(loaded()));

    for (const [testID, text] of FIELDS) {
      expect(screen.getByTestId(testID).props.value).toBe(text);
    }
    expect(screen.getByTestId('edit-info-email').props.editable).toBe(false);
    expect(screen.getByTestId('edit-info-currency').props.editable).toBe(false);
    expect(screen.getByTestId('edit-info-first-name').props.editable).toBe(true);
    expect(saveButton()).toBeEnabled();
    // One visit makes one load, even though the page has rendered several times by now.
    expect(fakes.info.calls).toHaveLength(1);
  });

  it('sends the four editable texts trimmed, closes the page and shows the success notice', async () => {
    const held = deferred<DataState<string>>();
    const { fakes, navigator } = renderForm({ info: loaded, edit: () => held.promise });

    fireEvent.changeText(await screen.findByTestId('edit-info-first-name'), '  Augusta ');
    fireEvent.changeText(screen.getByTestId('edit-info-mobile'), ' 0700 ');
    // Clearing a field is a valid change: the gender is expected as an empty text, not as the
    // loaded value.
    fireEvent.changeText(screen.getByTestId('edit-info-gender'), '');
    fireEvent.press(saveButton());

    expect(await screen.findByTestId('edit-info-save-loading')).toBeOnTheScreen();
    expect(saveButton()).toBeBusy();
    expect(saveButton()).toBeDisabled();
    // "Byron" was never typed: the untouched last name comes from the loaded information and is
    // sent along with the changed fields.
    expect(fakes.edit.calls).toEqual([new EditUserInfoParams('Augusta', 'Byron', '0700', '')]);

    await act(async () => held.resolve(new DataSuccess('OK')));
    // A single pop is expected, and just after the answer has arrived.
    expect(navigator.calls).toEqual([['pop']]);
    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
  });

  it('keeps the form as it was and brings the button back when the change fails', async () => {
    const { navigator } = renderForm({ info: loaded, edit: () => new DataFailed('Not allowed') });

    fireEvent.changeText(await screen.findByTestId('edit-info-last-name'), 'Lovelace');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Not allowed')).toBeOnTheScreen();
    // The failed change must not refill the form from the loaded entity, which would bring "Byron"
    // back.
    expect(screen.getByTestId('edit-info-last-name').props.value).toBe('Lovelace');
    expect(saveButton()).toBeEnabled();
    expect(navigator.calls).toEqual([]);
  });

  it('shows a failed load in the notice, with no form and no way to save', async () => {
    const { fakes } = renderForm({ info: () => new DataFailed('No connection to the server') });

    expect(await screen.findByText('No connection to the server')).toBeOnTheScreen();
    // A failed load shows neither the form nor the loading page, so the body stays empty beneath
    // the notice.
    expect(screen.queryByTestId('edit-info-form')).toBeNull();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    fireEvent.press(saveButton());
    expect(fakes.edit.calls).toHaveLength(0);
  });

  it('fills an empty gender with nothing and sends it as an empty text', async () => {
    const { fakes } = renderForm({
      info: () => new DataSuccess(makeUserInfoEntity({ gender: '' })),
      edit: () => new DataSuccess('OK'),
    });
    expect((await screen.findByTestId('edit-info-gender')).props.value).toBe('');
    // The press and the state holder's answer settle inside one act.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => fireEvent.press(saveButton()));
    // If no call had been made, `?.` would give undefined and the comparison would fail rather
    // than throw.
    expect(fakes.edit.calls[0]?.gender).toBe('');
  });
});

describe('EditPersonalInformationPage from the keyboard', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('walks the four editable fields, and Done on the last saves once', async () => {
    const held = deferred<DataState<string>>();
    const { fakes, navigator } = renderForm({ info: loaded, edit: () => held.promise });
    // The fields exist only once the load has succeeded, so the form is awaited before the chain
    // is checked.
    await screen.findByTestId('edit-info-first-name');
    // Email and currency are absent from the walk because they are read-only.
    expectFieldChain([
      'edit-info-first-name',
      'edit-info-last-name',
      'edit-info-mobile',
      'edit-info-gender',
    ]);
    fireEvent.changeText(screen.getByTestId('edit-info-gender'), ' female ');
    pressActionKey('edit-info-gender', 3);
    expect(await screen.findByTestId('edit-info-save-loading')).toBeOnTheScreen();
    // Done is used again while the change is still held, and the list below must still contain one
    // call.
    pressActionKey('edit-info-gender');
    // The typed gender arrives trimmed, while the three untouched fields keep their loaded texts.
    expect(fakes.edit.calls).toEqual([
      new EditUserInfoParams('Ada', 'Byron', '+44 20 7946 0000', 'female'),
    ]);
    await act(async () => held.resolve(new DataSuccess('OK')));
    expect(navigator.calls).toEqual([['pop']]);
  });
});
