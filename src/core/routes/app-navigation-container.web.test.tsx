/*
 * Checks the browser build's container over a history kept in memory: the navigator or the history
 * moves, and the tests read back the stack's pages, what is visible, and the history's locations
 * with the index shown. After the shared container cases come the double-tap hold, the history
 * kept in step with the stack, and extra objects and covered pages. One history object serves the
 * whole file, so it is reset before each test, and timers advance only when a test moves them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigationContainer, DOUBLE_TAP_MS } from '@/core/routes/app-navigation-container.web';
import { windowHistory } from '@/core/routes/browser-history';
import { navigator } from '@/core/routes/navigator';
import { makeDiet } from '@/test/builders/treatments-entities';
import type { MemoryHistory } from '@/test/fakes/memory-history';
import {
  built,
  names,
  navigationContainerCases,
  renders,
  testRoutes,
} from '@/test/navigation-container-cases';

// The browser build's stack over a history in memory, driven by the app's navigator.
jest.mock('@/core/routes/app-page-stack', () =>
  jest.requireActual('@/core/routes/app-page-stack.web'),
);
// Jest lifts this mock above the imports, so the container and this file receive the same
// in-memory history. The factory loads the class itself because it may not use names imported by
// the file.
jest.mock('@/core/routes/browser-history', () => {
  const { MemoryHistory: History } = jest.requireActual<
    typeof import('@/test/fakes/memory-history')
  >('@/test/fakes/memory-history');
  return { windowHistory: new History() };
});

const history = windowHistory as MemoryHistory;

const renderApp = (initialLocation = '/') =>
  render(<AppNavigationContainer routes={testRoutes} initialLocation={initialLocation} />);

/** Lets the browser finish the moves through the history that the app asked for. */
const settle = () => act(() => history.settle());

// A page just come on top holds touches for a while: the whole file runs on fake timers.
jest.useFakeTimers();

/**
 * The shared cases need this between a navigation and the next press, which the new top page would
 * otherwise not take.
 */
const waitOutNewPage = () => act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));

beforeEach(() => history.reset());

describe('AppNavigationContainer in the browser', () => {
  navigationContainerCases(AppNavigationContainer, waitOutNewPage);

  it.each([
    ['pushed', () => navigator.push('create-new-ticket')],
    ['uncovered by back', () => navigator.pop()],
  ])(
    "a page just %s takes no tap for a double tap's interval, then takes them",
    (_how, navigate) => {
      renderApp();
      act(() => navigator.go('main-wrapper'));
      act(() => navigator.push('support'));
      act(navigate);
      // create-new-ticket after the push, main-wrapper after the pop: a page uncovered by back is
      // held just like a new one.
      const top = names().at(-1);
      // The second tap of a double tap, at once and a moment later.
      fireEvent.press(screen.getByText(`open help from ${top}`));
      // 250 of the 300 ms have passed, so the press below is still refused; the last 50 ms fire
      // the timer that ends the hold.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 50));
      fireEvent.press(screen.getByText(`open help from ${top}`));
      expect(names().at(-1)).toBe(top);

      act(() => jest.advanceTimersByTime(50));
      fireEvent.press(screen.getByText(`open help from ${top}`));
      expect(names().at(-1)).toBe('help');
    },
  );

  it('shows the opened stack in the address bar and names the tab', () => {
    renderApp('/main-wrapper/papers/3/paper-details');
    expect(history.locations).toEqual({ list: ['/main-wrapper/papers/3/paper-details'], shown: 0 });
    expect(history.title).toBe('Vantrel');
  });

  it('adds a history entry for each page pushed, and back and forward walk them', () => {
    renderApp();
    act(() => navigator.go('main-wrapper'));
    act(() => navigator.push('help'));
    act(() => navigator.push('support'));
    expect(history.locations).toEqual({
      list: ['/main-wrapper', '/main-wrapper/help', '/main-wrapper/help/support'],
      shown: 2,
    });

    act(() => history.back());
    act(() => history.back());
    expect(names()).toEqual(['main-wrapper']);
    act(() => history.forward());
    expect(names()).toEqual(['main-wrapper', 'help']);
    expect(screen.getByTestId('page-help')).toBeOnTheScreen();
  });

  it('steps the history back over the pages a shorter stack removed', () => {
    renderApp();
    act(() => navigator.go('login-options'));
    act(() => navigator.push('login'));
    // Signed in: the sign-in screens go, the main wrapper takes their place.
    act(() => {
      // Popping leaves login-options alone and the replacement takes its place, so the stack
      // shrinks from two pages to one and the history has to go from index 1 to 0.
      while (navigator.canPop()) navigator.pop();
      navigator.pushReplacement('main-wrapper');
    });
    // The step back finishes later than the call that asked for it, so the locations are read
    // after it.
    settle();
    expect(history.locations).toEqual({
      list: ['/main-wrapper', '/login-options/login'],
      shown: 0,
    });
    expect(names()).toEqual(['main-wrapper']);

    // The next page pushed drops the entry ahead.
    act(() => navigator.push('help'));
    expect(history.locations).toEqual({ list: ['/main-wrapper', '/main-wrapper/help'], shown: 1 });
  });

  it('rewrites the current entry for a stack of the same length', () => {
    renderApp();
    act(() => navigator.go('login-options'));
    act(() => navigator.push('login'));
    // Two pages before and two after: the index stays 1 and its location changes from the login
    // page to the sign-up page.
    act(() => navigator.pushReplacement('sign-up'));
    expect(history.locations).toEqual({
      list: ['/login-options', '/login-options/sign-up'],
      shown: 1,
    });
    act(() => history.back());
    expect(names()).toEqual(['login-options']);
  });

  it('rewrites the entry when it cannot step back over pages it did not add', () => {
    renderApp('/main-wrapper/papers/3/paper-details');
    // The opened location gave two pages but a single history entry, so after the pop there is no
    // earlier entry to return to.
    act(() => navigator.pop());
    settle();
    expect(history.locations).toEqual({ list: ['/main-wrapper'], shown: 0 });
  });

  it('brings a page back forward with the extra object it was pushed with', () => {
    renderApp();
    const items = [makeDiet()];
    act(() => navigator.push('treatment-diet', { index: '3' }, items));
    act(() => history.back());
    expect(screen.queryByTestId('page-treatment-diet')).toBeNull();
    // Forgets the first build, so the object read below must come from the page built again on the
    // way forward.
    built.clear();
    act(() => history.forward());
    expect((built.get('treatment-diet') as { items: unknown }).items).toBe(items);
  });

  it('puts a plain page on top in a history entry of the location under it; back removes only it', () => {
    renderApp();
    act(() => navigator.push('treatment-diet', { index: '3' }, [makeDiet()]));
    act(() => navigator.pushPage(<Text testID="plain-video">the video</Text>));
    expect(screen.getByTestId('plain-video')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-treatment-diet')).toBeNull();
    expect(history.locations).toEqual({
      list: ['/', '/treatment-diet3', '/treatment-diet3'],
      shown: 2,
    });

    act(() => history.back());
    expect(screen.queryByTestId('plain-video')).toBeNull();
    expect(names()).toEqual(['splash', 'treatment-diet']);
    expect(screen.getByTestId('page-treatment-diet')).toBeOnTheScreen();
  });

  it('opens the location of an entry from before a reload', () => {
    // The last entry is the one shown at the start, so back lands on the first. Its state comes
    // from an earlier document, so its two pages are made from the location.
    history.reset([
      { state: { vantrelEntry: 'earlier-document' }, location: '/main-wrapper/help' },
      { state: null, location: '/main-wrapper' },
    ]);
    renderApp('/main-wrapper');
    act(() => history.back());
    expect(names()).toEqual(['main-wrapper', 'help']);
    expect(history.locations).toEqual({
      list: ['/main-wrapper/help', '/main-wrapper'],
      shown: 0,
    });
  });

  it('does not render a page again when another comes on top of it or leaves', () => {
    renderApp();
    act(() => navigator.go('main-wrapper'));
    // The count is taken before the push, so a render caused by covering or uncovering the page
    // would raise it.
    const before = renders.get('main-wrapper');
    act(() => navigator.push('help'));
    act(() => navigator.pop());
    expect(renders.get('main-wrapper')).toBe(before);
  });

  it('keeps the pages under the top one mounted and out of sight', () => {
    renderApp();
    act(() => navigator.go('main-wrapper'));
    act(() => navigator.push('help'));
    // Queries skip hidden elements unless told otherwise: found here and not found on the next
    // line means mounted but out of sight.
    expect(screen.getByTestId('page-main-wrapper', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('page-main-wrapper')).toBeNull();
    expect(screen.getByTestId('page-help')).toBeOnTheScreen();
  });
});
