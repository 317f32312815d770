/*
 * Drives the edit form as a member would, by typing, picking a status and pressing Send or the
 * keyboard's action key, then checks the parameters that reach the fake edit use case. Much of it
 * concerns the status: a real one goes back unchanged, and a missing one blocks the save until a
 * choice is made. The rest covers what follows an answer: a success leads to the list, a failure
 * leaves the form as typed. The keyboard test holds the answer back to show that repeated presses
 * give a single request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { AddDiseasesEntity } from '@/features/health_data/domain/entities/health-data-entities';
import { EditDiseasePage } from '@/features/health_data/presentation/pages/edit-disease-page';
import { makeDiseasesEntity } from '@/test/builders/diseases-entity';
import { diseasesRegistry, SAVED_DISEASE } from '@/test/fakes/diseases-registry';
import { deferred } from '@/test/fakes/fake-use-case';
import { expectFieldChain, pressActionKey } from '@/test/focused-fields';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

/**
 * Shared starting point with a real status, so a test that never touches the dropdown can expect
 * 'CURED' in the parameters.
 */
const cured = makeDiseasesEntity({
  id: 17,
  diseaseName: 'Asthma',
  status: 'CURED',
  description: 'Inhaler before running.',
});

/** Presses Send and waits for the notice every save ends with, success or failure. */
async function send() {
  // eslint-disable-next-line testing-library/no-unnecessary-act
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
  // The find query keeps retrying, so a notice that appears only after the save's promises settle
  // is still caught.
  await screen.findByTestId('snack-bar');
}

describe('EditDiseasePage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('opens with the disease, its own status included, and a description change keeps that status', async () => {
    const { registry, editUseCase } = diseasesRegistry({
      edit: () => new DataSuccess(SAVED_DISEASE),
    });
    renderWithApp(<EditDiseasePage id={17} disease={cured} />, { registry });

    expect(screen.getByRole('heading', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.getByTestId('edit-disease-name')).toHaveDisplayValue('Asthma');
    expect(screen.getByTestId('edit-disease-description')).toHaveDisplayValue(
      'Inhaler before running.',
    );
    expect(screen.getByTestId('edit-disease-status-value')).toHaveTextContent('CURED');

    // The spaces around the text are deliberate: the form trims on sending, so the expected
    // description below has none.
    fireEvent.changeText(screen.getByTestId('edit-disease-description'), '  Only when running. ');
    await send();

    // Comparing the whole list of calls also proves there was just one request. The since value is
    // the form's own constant, not something read from the disease.
    expect(editUseCase.calls).toEqual([
      new EditDiseaseParams({
        diseaseName: 'Asthma',
        description: 'Only when running.',
        status: 'CURED',
        since: '2024-08-31',
        id: 17,
      }),
    ]);
  });

  it.each(['IN_REMISSION'])(
    'sends a status outside the choices (%p) back as it came',
    async (status) => {
      const { registry, editUseCase } = diseasesRegistry({
        edit: () => new DataSuccess(SAVED_DISEASE),
      });
      // Nothing is typed or picked, so the status can only have come from the entity, through the
      // form's initial state, into the parameters.
      renderWithApp(<EditDiseasePage id={17} disease={makeDiseasesEntity({ status })} />, {
        registry,
      });
      await send();
      expect(editUseCase.calls[0]?.status).toBe(status);
    },
  );

  // The list fills in "Unknown Status" for a disease that came without one; the server takes
  // neither that nor a blank status back.
  it.each(['Unknown Status', '', '  '])(
    'asks for a status when the disease came without one (%p), and sends only the picked one',
    async (status) => {
      const { registry, editUseCase } = diseasesRegistry({
        edit: () => new DataSuccess(SAVED_DISEASE),
      });
      renderWithApp(<EditDiseasePage id={17} disease={makeDiseasesEntity({ status })} />, {
        registry,
      });
      // With no choice made, the dropdown shows its label, "Status", where the value would be.
      expect(screen.getByTestId('edit-disease-status-value')).toHaveTextContent('Status');
      expect(screen.queryByText('Unknown Status')).toBeNull();

      // With a null status the submit handler shows the notice and returns before adding an event,
      // so the use case sees no call.
      await send();
      expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Please choose a status');
      expect(editUseCase.calls).toEqual([]);
      // The refused attempt must not leave the form in its loading state, or the second Send below
      // could not work.
      expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();

      // The first press opens the dropdown; its items can be pressed only after that.
      fireEvent.press(screen.getByTestId('edit-disease-status'));
      fireEvent.press(screen.getByTestId('edit-disease-status-item-TREATED'));
      await send();
      // One entry after two presses of Send: the first never reached the use case, the second
      // carried the picked status.
      expect(editUseCase.calls.map((params) => params.status)).toEqual(['TREATED']);
    },
  );

  it('sends the status the member picked', async () => {
    const { registry, editUseCase } = diseasesRegistry({
      edit: () => new DataSuccess(SAVED_DISEASE),
    });
    renderWithApp(<EditDiseasePage id={17} disease={cured} />, { registry });

    fireEvent.press(screen.getByTestId('edit-disease-status'));
    fireEvent.press(screen.getByTestId('edit-disease-status-item-NOT_TREATED'));
    await send();

    // The disease opened as 'CURED', so this value proves that the pick replaced the initial
    // state.
    expect(editUseCase.calls[0]?.status).toBe('NOT_TREATED');
  });

  it('returns to a fresh list after a saved edit and announces it', async () => {
    const { registry } = diseasesRegistry({ edit: () => new DataSuccess(SAVED_DISEASE) });
    const navigator = makeFakeNavigator(true);
    renderWithApp(<EditDiseasePage id={17} disease={cured} />, { registry, navigator });

    await send();

    // The expected call is go rather than push: the form leaves for the list instead of stacking
    // another page on top of itself.
    expect(navigator.calls).toEqual([['go', 'diseases']]);
    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
  });

  it('shows the failure in the notice and keeps the form with its button', async () => {
    const { registry } = diseasesRegistry({
      edit: () => new DataFailed('No connection to the server'),
    });
    const navigator = makeFakeNavigator(true);
    renderWithApp(<EditDiseasePage id={17} disease={cured} />, { registry, navigator });

    // Changing the name first matters: were it left at 'Asthma', a form reset to its initial
    // values would pass the check below unnoticed.
    fireEvent.changeText(screen.getByTestId('edit-disease-name'), 'Asthma (mild)');
    await send();

    expect(await screen.findByText('No connection to the server')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    expect(screen.getByTestId('edit-disease-name')).toHaveDisplayValue('Asthma (mild)');
    // Navigation belongs to the success outcome alone, so a failed save must leave the navigator
    // untouched.
    expect(navigator.calls).toEqual([]);
  });
});

describe('EditDiseasePage from the keyboard', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('walks from the name past the status to the description, and Done there sends once', async () => {
    // Holding the answer keeps the save in flight, which is the period the guard has to cover.
    const held = deferred<DataState<AddDiseasesEntity>>();
    const { registry, editUseCase } = diseasesRegistry({ edit: () => held.promise });
    const navigator = makeFakeNavigator(true);
    renderWithApp(<EditDiseasePage id={17} disease={cured} />, { registry, navigator });
    // The status dropdown is not part of the chain, so the name leads straight to the description.
    expectFieldChain(['edit-disease-name', 'edit-disease-description']);
    pressActionKey('edit-disease-description', 3);
    expect(await screen.findByTestId('edit-disease-submit-loading')).toBeOnTheScreen();
    // Pressed again once the loading mark is visible, while the first save is still pending; the
    // guard has to drop it.
    pressActionKey('edit-disease-description');
    // The list must hold exactly one entry, so any extra request from the repeated presses fails
    // here.
    expect(editUseCase.calls).toEqual([
      expect.objectContaining({ id: 17, diseaseName: 'Asthma', status: 'CURED' }),
    ]);
    // Only now does the save succeed, and the single go shows that the ignored presses left no
    // second navigation behind.
    await act(async () => held.resolve(new DataSuccess(SAVED_DISEASE)));
    expect(navigator.calls).toEqual([['go', 'diseases']]);
  });
});
