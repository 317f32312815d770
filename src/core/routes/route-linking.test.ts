/*
 * Checks both directions between a browser location and a page stack against the app's real route
 * table: a location is opened into a stack, and a stack is turned back into the location to show.
 */
import { VantrelRoutes } from '@/app/vantrel-routes';
import { locationForState, stateForLocation } from '@/core/routes/route-linking';
import { NOT_FOUND_SCREEN } from '@/core/routes/stack-params';

describe('browser locations', () => {
  it('opens a pasted location over the pages of its parents, the main wrapper showing the tab', () => {
    // Each entry keeps just the parameters in its own pattern, so id "3" reaches paper-details
    // while the wrapper below it gets none.
    expect(stateForLocation(VantrelRoutes, '/main-wrapper/papers/3/paper-details')).toEqual({
      index: 1,
      routes: [
        { name: 'main-wrapper', params: { params: {} } },
        { name: 'paper-details', params: { params: { id: '3' } } },
      ],
    });
  });

  it('opens the not-found screen for a location no route matches, keeping the location', () => {
    const state = stateForLocation(VantrelRoutes, '/no/such/page');
    expect(state.routes).toEqual([
      { name: NOT_FOUND_SCREEN, params: { params: {}, location: '/no/such/page' } },
    ]);
    expect(locationForState(VantrelRoutes, state)).toBe('/no/such/page');
  });

  it.each([
    ['/'],
    ['/login-options/sign-up'],
    ['/selectTreatmentTask12'],
    ['/treatment-question-type-12'],
    ['/main-wrapper/help/support/support-chat/a%20b'],
  ])('shows %s again for the stack it opened', (location) => {
    // The "a%20b" case passes because matching decodes the parameter to "a b" and building the
    // location encodes it again.
    expect(locationForState(VantrelRoutes, stateForLocation(VantrelRoutes, location))).toBe(
      location,
    );
  });

  it('shows the top entry of the stack, with blanks for missing parameters', () => {
    const routes = [
      { key: 'a', name: 'main-wrapper', params: { params: {} } },
      { key: 'b', name: 'settings', params: { params: {}, entry: 'extra-1' } },
      { key: 'c', name: 'treatment-diet', params: { params: {} } },
    ];
    // The given index decides which entry is on top, so with index 1 the treatment-diet entry
    // above it is ignored.
    expect(locationForState(VantrelRoutes, { index: 1, routes })).toBe('/main-wrapper/setting');
    expect(locationForState(VantrelRoutes, { index: 2, routes })).toBe('/treatment-diet');
  });
});
