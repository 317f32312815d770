import type { RouteParams } from '@/core/routes/route-names';

/** The name of the stack screen for a location that no route matches. */
export const NOT_FOUND_SCREEN = 'not-found';

/**
 * The name of the stack screen for a plain page: a page pushed as it is (its element in the extra
 * object), not through a route; it shows the location of the page under it.
 */
export const PLAIN_PAGE_SCREEN = 'plain-page';

/** What a stack entry carries: the location's path parameters and the key of its extra object. */
export interface StackEntryParams {
  readonly params: RouteParams;
  /** Key in the extra store; absent when the entry was opened without an extra object. */
  readonly entry?: string;
  /** For the not-found entry: the location that matched nothing. */
  readonly location?: string;
}

/** One stack screen per route name, plus the not-found screen. */
export type StackParamList = Record<string, StackEntryParams | undefined>;
