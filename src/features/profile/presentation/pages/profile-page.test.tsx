/*
 * Renders the profile page against a fake profile use case and checks what a member sees in each
 * state: loading, loaded, empty and failed. Each test hands renderProfile an answer function,
 * which it registers in a new service locator before the page is rendered. The tests then look for
 * text and test ids on the screen, and read the recorded use-case and navigator calls to count
 * requests and pushes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { User, type UserProfileEntity } from '@/features/profile/domain/entities/profile-entities';
import { ProfilePage } from '@/features/profile/presentation/pages/profile-page';
import { makeProfileTreatment, makeUserProfileEntity } from '@/test/builders/user-info-entity';
import { deferred } from '@/test/fakes/fake-use-case';
import { registerUserInfoFakes } from '@/test/fakes/user-info-use-cases';
import { renderWithApp } from '@/test/render';

/**
 * The answer may be a ready DataState or a promise of one; a promise lets a test hold the page in
 * its loading state.
 */
function renderProfile(
  answer: () => DataState<UserProfileEntity> | Promise<DataState<UserProfileEntity>>,
) {
  // A registry per render keeps the recorded calls of one test out of the next. The fakes go in
  // before rendering, so the page's first request already finds them.
  const registry = new ServiceLocator();
  const fakes = registerUserInfoFakes(registry, { profile: answer });
  const rendered = renderWithApp(<ProfilePage />, { registry });
  return { ...rendered, fakes };
}

describe('ProfilePage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('shows the loading page, then the member and one card per joined plan, from one request', async () => {
    // The promise stays pending until held.resolve is called, so the loading page can be seen
    // before any data arrives.
    const held = deferred<DataState<UserProfileEntity>>();
    const { fakes } = renderProfile(() => held.promise);
    expect(await screen.findByTestId('loading-page')).toBeOnTheScreen();

    // Resolving inside an async act lets the state updates that follow finish, so the synchronous
    // getBy queries below see the loaded page.
    await act(async () =>
      held.resolve(
        new DataSuccess(
          makeUserProfileEntity({
            treatments: [makeProfileTreatment('Gut Reset'), makeProfileTreatment('Sleep Well')],
          }),
        ),
      ),
    );

    expect(screen.getByText('Ada Byron')).toBeOnTheScreen();
    expect(screen.getByText('ada@example.org')).toBeOnTheScreen();
    expect(screen.getByText(' Point : 5000')).toBeOnTheScreen();
    expect(screen.getByText('Challenge')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
    // Each card is one button, named by the title it shows.
    expect(screen.getAllByRole('button', { name: /Gut Reset|Sleep Well/ })).toHaveLength(2);
    // Reading each text node's children gives the titles in render order, which the count of
    // buttons alone would not prove.
    const titles = screen.getAllByText(/Gut Reset|Sleep Well/).map((node) => node.props.children);
    expect(titles).toEqual(['Gut Reset', 'Sleep Well']);
    expect(fakes.profile.calls).toHaveLength(1);
    expect(fakes.info.calls).toHaveLength(0);
  });

  it('opens my challenge from whichever card is tapped', async () => {
    const { navigator } = renderProfile(
      () =>
        new DataSuccess(
          makeUserProfileEntity({
            treatments: [makeProfileTreatment('A'), makeProfileTreatment('B')],
          }),
        ),
    );
    // The cards are pressed in reverse order, yet both pushes are the same: the route carries no
    // plan index or id.
    fireEvent.press(await screen.findByTestId('profile-treatment-1'));
    fireEvent.press(screen.getByTestId('profile-treatment-0'));
    expect(navigator.calls).toEqual([
      ['push', 'user-treatment-details'],
      ['push', 'user-treatment-details'],
    ]);
  });

  it('shows the default picture and the heading alone for a member without photo or plans', async () => {
    // The null photo selects the default picture, and the empty list makes the map render no card
    // while the heading stays.
    renderProfile(
      () =>
        new DataSuccess(
          makeUserProfileEntity({ treatments: [], user: new User('Sam', 'Lee', 's@x.test', null) }),
        ),
    );
    expect(await screen.findByTestId('profile-photo-default')).toBeOnTheScreen();
    expect(screen.getByText('Challenge')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-treatment-0')).toBeNull();
  });

  it('shows an error icon in place of a cover that cannot be loaded', async () => {
    // An empty cover address marks the card broken on its first render, so no image error has to
    // be simulated here.
    renderProfile(
      () =>
        new DataSuccess(
          makeUserProfileEntity({ treatments: [makeProfileTreatment('No cover', '')] }),
        ),
    );
    expect(await screen.findByTestId('profile-treatment-0-broken')).toBeOnTheScreen();
    expect(screen.getByText('No cover')).toBeOnTheScreen();
  });

  it('shows a failure in the notice and on the error page', async () => {
    renderProfile(() => new DataFailed('data.user: required'));
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
    // Two matches are expected because the same message stands once in the notice and once on the
    // error page.
    expect(screen.getAllByText('data.user: required')).toHaveLength(2);
  });
});
