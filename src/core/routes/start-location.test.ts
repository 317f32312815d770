import { VantrelRoutes } from '@/app/vantrel-routes';
import { startLocation, type StartSession } from '@/core/routes/start-location';

const FIRST_VISIT: StartSession = { showIntro: true, loggedIn: false };
const SIGNED_OUT: StartSession = { showIntro: false, loggedIn: false };
const SIGNED_IN: StartSession = { showIntro: false, loggedIn: true };
// Signed in earlier, but the onboarding was never finished: the onboarding comes first.
const SIGNED_IN_NO_INTRO: StartSession = { showIntro: true, loggedIn: true };

describe('startLocation', () => {
  it.each<[string, StartSession, string]>([
    // The splash decides for itself; a location no route matches shows "page not found".
    ['/', SIGNED_OUT, '/'],
    ['/', FIRST_VISIT, '/'],
    ['/no/such/page', SIGNED_OUT, '/no/such/page'],

    // A first visit goes through the onboarding, whatever was pasted.
    ['/login-options', FIRST_VISIT, '/onboarding'],
    ['/login-options/login', FIRST_VISIT, '/onboarding'],
    ['/main-wrapper/papers/3/paper-details', FIRST_VISIT, '/onboarding'],
    ['/main-wrapper', SIGNED_IN_NO_INTRO, '/onboarding'],
    ['/onboarding', FIRST_VISIT, '/onboarding'],

    // Pages that need a session, opened without one.
    ['/main-wrapper', SIGNED_OUT, '/login-options'],
    ['/main-wrapper/papers/3/paper-details', SIGNED_OUT, '/login-options'],
    ['/main-wrapper/help/support/support-chat/7', SIGNED_OUT, '/login-options'],
    ['/selectTreatmentTask12', SIGNED_OUT, '/login-options'],
    ['/edit-disease/4', SIGNED_OUT, '/login-options'],
    ['/purchases', SIGNED_OUT, '/login-options'],

    // Pages the session allows stay where they are.
    ['/login-options/sign-up', SIGNED_OUT, '/login-options/sign-up'],
    ['/login-options/login?from=mail', SIGNED_OUT, '/login-options/login?from=mail'],
    ['/confirmation-code', SIGNED_OUT, '/confirmation-code'],
    ['/information', SIGNED_OUT, '/information'],
    ['/onboarding', SIGNED_OUT, '/onboarding'],
    ['/main-wrapper/papers/3/paper-details', SIGNED_IN, '/main-wrapper/papers/3/paper-details'],
    ['/main-wrapper/setting', SIGNED_IN, '/main-wrapper/setting'],
    ['/selectTreatmentTask12', SIGNED_IN, '/selectTreatmentTask12'],

    // A signed-in member does not land on the sign-in screens again.
    ['/login-options', SIGNED_IN, '/main-wrapper'],
    ['/login-options/login', SIGNED_IN, '/main-wrapper'],
  ])('%s with %o opens %s', (location, session, expected) => {
    expect(startLocation(VantrelRoutes, location, session)).toBe(expected);
  });

  it('lets through only the start and sign-in pages without a session', () => {
    const open = VantrelRoutes.definitions
      .map((route) => route.name)
      .filter((name) => {
        const location = VantrelRoutes.locationOf(
          name,
          Object.fromEntries(VantrelRoutes.paramNamesOf(name).map((key) => [key, '1'])),
        )!;
        return startLocation(VantrelRoutes, location, SIGNED_OUT) === location;
      });
    expect(open).toEqual([
      'splash',
      'onboarding',
      'login-options',
      'login',
      'sign-up',
      'information',
      'confirmation-code',
    ]);
  });
});
