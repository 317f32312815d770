/*
 * Renders the home tab with a faked use case and checks what the member sees and which routes a
 * press opens. renderHome registers the fake in a fresh service locator before rendering, so the
 * page's load gets the chosen answer; it hands back the fake and the navigator, whose recorded
 * calls the tests compare. The cases cover loading, a full answer, a missing challenge and a
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { HomeEntity } from '@/features/home/domain/entities/home-entities';
import { HomeUsecase } from '@/features/home/domain/usecases/home-use-cases';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { makeHomeEntity } from '@/test/builders/challenge-entities';
import { makePackageJson } from '@/test/builders/home-json';
import { deferred, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

/**
 * The answer is a function and may return a promise, which lets a test hold the request open and
 * look at the loading page.
 */
function renderHome(answer: () => DataState<HomeEntity> | Promise<DataState<HomeEntity>>) {
  const registry = new ServiceLocator();
  const home = registerFakeUseCase(registry, HomeUsecase, answer);
  const { navigator } = renderWithApp(<HomePage />, { registry });
  return { home, navigator };
}

/**
 * Ids run 2 then 1, so a page that sorted by id would fail the order check.
 */
const packages = [
  makePackageJson({ package_id: 2, title: 'Family Insight', description: 'Kits for four.' }),
  makePackageJson({ package_id: 1, title: 'Coaching Plus', description: 'Monthly check-ins.' }),
];

describe('HomePage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows the loading page, then the packages in order and the current challenge, from one request', async () => {
    const held = deferred<DataState<HomeEntity>>();
    const { home } = renderHome(() => held.promise);
    expect(await screen.findByTestId('loading-page')).toBeOnTheScreen();

    // Resolved inside act so that the state updates it causes are applied before the synchronous
    // queries below.
    await act(async () => held.resolve(new DataSuccess(makeHomeEntity({ packages }))));

    expect(screen.getByTestId('plan-card-0')).toHaveTextContent(/Family Insight.*Kits for four\./);
    expect(screen.getByTestId('plan-card-1')).toHaveTextContent(/Coaching Plus/);
    expect(screen.getByText('My challenge')).toBeOnTheScreen();
    expect(screen.getByText('Balanced Gut Reset')).toBeOnTheScreen();
    // Checks the line limit passed as a prop, since the test renderer does no text layout.
    expect(screen.getByTestId('my-challenge-description').props.numberOfLines).toBe(3);
    expect(screen.queryByText('Select a challenge to Track')).toBeNull();
    expect(home.calls).toHaveLength(1);
  });

  // A treatment id alone is enough: with user_treatments_id 0 and treatment_id 1 the card still
  // opens the challenge.
  it.each([
    ['both ids', { user_treatments_id: 11, treatment_id: 1 }],
    ['only the treatment id', { user_treatments_id: 0, treatment_id: 1 }],
  ])('opens my challenge from the card when %s are set', async (_name, ids) => {
    const { navigator } = renderHome(
      () => new DataSuccess(makeHomeEntity({ current_user_treatment_data: ids })),
    );
    fireEvent.press(await screen.findByRole('button', { name: /Balanced Gut Reset/ }));
    expect(navigator.calls).toEqual([['push', 'user-treatment-details']]);
  });

  it('invites a member without a challenge to pick one, without opening a route', async () => {
    const { navigator } = renderHome(
      () =>
        new DataSuccess(
          makeHomeEntity({ current_user_treatment_data: { user_treatments_id: 0 }, packages: [] }),
        ),
    );
    const card = await screen.findByRole('button', { name: 'Select a challenge to Track' });
    expect(screen.queryByTestId('plan-card-0')).toBeNull();
    expect(screen.getByText('My challenge')).toBeOnTheScreen();
    fireEvent.press(card);
    // The press switches a tab through the cubit, so the navigator records nothing.
    expect(navigator.calls).toEqual([]);
  });

  it('opens the risk calculator from any package card', async () => {
    const { navigator } = renderHome(() => new DataSuccess(makeHomeEntity({ packages })));
    fireEvent.press(await screen.findByTestId('plan-card-1'));
    expect(navigator.calls).toEqual([['push', 'gail']]);
  });

  it('shows the mapped message in the notice and on the error page', async () => {
    renderHome(() => new DataFailed('There is an Error'));
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // An exact count, so losing the text in either place fails the test.
    expect(screen.getAllByText('There is an Error')).toHaveLength(2);
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
  });
});
