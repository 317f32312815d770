/*
 * Checks where the app goes after the splash, at two levels. The page tests stub both session
 * reads and look at timing, double effects and unmounting. The `gotoHomeScreen` tests fill the
 * storage mocks instead, load the modules anew and pass their own `go`, so the whole decision runs
 * from stored flags to target. Fake timers step up to the last millisecond before the wait ends
 * and then over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type * as SessionStore from '@/core/init/cache/shared-pref-operator';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import type * as SplashPageModule from '@/features/intro/presentation/pages/splash-page';
import { SplashPage } from '@/features/intro/presentation/pages/splash-page';
import type * as FakeNotifications from '@/test/fakes/fake-expo-notifications';
import { deferred } from '@/test/fakes/fake-use-case';
import { makeFakeNavigator, renderWithApp } from '@/test/render';
import { secureItems } from '@/test/secure-store-mock';

/**
 * With the intro seen and a session present, the page's target is `main-wrapper`. The stubs also
 * keep the page tests independent of stored values.
 */
function signedIn() {
  jest.spyOn(SharedPrefOperator, 'getIntroState').mockResolvedValue(false);
  jest.spyOn(SharedPrefOperator, 'getLoggedIn').mockResolvedValue(true);
}

/**
 * The async variant lets pending promises settle between timers. The wait is only scheduled after
 * two awaited reads, so a plain synchronous advance could pass before the timer exists.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('SplashPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the app icon, then replaces the stack with the target after two seconds', async () => {
    const navigator = makeFakeNavigator();
    renderWithApp(<SplashPage />, { navigator });
    expect(screen.getByLabelText('Vantrel')).toBeOnTheScreen();

    // The stubbed reads take no fake time, so the wait starts at 0 and ends at exactly 2000 ms.
    await wait(1999);
    expect(navigator.calls).toEqual([]);
    await wait(1);
    expect(navigator.calls).toEqual([['go', 'main-wrapper']]);
  });

  it('navigates once under the double effect of development mode', async () => {
    const navigator = makeFakeNavigator();
    renderWithApp(
      <StrictMode>
        <SplashPage />
      </StrictMode>,
      { navigator },
    );
    await wait(5000);
    // Strict mode runs the effect, its cleanup and the effect again, so two decisions are under
    // way. Each has its own `cancelled` flag; the first one's is set by the cleanup, and only the
    // second navigates.
    expect(navigator.calls).toEqual([['go', 'main-wrapper']]);
  });

  it('navigates nowhere when it leaves the screen before the wait ends', async () => {
    const navigator = makeFakeNavigator();
    const { unmount } = renderWithApp(<SplashPage />, { navigator });
    await wait(1500);
    unmount();
    // The timer itself is not cleared on unmount. Time has to run past its end to show that the
    // decision then stops at the cancel check.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigator.calls).toEqual([]);
  });
});

/** The decision and the session store as a new run of the app finds them. */
function freshStart() {
  // Filled inside the callback below, which `isolateModules` runs synchronously; that is why the
  // non-null assertion on return holds.
  let modules:
    | {
        decision: typeof SplashPageModule;
        store: typeof SessionStore;
        notifications: typeof FakeNotifications.fakeNotifications;
      }
    | undefined;
  // The isolated registry gives each call new module instances, so state kept in a module does not
  // carry over from an earlier test. All three are required in one callback and share instances: a
  // spy on `store` is seen by `decision`, which the store imported at the top would not guarantee.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      decision: require('./splash-page') as typeof SplashPageModule,
      store: require('@/core/init/cache/shared-pref-operator') as typeof SessionStore,
      notifications: (require('expo-notifications') as typeof FakeNotifications).fakeNotifications,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

describe('gotoHomeScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Both stores outlive a single test, and a leftover flag or token would change the next
    // decision.
    secureItems.clear();
    await AsyncStorage.clear();
  });

  afterEach(() => jest.useRealTimers());

  // Each row gives a name, the stored preferences, the token in secure storage or null for none,
  // and the expected target.
  it.each<[string, Record<string, string>, string | null, string]>([
    ['both flags unset', {}, null, 'onboarding'],
    ['"showIntro" unset, "loggedIn" true', { loggedIn: 'true' }, 'tok', 'onboarding'],
    [
      '"showIntro" true, "loggedIn" true',
      { showIntro: 'true', loggedIn: 'true' },
      'tok',
      'onboarding',
    ],
    [
      '"showIntro" false, "loggedIn" true',
      { showIntro: 'false', loggedIn: 'true' },
      'tok',
      'main-wrapper',
    ],
    // Preferences restored from a backup bring the flag back without the keychain's token.
    [
      '"showIntro" false, "loggedIn" true and no token',
      { showIntro: 'false', loggedIn: 'true' },
      null,
      'login-options',
    ],
    ['"showIntro" false, "loggedIn" unset', { showIntro: 'false' }, null, 'login-options'],
    [
      '"showIntro" false, "loggedIn" false',
      { showIntro: 'false', loggedIn: 'false' },
      null,
      'login-options',
    ],
  ])('with %s goes to %s after two seconds', async (_case, flags, token, target) => {
    await AsyncStorage.multiSet(Object.entries(flags));
    // The token is set apart from the flags, so a row can have "loggedIn" without one.
    if (token !== null) secureItems.set('Authorization', token);
    const { decision } = freshStart();
    const go = jest.fn();

    // Not awaited yet: the promise cannot settle until the fake clock has moved, so awaiting it
    // here would hang the test.
    const deciding = decision.gotoHomeScreen(go);
    await jest.advanceTimersByTimeAsync(1999);
    expect(go).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Awaiting the decision now also makes a rejection inside it fail the test.
    await deciding;
    expect(go.mock.calls).toEqual([[target]]);
  });

  it('reads "showIntro", then "loggedIn", and only then starts the two-second wait', async () => {
    const { decision, store } = freshStart();
    // Deferred promises hold each read open until the test resolves it, which makes the order of
    // the steps visible.
    const intro = deferred<boolean>();
    const loggedIn = deferred<boolean>();
    const readIntro = jest.spyOn(store.SharedPrefOperator, 'getIntroState');
    readIntro.mockReturnValue(intro.promise);
    const readLoggedIn = jest.spyOn(store.SharedPrefOperator, 'getLoggedIn');
    readLoggedIn.mockReturnValue(loggedIn.promise);
    const go = jest.fn();

    const deciding = decision.gotoHomeScreen(go);
    await jest.advanceTimersByTimeAsync(500);
    expect(readLoggedIn).not.toHaveBeenCalled();
    intro.resolve(false);
    // More than the full wait passes while the second read is still open. Had the wait started
    // earlier, it would be over by now and `go` would follow at once when the read resolves.
    await jest.advanceTimersByTimeAsync(3000);
    expect(readLoggedIn).toHaveBeenCalledTimes(1);
    loggedIn.resolve(true);

    // The two seconds count from here, the moment the second read resolved.
    await jest.advanceTimersByTimeAsync(1999);
    expect(go).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await deciding;
    expect(go.mock.calls).toEqual([['main-wrapper']]);
  });

  it('goes nowhere when cancelled during the wait', async () => {
    const { decision } = freshStart();
    const go = jest.fn();
    let cancelled = false;
    // The flag is passed as a function, so the decision sees the value it has after the wait, not
    // the one at the start.
    const deciding = decision.gotoHomeScreen(go, () => cancelled);
    await jest.advanceTimersByTimeAsync(1000);
    cancelled = true;
    await jest.advanceTimersByTimeAsync(5000);
    await deciding;
    expect(go).not.toHaveBeenCalled();
  });

  // The last row has no flags, which without a tap would lead to the onboarding; the tap takes
  // precedence over that as well.
  it.each([
    ['with a session kept', 'user-treatment-details', { showIntro: 'false', loggedIn: 'true' }],
    ['without a session', 'login-options', { showIntro: 'false' }],
    ['on a first start', 'login-options', {}],
  ])('opened by a tap on the daily reminder %s, goes to %s', async (_case, target, flags) => {
    await AsyncStorage.multiSet(Object.entries(flags));
    // A kept session needs the token besides the flag, as the flag alone counts as signed out.
    if ('loggedIn' in flags) secureItems.set('Authorization', 'kept-token');
    const { decision, notifications } = freshStart();
    // The tap is in place before the decision begins, as when the tap is what starts the app.
    notifications.tap({ kind: 'daily-reminder' });
    const go = jest.fn();

    const deciding = decision.gotoHomeScreen(go);
    await jest.advanceTimersByTimeAsync(2000);
    await deciding;
    expect(go.mock.calls).toEqual([[target]]);
    // Taken once: a later start of the app decides as usual.
    expect(notifications.lastResponse).toBeNull();
  });
});
