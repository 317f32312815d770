/*
 * Exercises the papers tab through the rendered page: loading, order of cards, the empty and
 * failed cases, and opening a paper. `registryAnswering` registers fakes for both use cases and
 * returns the list one so its calls can be counted; the answer may be a promise, which lets a test
 * hold the page in its loading state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import {
  PaperDetailsUseCase,
  PapersUseCase,
} from '@/features/paper/domain/usecases/papers-use-cases';
import { PapersPage } from '@/features/paper/presentation/pages/papers-page';
import { makePapersEntity } from '@/test/builders/papers-entity';
import { deferred, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

function registryAnswering(
  answer: () => DataState<PapersEntity[]> | Promise<DataState<PapersEntity[]>>,
) {
  const registry = new ServiceLocator();
  const papers = registerFakeUseCase(registry, PapersUseCase, answer);
  // Needed because the bloc takes both use cases; the list page sends no detail event, so this
  // answer goes unused.
  registerFakeUseCase(registry, PaperDetailsUseCase, () => new DataFailed('unused'));
  return { registry, papers };
}

describe('PapersPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('shows the loading page, then one card per paper in order, from one request', async () => {
    const held = deferred<DataState<PapersEntity[]>>();
    const { registry, papers } = registryAnswering(() => held.promise);
    renderWithApp(<PapersPage />, { registry });

    expect(await screen.findByTestId('loading-page')).toBeOnTheScreen();
    // Resolving inside `act` lets React apply the resulting updates before the queries below,
    // which do not wait.
    await act(async () => {
      held.resolve(
        new DataSuccess([
          makePapersEntity({ id: 1, title: 'First' }),
          makePapersEntity({ id: 2, title: 'Second' }),
        ]),
      );
    });
    // `getAllByText` returns matches in tree order, so this compares the order of the cards as
    // well as their titles.
    const titles = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(titles).toEqual(['First', 'Second']);
    // Still one call after the page has gone from loading to the list.
    expect(papers.calls).toHaveLength(1);
  });

  it('shows the empty state for an empty list', async () => {
    const { registry } = registryAnswering(() => new DataSuccess([]));
    renderWithApp(<PapersPage />, { registry });
    expect(await screen.findByText('There is nothing to show here')).toBeOnTheScreen();
  });

  it('shows the failure in the notice and on the error page', async () => {
    const { registry } = registryAnswering(
      () => new DataFailed('The server answered with status 500'),
    );
    renderWithApp(<PapersPage />, { registry });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // Exactly two matches rule out a missing or repeated message.
    expect(screen.getAllByText('The server answered with status 500')).toHaveLength(2);
  });

  it('makes each card one button named by what it shows, which opens the paper by its id', async () => {
    const paper = makePapersEntity({
      id: 42,
      title: 'Sleep and your genes',
      content: 'Why some of us need more sleep.',
    });
    const { registry } = registryAnswering(() => new DataSuccess([paper]));
    const { navigator } = renderWithApp(<PapersPage />, { registry });
    // The test id ends in the paper's id, not its position in the list.
    const card = await screen.findByTestId('paper-card-42');
    expect(card).toHaveProp('accessibilityRole', 'button');
    // No label of its own: its name is the title and the text it shows.
    expect(card).toHaveAccessibleName(/^Sleep and your genes.*Why some of us need more sleep\.$/);
    expect(screen.getByLabelText('Cover of Sleep and your genes')).toBeOnTheScreen();
    fireEvent.press(card);
    // The numeric id 42 travels as the string `'42'`, since the page converts it for the route
    // parameters.
    expect(navigator.calls).toEqual([['push', 'paper-details', { id: '42' }]]);
  });
});
