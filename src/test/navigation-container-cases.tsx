import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { VantrelRoutes } from '@/app/vantrel-routes';
import type { AppNavigationContainerProps } from '@/core/routes/app-navigation-container';
import { appPageStack } from '@/core/routes/app-page-stack';
import { navigator, useNavigator } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/route-names';
import { defineRoute, RouteTable } from '@/core/routes/route-table';
import { makeDiseasesEntity } from '@/test/builders/diseases-entity';
import { makeDiet } from '@/test/builders/treatments-entities';

/** The arguments each route's page was last built with. */
export const built = new Map<string, object>();

/** How many times each route's page has rendered. */
export const renders = new Map<string, number>();

/**
 * Writes to the maps while rendering, keyed by route name alone: with two entries of one route on
 * the stack, `built` holds the arguments of whichever rendered last.
 */
function TrivialPage({ name, args }: { name: string; args: object }) {
  const nav = useNavigator();
  built.set(name, args);
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return (
    <>
      <Text testID={`page-${name}`}>{name}</Text>
      <Pressable accessibilityRole="button" onPress={() => nav.push('help')}>
        <Text>{`open help from ${name}`}</Text>
      </Pressable>
    </>
  );
}

/** The real table's names, locations and argument readers, with trivial pages. */
export const testRoutes = new RouteTable(
  VantrelRoutes.definitions.map((route) =>
    defineRoute<object>({
      name: route.name,
      path: route.path,
      parent: route.parent,
      args: route.readArgs,
      // `args` is what the real `readArgs` returned, so cases that look at `built` test the app's
      // own argument parsing, not a copy of it.
      page: (args: object) => <TrivialPage name={route.name} args={args} />,
      tab: route.tab,
    }),
  ),
);

/** The stack on screen, bottom first: each entry's route and path parameters. */
function stack() {
  // The outer `params` belongs to the stack's entry and the inner one holds the path parameters,
  // still as strings: a pushed `{ index: '3' }` compares as '3', not 3.
  return appPageStack.routes().map((route) => ({ name: route.name, params: route.params.params }));
}

/**
 * Reads the stack anew at each call, so call it after the `act` that moves.
 */
export const names = () => stack().map((entry) => entry.name);

/**
 * What both platforms' navigation containers must do, whichever stack they keep: run with each
 * container, with the matching `appPageStack` in place. `waitOutNewPage` lets a page that has just
 * come on top take touches (the browser build's holds them for a double tap's interval).
 */
export function navigationContainerCases(
  AppNavigationContainer: ComponentType<AppNavigationContainerProps>,
  waitOutNewPage: () => void = () => {},
): void {
  const renderApp = (initialLocation?: string) =>
    render(<AppNavigationContainer routes={testRoutes} initialLocation={initialLocation ?? '/'} />);

  // Without this, arguments left by an earlier case could satisfy a later expectation. `renders`
  // is not reset here and keeps counting from case to case.
  beforeEach(() => built.clear());

  it('starts at the splash', () => {
    renderApp();
    expect(names()).toEqual(['splash']);
    expect(navigator.canPop()).toBe(false);
  });

  // The stacks themselves are written out once, in the route table's tests.
  it.each<[RouteName, Record<string, string>]>([
    ['login-options', {}],
    ['main-wrapper', {}],
    ['login', {}],
    ['paper-details', { id: '3' }],
    ['add-disease', {}],
  ])('go %s replaces the whole stack with the one the table gives', (name, params) => {
    renderApp();
    // Puts a second entry on the stack first, so a `go` that only swapped the top page would leave
    // the splash behind and fail.
    act(() => navigator.push('onboarding'));
    act(() => navigator.go(name, params));
    expect(stack()).toEqual(VantrelRoutes.stackFor(name, params));
  });

  it('leaves no entry under the target of go', () => {
    renderApp();
    act(() => navigator.go('main-wrapper'));
    act(() => navigator.push('help'));
    act(() => navigator.push('support'));
    act(() => navigator.go('login-options'));
    expect(names()).toEqual(['login-options']);
    expect(navigator.canPop()).toBe(false);
  });

  it('walks the sign-in screens as a member expects', () => {
    renderApp();
    act(() => navigator.go('login-options'));
    act(() => navigator.push('login'));
    expect(names()).toEqual(['login-options', 'login']);
    // Only the top entry is swapped: `login-options` stays below, which the next expectation
    // relies on.
    act(() => navigator.pushReplacement('sign-up'));
    expect(names()).toEqual(['login-options', 'sign-up']);
    act(() => navigator.pushReplacement('login'));
    expect(names()).toEqual(['login-options', 'login']);

    // On success: pop as long as possible, then replace the last page with the main wrapper.
    act(() => {
      // All of this runs in one `act`, so `canPop` has to reflect each `pop` at once; a value that
      // changed only on the next render would keep the loop going. Here one pop turns
      // [login-options, login] into [login-options], and the replacement then leaves
      // [main-wrapper].
      while (navigator.canPop()) navigator.pop();
      navigator.pushReplacement('main-wrapper');
    });
    expect(names()).toEqual(['main-wrapper']);
    expect(navigator.canPop()).toBe(false);
  });

  it('pops the top page, and does nothing on the last one', () => {
    renderApp();
    act(() => navigator.go('main-wrapper'));
    act(() => navigator.push('treatments-details', { id: '8' }));
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop());
    expect(names()).toEqual(['main-wrapper']);
    act(() => navigator.pop());
    expect(names()).toEqual(['main-wrapper']);
  });

  it('pushes the page on top only once for a second press of the control that opened it', () => {
    renderApp();
    const first = [makeDiet()];
    act(() => navigator.push('treatment-diet', { index: '3' }, first));
    // The second list is a new array, so the two pushes match by name and path parameters only.
    // `toBe` below then proves that the page kept the first list instead of taking the second.
    act(() => navigator.push('treatment-diet', { index: '3' }, [makeDiet()]));
    expect(names()).toEqual(['splash', 'treatment-diet']);
    expect((built.get('treatment-diet') as { items: unknown }).items).toBe(first);
    // Another day's page is another page.
    act(() => navigator.push('treatment-diet', { index: '4' }, [makeDiet()]));
    expect(stack()).toEqual([
      { name: 'splash', params: {} },
      { name: 'treatment-diet', params: { index: '3' } },
      { name: 'treatment-diet', params: { index: '4' } },
    ]);
  });

  it('pushes from a page through useNavigator', () => {
    renderApp();
    act(() => navigator.go('main-wrapper'));
    // Has to come before the press: a container that holds back touches on a new page would
    // otherwise ignore it, and `help` would never be pushed.
    waitOutNewPage();
    fireEvent.press(screen.getByText('open help from main-wrapper'));
    expect(names()).toEqual(['main-wrapper', 'help']);
  });

  it('builds the page from its integer parameter', () => {
    renderApp();
    act(() => navigator.push('treatment-select-task', { id: '12' }));
    expect(screen.getByTestId('page-treatment-select-task')).toBeOnTheScreen();
    // The parameter went in as the string '12' and reaches the page as the number 12.
    expect(built.get('treatment-select-task')).toEqual({ id: 12 });
  });

  it('gives the extra object of go to the target only', () => {
    renderApp();
    const disease = makeDiseasesEntity({ id: 5 });
    act(() => navigator.go('edit-disease', { id: '5' }, disease));
    // `toEqual` also rejects additional keys, so the page gets the parsed id and the object under
    // `disease`, and nothing else.
    expect(built.get('edit-disease')).toEqual({ id: 5, disease });
  });

  // The rows cover an unparsable parameter, an absent one, an absent extra and an extra of the
  // wrong shape. Each must keep the route's own page from rendering, which the `queryByTestId`
  // check confirms.
  it.each<[string, RouteName, Record<string, string>, unknown]>([
    ['an id that is not a number', 'paper-details', { id: 'abc' }, undefined],
    ['a missing id', 'treatments-details', {}, undefined],
    ['a missing extra object', 'treatment-question-type-one', { index: '2' }, undefined],
    ['an extra of the wrong type', 'treatment-diet', { index: '2' }, { title: 'not a list' }],
  ])('shows "page not found" for a route opened with %s', (_case, name, params, extra) => {
    renderApp();
    act(() => navigator.push(name, params, extra));
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(screen.queryByTestId(`page-${name}`)).toBeNull();
  });

  it('opens a pasted location over its parents (the tab inside the main wrapper), so back works', () => {
    // The '3' in the location belongs to the paper page alone: after the pop, the wrapper's entry
    // has empty parameters.
    renderApp('/main-wrapper/papers/3/paper-details');
    expect(names()).toEqual(['main-wrapper', 'paper-details']);
    expect(built.get('paper-details')).toEqual({ id: 3 });
    act(() => navigator.pop());
    expect(stack()).toEqual([{ name: 'main-wrapper', params: {} }]);
  });

  it('shows "page not found" for an unknown location, and leads back to the start', () => {
    renderApp('/no/such/page');
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(screen.getByText('/no/such/page')).toBeOnTheScreen();
    // The error page has also just come on top, so its button needs the same wait before it takes
    // a press.
    waitOutNewPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));
    expect(names()).toEqual(['splash']);
  });

  it('shows "page not found" for a pasted location of a route that needs an extra object', () => {
    // A location can carry the index but no object. The route still matches and stays on the stack
    // under its own name; only its content is replaced by the error page.
    renderApp('/treatment-diet3');
    expect(names()).toEqual(['treatment-diet']);
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
  });
}
