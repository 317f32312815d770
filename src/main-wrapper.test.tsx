/*
 * Exercises the signed-in shell with use cases that give canned answers. The tests render the
 * shell over a registry of fakes, press items on the bottom bar, then read which item is marked
 * selected and which page is mounted. A page loads its data when it is built, so the calls
 * recorded by the papers and home fakes tell how often those pages were built, or that they were
 * not. Each test makes its own registry, so these counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { HomeUsecase } from '@/features/home/domain/usecases/home-use-cases';
import {
  PaperDetailsUseCase,
  PapersUseCase,
} from '@/features/paper/domain/usecases/papers-use-cases';
import {
  TreatmentDetailsUsecase,
  TreatmentsJoinUsecase,
  TreatmentsListUsecase,
} from '@/features/treatments/domain/usecases/treatments-use-cases';
import { MainWrapper } from '@/main-wrapper';
import { makeHomeEntity, makePlanEntity } from '@/test/builders/challenge-entities';
import { makePapersEntity } from '@/test/builders/papers-entity';
import { FakeUseCase, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { registerUserInfoFakes } from '@/test/fakes/user-info-use-cases';
import { renderWithApp } from '@/test/render';

/**
 * The order matters: it is the order of the bar's items and matches the indexes in `MAIN_TABS`, so
 * `openAt={2}` means 'Papers'.
 */
const TABS = ['Home', 'Treatments', 'Papers', 'Profile', 'Settings'];

/**
 * Hands back the papers and home fakes along with the registry, for tests that count their calls.
 * Tests that count nothing pass the whole result to `renderWithApp` as its options.
 */
function registryOfFakes() {
  const registry = new ServiceLocator();
  const papers = registerFakeUseCase(
    registry,
    PapersUseCase,
    () => new DataSuccess([makePapersEntity({ id: 1, title: 'Sleep and your genes' })]),
  );
  registerFakeUseCase(registry, PaperDetailsUseCase, () => new DataFailed('unused'));
  // The profile tests look for the page's own id, which is on screen even though the profile fails
  // to load.
  registerUserInfoFakes(registry, { profile: () => new DataFailed('No connection') });
  // A member without a challenge yet, and a catalogue of one plan.
  const noChallenge = { current_user_treatment_data: { user_treatments_id: 0, treatment_id: 0 } };
  const home = registerFakeUseCase(
    registry,
    HomeUsecase,
    () => new DataSuccess(makeHomeEntity(noChallenge)),
  );
  // The catalogue test waits for this title, which shows that the list has loaded and not just
  // that the tab is selected.
  registerFakeUseCase(
    registry,
    TreatmentsListUsecase,
    () => new DataSuccess([makePlanEntity({ title: 'Gut Reset' })]),
  );
  registerFakeUseCase(registry, TreatmentDetailsUsecase, () => new DataFailed('unused'));
  registerFakeUseCase(registry, TreatmentsJoinUsecase, () => new DataFailed('unused'));
  registry.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc(
        new FakeUseCase(() => new DataFailed('unused')),
        new FakeUseCase(() => new DataFailed('unused')),
      ),
  );
  return { registry, papers, home };
}

async function tap(tab: string) {
  // The press's state updates and the new tab page's first effects settle inside one act.
  // eslint-disable-next-line testing-library/no-unnecessary-act
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
}

/**
 * Returns a list and not a single label, so that two items selected at once, or none, also fails
 * the comparison with `['Home']`.
 */
function selectedTabs() {
  return screen
    .getAllByRole('tab')
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => item.props.accessibilityLabel);
}

describe('MainWrapper', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('starts on the home tab, with five tabs in order, the current one selected', async () => {
    renderWithApp(<MainWrapper />, registryOfFakes());
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual(TABS);
    expect(selectedTabs()).toEqual(['Home']);

    await tap('Profile');
    expect(selectedTabs()).toEqual(['Profile']);
  });

  it.each([
    ['Treatments', 'treatments-page'],
    ['Papers', 'papers-page'],
    ['Profile', 'profile-page'],
    ['Settings', 'setting-page'],
  ])('shows the %s page when its item is tapped', async (tab, page) => {
    renderWithApp(<MainWrapper />, registryOfFakes());
    // Absent before the tap, so finding the page afterwards can only be the tap's doing.
    expect(screen.queryByTestId(page)).toBeNull();
    await tap(tab);
    expect(screen.getByTestId(page)).toBeOnTheScreen();
  });

  it('opens the catalogue tab from the home card of a member without a challenge', async () => {
    renderWithApp(<MainWrapper />, registryOfFakes());
    expect(await screen.findByTestId('home-page')).toBeOnTheScreen();
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Select a challenge to Track' })),
    );
    // One press on the card has to move the bar, load the catalogue and take the home page off the
    // screen.
    expect(selectedTabs()).toEqual(['Treatments']);
    expect(await screen.findByText('Gut Reset')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it('builds a tab anew when it is shown again, so the papers are fetched again', async () => {
    const { registry, papers } = registryOfFakes();
    renderWithApp(<MainWrapper />, { registry });
    await tap('Papers');
    expect(await screen.findByText('Sleep and your genes')).toBeOnTheScreen();
    await tap('Profile');
    expect(screen.queryByTestId('papers-page')).toBeNull();
    await tap('Papers');
    expect(await screen.findByText('Sleep and your genes')).toBeOnTheScreen();
    // One call for each visit: the tap on Profile unmounts the papers page, so coming back mounts
    // a new one, which fetches a second time.
    expect(papers.calls).toHaveLength(2);
  });

  it('opened at a tab, shows that tab with the bar on it, builds no other, then follows the bar', async () => {
    const { registry, papers, home } = registryOfFakes();
    // On the first render `opening` is 2 and wins over the bar's own index, so the papers page is
    // the first one built. Had the shell rendered the bar's tab first, the home page would have
    // mounted and `home.calls` would not be empty.
    renderWithApp(<MainWrapper openAt={2} />, { registry });
    expect(await screen.findByText('Sleep and your genes')).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Papers']);
    expect(papers.calls).toHaveLength(1);
    expect(home.calls).toHaveLength(0);

    // The shell has cleared `opening` by now. If it still held 2, the papers page would stay up
    // whatever was tapped.
    await tap('Profile');
    expect(selectedTabs()).toEqual(['Profile']);
    expect(screen.getByTestId('profile-page')).toBeOnTheScreen();
  });

  it('keeps the last tab when it leaves the screen and comes back', async () => {
    const { rerender } = renderWithApp(<MainWrapper />, registryOfFakes());
    await tap('Settings');
    // This unmounts the shell and its local state. The selected index lives in `BottomNavCubit`,
    // outside the shell, so the new shell finds it again.
    rerender(<Text>another screen</Text>);
    rerender(<MainWrapper />);
    expect(selectedTabs()).toEqual(['Settings']);
    expect(screen.getByTestId('setting-page')).toBeOnTheScreen();
  });
});
