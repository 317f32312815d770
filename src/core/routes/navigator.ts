import { createContext, type ReactElement, useContext } from 'react';

import { appPageStack } from '@/core/routes/app-page-stack';
import { type ExtraStore, extraStore } from '@/core/routes/extra-store';
import type { PageStack, StackRoute } from '@/core/routes/page-stack';
import type { RouteName, RouteParams } from '@/core/routes/route-names';
import type { RouteTable } from '@/core/routes/route-table';
import { PLAIN_PAGE_SCREEN, type StackEntryParams } from '@/core/routes/stack-params';
import { debugLog } from '@/core/utils/debug-log';

/**
 * Navigation by route name. Path parameters are texts (numbers written in decimal); the extra
 * object (an entity, a list) travels in memory with the stack entry and never into the location.
 */
export interface Navigator {
  /** Replaces the whole stack with the route's page and the pages of its parent routes under it. */
  go(name: RouteName, params?: RouteParams, extra?: unknown): void;
  /**
   * Puts the route's page on top of the stack; back returns. The page already on top, with the
   * same path parameters, is not pushed again: a second press of the control that opened it
   * (a double tap, Enter pressed twice) opens it once.
   */
  push(name: RouteName, params?: RouteParams, extra?: unknown): void;
  /**
   * Puts a plain page (not a route) on top of the stack, e.g. a full-screen video over its task:
   * back, the app bar's or the device's or the browser's, removes it and nothing more. The
   * location stays that of the page under it.
   */
  pushPage(page: ReactElement): void;
  /** Replaces the top page of the stack with the route's page. */
  pushReplacement(name: RouteName, params?: RouteParams, extra?: unknown): void;
  /** Removes the top page; does nothing when it is the only one. */
  pop(): void;
  /** Whether a page lies under the top one. */
  canPop(): boolean;
}

/** A navigator over a page stack; `tableOf` gives the table the stack shows. */
export function createNavigator(
  stack: PageStack,
  tableOf: () => RouteTable | undefined,
  store: ExtraStore = extraStore,
): Navigator {
  const ready = (operation: string, name?: RouteName): RouteTable | undefined => {
    const table = tableOf();
    if (table === undefined || !stack.isReady()) {
      debugLog(`navigation is not ready: ${operation}`, name ?? '');
      return undefined;
    }
    return table;
  };

  const entryParams = (params: RouteParams, extra: unknown): StackEntryParams =>
    extra === undefined ? { params } : { params, entry: store.put(extra) };

  /** Only the parameters the route's location uses: the entry shows exactly its location. */
  const ownParams = (table: RouteTable, name: RouteName, params: RouteParams): RouteParams => {
    const own: Record<string, string> = {};
    for (const key of table.paramNamesOf(name)) {
      const value = params[key];
      if (value !== undefined) own[key] = value;
    }
    return own;
  };

  const topRoute = (
    table: RouteTable,
    name: RouteName,
    params: RouteParams,
    extra: unknown,
  ): StackRoute => ({ name, params: entryParams(ownParams(table, name, params), extra) });

  // A page that navigates as it mounts (a location opened from the address bar that sends the
  // member elsewhere) may run before the stack is ready: its navigation waits for it.
  const api: Navigator = {
    go(name, params = {}, extra) {
      const table = ready('go', name);
      if (table === undefined) return stack.onceReady(() => api.go(name, params, extra));
      const entries = table.stackFor(name, params);
      stack.reset(
        entries.map((entry, index) => ({
          name: entry.name,
          params:
            index === entries.length - 1
              ? entryParams(entry.params, extra)
              : { params: entry.params },
        })),
      );
    },
    push(name, params = {}, extra) {
      const table = ready('push', name);
      if (table === undefined) return stack.onceReady(() => api.push(name, params, extra));
      const top = stack.routes().at(-1);
      if (top?.name === name && sameParams(top.params.params, ownParams(table, name, params))) {
        debugLog('already on top:', name);
        return;
      }
      stack.push(topRoute(table, name, params, extra));
    },
    pushPage(page) {
      if (!stack.isReady()) return stack.onceReady(() => api.pushPage(page));
      stack.push({ name: PLAIN_PAGE_SCREEN, params: entryParams({}, page) });
    },
    pushReplacement(name, params = {}, extra) {
      const table = ready('pushReplacement', name);
      if (table === undefined) {
        return stack.onceReady(() => api.pushReplacement(name, params, extra));
      }
      stack.replace(topRoute(table, name, params, extra));
    },
    pop() {
      if (!stack.isReady() || !stack.canGoBack()) {
        debugLog('nothing to pop');
        return;
      }
      stack.pop();
    },
    canPop() {
      return stack.isReady() && stack.canGoBack();
    },
  };
  return api;
}

function sameParams(a: RouteParams, b: RouteParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

let boundTable: RouteTable | undefined;

/** Called by the navigation container: the table whose stack `navigator` drives. */
export function bindRouteTable(table: RouteTable | undefined): void {
  boundTable = table;
}

/** The app's navigator for code outside components; pages use `useNavigator()`. */
export const navigator: Navigator = createNavigator(appPageStack, () => boundTable);

/** Lets a test hand pages a navigator of its own. */
export const NavigatorContext = createContext<Navigator>(navigator);

/** The navigator pages navigate with; the same object on every render. */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}
