import type { RouteTable } from '@/core/routes/route-table';
import {
  NOT_FOUND_SCREEN,
  PLAIN_PAGE_SCREEN,
  type StackEntryParams,
} from '@/core/routes/stack-params';

/** A stack as either platform's container holds it: its entries and the one on top. */
export interface StackState {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly params?: unknown }[];
}

/** The stack state that a location opens. */
export interface LocationState {
  index: number;
  routes: { name: string; params: StackEntryParams }[];
}

/**
 * The stack a location opens: the matched route's page with the pages of its parent routes under
 * it, so that back works; a location that no route matches opens the not-found screen. A location
 * carries no extra object, so routes that need one show "page not found" too.
 */
export function stateForLocation(table: RouteTable, location: string): LocationState {
  const matched = table.match(location);
  if (matched === undefined) {
    return { index: 0, routes: [{ name: NOT_FOUND_SCREEN, params: { params: {}, location } }] };
  }
  const routes = table
    .stackFor(matched.name, matched.params)
    .map((entry) => ({ name: entry.name as string, params: { params: entry.params } }));
  return { index: routes.length - 1, routes };
}

function entryParamsOf(value: unknown): StackEntryParams {
  if (typeof value === 'object' && value !== null && 'params' in value) {
    return value as StackEntryParams;
  }
  return { params: {} };
}

/** The location shown for a stack: the top entry's. */
export function locationForState(table: RouteTable, state: StackState): string {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (route === undefined) return '/';
  // A plain page has no location of its own: the address bar keeps the page under it.
  if (route.name === PLAIN_PAGE_SCREEN)
    return locationForState(table, { ...state, index: index - 1 });
  const { params, location } = entryParamsOf(route.params);
  if (route.name === NOT_FOUND_SCREEN) return location ?? '/';
  const definition = table.find(route.name);
  if (definition === undefined) return '/';
  const built = table.locationOf(definition.name, params);
  if (built !== undefined) return built;
  // Opened without one of its path parameters: the page shows "page not found"; the address
  // bar still names the route, with the missing parameters left blank.
  const blanks: Record<string, string> = { ...params };
  for (const key of table.paramNamesOf(definition.name)) blanks[key] ??= '';
  return table.locationOf(definition.name, blanks) ?? '/';
}
