/*
 * Renders the settings list with a recording navigator and a registry that builds real `AuthBloc`
 * objects over fake use cases. A small probe component beside the page hands out the same app-wide
 * holders the page uses, so a test can press a row and then compare navigation calls, the selected
 * tab and the events sent. Timers are fake throughout, and the list must be given a size before
 * its later rows exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BottomNavCubit } from '@/core/common/selection-holders';
import { ServiceLocator } from '@/core/di/service-locator';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { DataFailed } from '@/core/resources/data-state';
import { useBloc } from '@/core/state/bloc-provider';
import { AuthBloc, LogoutEvent } from '@/features/auth/presentation/bloc/auth-bloc';
import { SettingPage } from '@/setting-page';
import { FakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

/**
 * The order matters: the first test compares it with the buttons as they are drawn.
 */
const TITLES = [
  'Personal Information',
  'Friends Tracking',
  'Health Data',
  'Purchases',
  'Change Password',
  'Affiliate',
  'Language',
  'Notification',
  'Help',
  'About',
  'Logout',
];

/**
 * `built` collects each bloc the factory makes, so a test can tell whether the page got the shared
 * one or caused a second to be built.
 */
function registryWithAuth() {
  const registry = new ServiceLocator();
  const built: AuthBloc[] = [];
  registry.registerFactory(AuthBloc, () => {
    const bloc = new AuthBloc(
      new FakeUseCase(() => new DataFailed('unused')),
      new FakeUseCase(() => new DataFailed('unused')),
    );
    built.push(bloc);
    return bloc;
  });
  return { registry, built };
}

/** The settings list beside a window onto the app-wide holders. */
function renderSettings() {
  const { registry, built } = registryWithAuth();
  let bottomNav: BottomNavCubit | undefined;
  let authBloc: AuthBloc | undefined;
  // Hooks work only inside a component, so this one reads the holders during render and passes
  // them out through the outer variables. It draws nothing and adds no button to the list.
  function AppWide() {
    bottomNav = useBloc(BottomNavCubit);
    authBloc = useBloc(AuthBloc);
    return null;
  }
  const rendered = renderWithApp(
    <>
      <SettingPage />
      <AppWide />
    </>,
    { registry },
  );
  // The list renders its first rows at once and the rest once it knows its size, as on a phone.
  const list = screen.UNSAFE_getByType(ScrollView);
  // A viewport 844 high over content of 1100 is what the list needs to work out which further rows
  // to draw.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 1100);
  // Further rows are drawn in batches set off by timers; without this run the last ones, such as
  // Logout, could be absent.
  act(() => jest.runAllTimers());
  return { ...rendered, built, bottomNav: bottomNav!, authBloc: authBloc! };
}

function row(title: string) {
  return screen.getByRole('button', { name: title });
}

describe('SettingPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('lists the eleven rows in order', () => {
    renderSettings();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      TITLES,
    );
    for (const title of TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['Personal Information', 'edit-info'],
    ['Health Data', 'medical-history'],
    ['Change Password', 'change-pass'],
    ['Notification', 'reminders'],
    ['Help', 'help'],
  ])('"%s" pushes %s', (title, route) => {
    const { navigator } = renderSettings();
    fireEvent.press(row(title));
    expect(navigator.calls).toEqual([['push', route]]);
  });

  it.each(['Friends Tracking', 'Purchases', 'Affiliate', 'Language', 'About'])(
    '"%s" changes nothing',
    (title) => {
      const { navigator, bottomNav } = renderSettings();
      // Moving to tab 4 first makes a stray reset visible: a row that acted like logout would
      // leave 0 here.
      act(() => bottomNav.emit(4));
      // Spying on the prototype catches an event sent to any `AuthBloc`, not just the shared one,
      // and still runs the real method.
      const add = jest.spyOn(AuthBloc.prototype, 'add');
      fireEvent.press(row(title));
      expect(navigator.calls).toEqual([]);
      expect(bottomNav.state).toBe(4);
      expect(add).not.toHaveBeenCalled();
    },
  );

  it('logs out through the app-wide AuthBloc, back to the home tab and the sign-in options', async () => {
    // Gives logout a session to clear, and an intro flag that has to survive it.
    await SharedPrefOperator.changeIntroState();
    await SharedPrefOperator.saveUserData('tok-1');
    const { navigator, bottomNav, authBloc, built } = renderSettings();
    act(() => bottomNav.emit(4));
    const add = jest.spyOn(AuthBloc.prototype, 'add');

    fireEvent.press(row('Logout'));
    // The three steps follow each other without waiting for the session store.
    expect(add).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, which proves that the event went to the app-wide
    // bloc.
    expect(add.mock.contexts[0]).toBe(authBloc);
    expect(add.mock.calls[0]?.[0]).toBeInstanceOf(LogoutEvent);
    expect(built).toEqual([authBloc]);
    expect(bottomNav.state).toBe(0);
    expect(navigator.calls).toEqual([['pushReplacement', 'login-options']]);

    // The page drops the promise that `add` returns, so the test takes it from the spy and waits
    // for it before reading the store.
    await act(() => add.mock.results[0]?.value);
    expect({
      loggedIn: await SharedPrefOperator.getLoggedIn(),
      token: await SharedPrefOperator.getUserToken(),
      showIntro: await SharedPrefOperator.getIntroState(),
    }).toEqual({ loggedIn: false, token: null, showIntro: false });
  });
});
