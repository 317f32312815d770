/*
 * Checks when the app-wide holders come to life and when they are closed. A mock factory in the
 * registry counts how often an `AuthBloc` is built, while small probe components under the real
 * `AppHolders` call `useBloc` and hand what they got to variables of the test.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppHolders } from '@/app-holders';
import { BottomNavCubit } from '@/core/common/selection-holders';
import { LocatorProvider } from '@/core/di/locator-context';
import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed } from '@/core/resources/data-state';
import { useBloc } from '@/core/state/bloc-provider';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { FakeUseCase } from '@/test/fakes/fake-use-case';

/**
 * `UserInfoBloc` stays unregistered: its provider asks the registry only on a lookup, and no probe
 * here makes one.
 */
function registryWithAuthFactory() {
  const registry = new ServiceLocator();
  const build = jest.fn(
    () =>
      new AuthBloc(
        new FakeUseCase(() => new DataFailed('unused')),
        new FakeUseCase(() => new DataFailed('unused')),
      ),
  );
  registry.registerFactory(AuthBloc, build);
  return { registry, build };
}

function inApp(registry: ServiceLocator, children: ReactNode) {
  return (
    <LocatorProvider registry={registry}>
      <AppHolders>{children}</AppHolders>
    </LocatorProvider>
  );
}

describe('AppHolders', () => {
  afterEach(() => jest.useRealTimers());

  it('never builds an app-wide holder that no screen looks up', () => {
    const { registry, build } = registryWithAuthFactory();
    let index: number | undefined;
    function TabIndex() {
      index = useBloc(BottomNavCubit).state;
      return null;
    }
    render(inApp(registry, <TabIndex />));
    expect(index).toBe(0);
    expect(build).not.toHaveBeenCalled();
  });

  it('builds the app-wide AuthBloc once for every screen that looks it up, and closes it at the end', () => {
    jest.useFakeTimers();
    const { registry, build } = registryWithAuthFactory();
    // A set keeps distinct instances, so two screens sharing one holder leave a size of 1 however
    // often they render.
    const seen = new Set<AuthBloc>();
    function Screen() {
      seen.add(useBloc(AuthBloc));
      return null;
    }
    const { unmount } = render(
      inApp(
        registry,
        <>
          <Screen />
          <Screen />
        </>,
      ),
    );
    expect(build).toHaveBeenCalledTimes(1);
    const [bloc] = [...seen];
    expect(seen.size).toBe(1);

    unmount();
    // Fake timers let the test run whatever the unmount scheduled before it looks at `isClosed`.
    act(() => jest.runOnlyPendingTimers());
    expect(bloc?.isClosed).toBe(true);
  });
});
