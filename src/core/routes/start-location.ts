import type { RouteName } from '@/core/routes/route-names';
import type { RouteTable } from '@/core/routes/route-table';

/** The two start-up flags of the session store. */
export interface StartSession {
  showIntro: boolean;
  loggedIn: boolean;
}

/** Pages that a member who is not signed in may open. Every other route needs a session. */
const OPEN_WITHOUT_SESSION: ReadonlySet<RouteName> = new Set<RouteName>([
  'splash',
  'onboarding',
  'login-options',
  'login',
  'sign-up',
  'confirmation-code',
  'information',
]);

/** The sign-in screens: a signed-in member is sent on to the main wrapper, as the splash does. */
const SIGN_IN_SCREENS: ReadonlySet<RouteName> = new Set<RouteName>([
  'login-options',
  'login',
  'sign-up',
]);

/**
 * Where the browser build opens a location that was pasted or reloaded: the location itself when
 * the session allows it, or else where the start-up decision would lead. The splash ("/") always
 * opens, since it makes that decision itself; so does a location no route matches.
 *
 * - On a first visit ("showIntro" still true) every other page gives way to the onboarding.
 * - A page that needs a session, opened without one, gives way to the sign-in options.
 * - The sign-in screens, opened while signed in, give way to the main wrapper.
 *
 * The phones always start at the splash and never call this.
 */
export function startLocation(table: RouteTable, location: string, session: StartSession): string {
  const matched = table.match(location);
  if (matched === undefined || matched.name === 'splash') return location;
  const at = (name: RouteName) => table.locationOf(name) ?? '/';
  if (session.showIntro) return matched.name === 'onboarding' ? location : at('onboarding');
  if (!session.loggedIn && !OPEN_WITHOUT_SESSION.has(matched.name)) return at('login-options');
  if (session.loggedIn && SIGN_IN_SCREENS.has(matched.name)) return at('main-wrapper');
  return location;
}
