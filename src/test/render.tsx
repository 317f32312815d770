import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerPageHolders } from '@/app/init-locator';
import { AppHolders } from '@/app-holders';
import { NoticeHost } from '@/core/components/snack-bar';
import { LocatorProvider } from '@/core/di/locator-context';
import { ServiceLocator } from '@/core/di/service-locator';
import { NavigatorContext, type Navigator } from '@/core/routes/navigator';

/** A navigator that records calls instead of moving; `canPop` answers what the test sets. */
export function makeFakeNavigator(canPop = false): Navigator & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
    };
  return {
    calls,
    go: record('go'),
    push: record('push'),
    pushReplacement: record('pushReplacement'),
    pop: record('pop'),
    canPop: () => canPop,
  };
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The registry of fakes the page takes its use cases from. */
  registry?: ServiceLocator;
  navigator?: Navigator;
}

/**
 * Renders a page the way the app does: safe area, the app-wide holders over a registry of fakes,
 * a recording navigator and the notice host. The page holders' factories are added to the registry
 * (over the fake use cases the test registered), unless the test registered a holder itself.
 */
export function renderWithApp(
  ui: ReactElement,
  {
    registry = new ServiceLocator(),
    navigator = makeFakeNavigator(),
    ...options
  }: AppRenderOptions = {},
) {
  registerPageHolders(registry);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <LocatorProvider registry={registry}>
          <NavigatorContext.Provider value={navigator}>
            <AppHolders>
              {children}
              <NoticeHost />
            </AppHolders>
          </NavigatorContext.Provider>
        </LocatorProvider>
      </SafeAreaProvider>
    );
  }
  return { navigator, registry, ...render(ui, { wrapper: Wrapper, ...options }) };
}
