/*
 * Renders the add-disease page with a registry of fake use cases and works it as a member would,
 * by typing, picking a status and pressing Add or the keyboard's action key. It checks the exact
 * parameters sent and what follows the answer: success tells the list, closes the page and shows a
 * notice, while failure shows its text and keeps the form. Deferred answers hold a request open so
 * that the busy state can be examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddDiseasesParams } from '@/core/params/add-diseases-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { AddDiseasesEntity } from '@/features/health_data/domain/entities/health-data-entities';
import { diseasesChanged } from '@/features/health_data/presentation/bloc/diseases-bloc';
import { AddDiseasePage } from '@/features/health_data/presentation/pages/add-disease-page';
import { diseasesRegistry, SAVED_DISEASE } from '@/test/fakes/diseases-registry';
import { deferred } from '@/test/fakes/fake-use-case';
import { expectFieldChain, pressActionKey } from '@/test/focused-fields';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

/**
 * Only the fields that are given are typed into. The test is against undefined, so an empty text
 * would still count as input.
 */
function fill({
  name,
  since,
  description,
}: {
  name?: string;
  since?: string;
  description?: string;
}) {
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('add-disease-name'), name);
  if (since !== undefined) fireEvent.changeText(screen.getByTestId('add-disease-since'), since);
  if (description !== undefined) {
    fireEvent.changeText(screen.getByTestId('add-disease-description'), description);
  }
}

/** Presses Add and waits for the notice the save ends with. */
async function add() {
  // eslint-disable-next-line testing-library/no-unnecessary-act
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
  await screen.findByTestId('snack-bar');
}

describe('AddDiseasePage', () => {
  // Replaces console.log with a no-op, so that what is logged during a test stays out of the
  // output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // Each row gives a label, the status to pick and the status expected in the request. With no
  // pick the form must send 'TREATED', the value it already shows.
  it.each<[string, string | undefined, string]>([
    ['untouched', undefined, 'TREATED'],
    ['CURED', 'CURED', 'CURED'],
  ])('sends the trimmed texts and the status %s, but not "Since"', async (_name, pick, sent) => {
    const { registry, addUseCase } = diseasesRegistry({
      add: () => new DataSuccess(SAVED_DISEASE),
    });
    renderWithApp(<AddDiseasePage />, { registry });
    expect(screen.getByRole('heading', { name: 'Add Disease' })).toBeOnTheScreen();
    expect(screen.getByTestId('add-disease-status-value')).toHaveTextContent('TREATED');

    fill({ name: '  Migraine ', since: '2019', description: '\tWeekly  ' });
    if (pick) {
      // The dropdown has to be opened first, as its items are pressed in a second step.
      fireEvent.press(screen.getByTestId('add-disease-status'));
      // eslint-disable-next-line testing-library/no-unnecessary-act
      await act(async () => fireEvent.press(screen.getByTestId(`add-disease-status-item-${pick}`)));
      expect(screen.getByTestId('add-disease-status-value')).toHaveTextContent(pick);
    }
    await add();

    expect(addUseCase.calls).toEqual([
      new AddDiseasesParams({ diseaseName: 'Migraine', description: 'Weekly', status: sent }),
    ]);
    // Searches the serialised calls for the typed year, so it would be noticed under any field
    // name. '2019' appears in no other input.
    expect(JSON.stringify(addUseCase.calls)).not.toContain('2019');
  });

  it('sends empty fields as empty texts, without checking them', async () => {
    const { registry, addUseCase } = diseasesRegistry({
      add: () => new DataSuccess(SAVED_DISEASE),
    });
    renderWithApp(<AddDiseasePage />, { registry });
    await add();
    // Blank texts still lead to one request, so the page itself does not block an empty form.
    expect(addUseCase.calls).toEqual([
      new AddDiseasesParams({ diseaseName: '', description: '', status: 'TREATED' }),
    ]);
  });

  it('shows the button busy while adding, then closes, tells the list and announces the success', async () => {
    // Holding the answer keeps the add in its loading phase until the test resolves it, which
    // gives time to look at the button.
    const held = deferred<DataState<AddDiseasesEntity>>();
    const { registry, addUseCase } = diseasesRegistry({ add: () => held.promise });
    const navigator = makeFakeNavigator(true);
    const listChanged = jest.fn();
    // Listeners live in a module-level set shared by all tests in this run of the module, so this
    // one must be removed with stop() at the end or it would stay registered for later tests.
    const stop = diseasesChanged.subscribe(listChanged);
    renderWithApp(<AddDiseasePage />, { registry, navigator });

    fill({ name: 'Migraine' });
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(screen.getByTestId('add-disease-submit-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    expect(addUseCase.calls).toHaveLength(1);
    // The page must not close on the press itself; the pop is expected only after the answer
    // arrives.
    expect(navigator.calls).toEqual([]);

    // Resolving inside act lets the state updates that follow the answer settle before the next
    // expectations run.
    await act(async () => held.resolve(new DataSuccess(SAVED_DISEASE)));

    expect(listChanged).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([['pop']]);
    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
    stop();
  });

  it('shows the failure in the notice and keeps the form with its button', async () => {
    const { registry } = diseasesRegistry({
      add: () => new DataFailed('The server answered with status 400'),
    });
    const navigator = makeFakeNavigator(true);
    renderWithApp(<AddDiseasePage />, { registry, navigator });

    fill({ name: 'Migraine', description: 'Weekly' });
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));

    expect(await screen.findByText('The server answered with status 400')).toBeOnTheScreen();
    expect(screen.getByText('Oh Snap!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
    // The typed texts must survive a failure, so that the member can try again without entering
    // them anew.
    expect(screen.getByTestId('add-disease-name')).toHaveDisplayValue('Migraine');
    expect(screen.getByTestId('add-disease-description')).toHaveDisplayValue('Weekly');
    // An empty call list proves that the failure did not pop the page.
    expect(navigator.calls).toEqual([]);
  });
});

describe('AddDiseasePage from the keyboard', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('walks name, "Since" and description past the status, and Done on the last adds once', async () => {
    const held = deferred<DataState<AddDiseasesEntity>>();
    const { registry, addUseCase } = diseasesRegistry({ add: () => held.promise });
    renderWithApp(<AddDiseasePage />, { registry });
    // The status dropdown is not a text field and has no place in the chain, so "Since" leads
    // straight to the description.
    expectFieldChain(['add-disease-name', 'add-disease-since', 'add-disease-description']);
    fill({ name: 'Migraine', description: 'Monthly' });
    pressActionKey('add-disease-description', 3);
    expect(await screen.findByTestId('add-disease-submit-loading')).toBeOnTheScreen();
    // The first add is still held, so this press meets the loading state. The single call expected
    // below shows that it started no second request.
    pressActionKey('add-disease-description');
    expect(addUseCase.calls).toEqual([
      new AddDiseasesParams({ diseaseName: 'Migraine', description: 'Monthly', status: 'TREATED' }),
    ]);
    await act(async () => held.resolve(new DataSuccess(SAVED_DISEASE)));
    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
  });
});
