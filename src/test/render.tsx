import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerPageHolders } from '@/app/init-locator';
import { AppHolders } from '@/app-holders';
import { NoticeHost } from '@/core/components/snack-bar';
import { LocatorProvider } from '@/core/di/locator-context';
import { ServiceLocator } from '@/core/di/service-locator';
import { type Navigator, NavigatorContext } from '@/core/routes/navigator';

/** A navigator that records its calls, as `[operation, ...arguments]`, instead of moving. */
export type RecordingNavigator = Navigator & { readonly calls: unknown[][] };

/** A navigator that records calls instead of moving; `canPop` answers what the test sets. */
export function makeFakeNavigator(canPop = false): RecordingNavigator {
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
    pushPage: record('pushPage'),
    pushReplacement: record('pushReplacement'),
    pop: record('pop'),
    canPop: () => canPop,
  };
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface AppRenderOptions<N extends Navigator> extends Omit<RenderOptions, 'wrapper'> {
  /** The registry of fakes the page takes its use cases from. */
  registry?: ServiceLocator;
  /** A recording navigator unless the test brings one (a stack that really moves, say). */
  navigator?: N;
}

/**
 * Renders a page the way the app does: safe area, the app-wide holders over a registry of fakes,
 * a recording navigator and the notice host. The page holders' factories are added to the
 * registry (over the fake use cases the test registered), unless the test registered a holder
 * itself.
 *
 * The tree renders under StrictMode, which runs effects twice as development builds do, so "one
 * visit, one request" is checked by every page test. StrictMode must be the root element for
 * that (as a `wrapper` it does not repeat effects), hence the wrapping here instead of RNTL's
 * `wrapper` option.
 */
export function renderWithApp<N extends Navigator = RecordingNavigator>(
  ui: ReactElement,
  {
    registry = new ServiceLocator(),
    // With no navigator given, N is its default, the recording one.
    navigator = makeFakeNavigator() as unknown as N,
    ...options
  }: AppRenderOptions<N> = {},
) {
  registerPageHolders(registry);
  const wrap = (page: ReactElement) => (
    <StrictMode>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <LocatorProvider registry={registry}>
          <NavigatorContext.Provider value={navigator}>
            <AppHolders>
              {page}
              <NoticeHost />
            </AppHolders>
          </NavigatorContext.Provider>
        </LocatorProvider>
      </SafeAreaProvider>
    </StrictMode>
  );
  const result = render(wrap(ui), options);
  return {
    navigator,
    registry,
    ...result,
    rerender: (page: ReactElement) => result.rerender(wrap(page)),
  };
}
