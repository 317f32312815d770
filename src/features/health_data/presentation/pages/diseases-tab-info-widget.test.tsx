/*
 * Renders the disease list against a fake registry and checks what the member sees for a pending,
 * filled, empty and failed answer. Each test supplies its own list answer, renders the widget
 * through the app wrapper and waits for the resulting page. Navigation is read from a fake
 * navigator's recorded calls, and loading from the fake use case's recorded calls. The last test
 * also fires the shared diseasesChanged signal, which has to come after the first load is on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { DiseasesEntity } from '@/features/health_data/domain/entities/health-data-entities';
import { diseasesChanged } from '@/features/health_data/presentation/bloc/diseases-bloc';
import { DiseasesTabInfoWidget } from '@/features/health_data/presentation/pages/diseases-tab-info-widget';
import { makeDiseasesEntity } from '@/test/builders/diseases-entity';
import { diseasesRegistry } from '@/test/fakes/diseases-registry';
import { deferred } from '@/test/fakes/fake-use-case';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

describe('DiseasesTabInfoWidget', () => {
  // Replaces console.log with a no-op, so whatever the page prints while a test runs stays out of
  // the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('shows the loading page, then one card per disease in order, from one request', async () => {
    // The promise stays open until the test resolves it, which keeps the loading page on screen
    // long enough to be asserted.
    const held = deferred<DataState<DiseasesEntity[]>>();
    const { registry, listUseCase } = diseasesRegistry({ list: () => held.promise });
    renderWithApp(<DiseasesTabInfoWidget />, { registry });

    expect(await screen.findByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Diseases' })).toBeOnTheScreen();
    // Resolving inside act lets the state updates that follow finish before the synchronous
    // queries below run.
    await act(async () => {
      held.resolve(
        new DataSuccess([
          makeDiseasesEntity({ id: 2, diseaseName: 'Migraine', description: 'Weekly' }),
          makeDiseasesEntity({ id: 1, diseaseName: 'Asthma', description: 'Inhaler' }),
        ]),
      );
    });
    // The answer puts id 2 before id 1, so sorting by id or by name would put Asthma first and
    // fail here.
    expect(screen.getAllByText(/^(Migraine|Asthma)$/).map((node) => node.props.children)).toEqual([
      'Migraine',
      'Asthma',
    ]);
    expect(screen.getByTestId('disease-card-2')).toHaveTextContent(/Diseases.*Migraine.*Weekly/);
    expect(listUseCase.calls).toHaveLength(1);
  });

  it('shows the empty-state page for an empty list', async () => {
    const { registry } = diseasesRegistry({ list: () => new DataSuccess([]) });
    renderWithApp(<DiseasesTabInfoWidget />, { registry });
    expect(await screen.findByTestId('empty-state-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('diseases-list')).toBeNull();
  });

  it('shows the failure in the notice and on the error page', async () => {
    const { registry } = diseasesRegistry({ list: () => new DataFailed('There is an Error') });
    renderWithApp(<DiseasesTabInfoWidget />, { registry });
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // One match is the notice and the other is the error page; a single match would mean one of
    // them lost the message.
    expect(screen.getAllByText('There is an Error')).toHaveLength(2);
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
  });

  it('opens the tapped disease with its id and the entity, and the add form from the button', async () => {
    const disease = makeDiseasesEntity({ id: 17 });
    const { registry } = diseasesRegistry({ list: () => new DataSuccess([disease]) });
    const navigator = makeFakeNavigator();
    renderWithApp(<DiseasesTabInfoWidget />, { registry, navigator });

    fireEvent.press(await screen.findByTestId('disease-card-17'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Disease' }));

    expect(navigator.calls).toEqual([
      ['push', 'edit-disease', { id: '17' }, disease],
      ['push', 'add-disease'],
    ]);
    // toEqual above compares by content only; toBe proves that the very object from the list was
    // handed over, not a copy.
    expect(navigator.calls[0]?.[3]).toBe(disease);
  });

  it('loads again when a disease was added on the page above it', async () => {
    // Answers are taken from the front, one per request: the first load gets Asthma alone, the
    // reload gets both. A third request would find the array empty and get the failure.
    const answers = [
      new DataSuccess([makeDiseasesEntity({ id: 1, diseaseName: 'Asthma' })]),
      new DataSuccess([
        makeDiseasesEntity({ id: 1, diseaseName: 'Asthma' }),
        makeDiseasesEntity({ id: 4, diseaseName: 'Migraine' }),
      ]),
    ];
    const { registry, listUseCase } = diseasesRegistry({
      list: () => answers.shift() ?? new DataFailed('unexpected'),
    });
    renderWithApp(<DiseasesTabInfoWidget />, { registry });
    expect(await screen.findByText('Asthma')).toBeOnTheScreen();

    // Stands in for the add page: the signal alone has to trigger the reload, without remounting
    // the widget.
    await act(async () => diseasesChanged.notify());

    expect(await screen.findByText('Migraine')).toBeOnTheScreen();
    expect(listUseCase.calls).toHaveLength(2);
  });
});
