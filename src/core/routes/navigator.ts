import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { type ExtraStore, extraStore } from '@/core/routes/extra-store';
import type { RouteName, RouteParams } from '@/core/routes/route-names';
import type { RouteTable } from '@/core/routes/route-table';
import type { StackEntryParams, StackParamList } from '@/core/routes/stack-params';
import { debugLog } from '@/core/utils/debug-log';

/**
 * Navigation by route name. Path parameters are texts (numbers written in decimal); the extra
 * object (an entity, a list) travels in memory with the stack entry and never into the location.
 */
export interface Navigator {
  /** Replaces the whole stack with the route's page and the pages of its parent routes under it. */
  go(name: RouteName, params?: RouteParams, extra?: unknown): void;
  /** Puts the route's page on top of the stack; back returns. */
  push(name: RouteName, params?: RouteParams, extra?: unknown): void;
  /** Replaces the top page of the stack with the route's page. */
  pushReplacement(name: RouteName, params?: RouteParams, extra?: unknown): void;
  /** Removes the top page; does nothing when it is the only one. */
  pop(): void;
  /** Whether a page lies under the top one. */
  canPop(): boolean;
}

type StackRef = Pick<
  NavigationContainerRefWithCurrent<StackParamList>,
  'isReady' | 'dispatch' | 'canGoBack' | 'getRootState'
> &
  Partial<Pick<NavigationContainerRefWithCurrent<StackParamList>, 'addListener'>>;

let entryCount = 0;

function nextEntryKey(name: string): string {
  entryCount += 1;
  return `${name}-${Date.now().toString(36)}-${entryCount}`;
}

/** A navigator over a navigation container ref; `tableOf` gives the table the container shows. */
export function createNavigator(
  ref: StackRef,
  tableOf: () => RouteTable | undefined,
  store: ExtraStore = extraStore,
): Navigator {
  const ready = (operation: string, name?: RouteName): RouteTable | undefined => {
    const table = tableOf();
    if (table === undefined || !ref.isReady()) {
      debugLog(`navigation is not ready: ${operation}`, name ?? '');
      return undefined;
    }
    return table;
  };

  /**
   * A page that navigates as it mounts (a location opened from the address bar that sends the
   * member elsewhere) runs before the container is ready: its navigation waits for "ready".
   */
  const onceReady = (run: () => void): void => {
    const stop = ref.addListener?.('ready', () => {
      stop?.();
      run();
    });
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

  const api: Navigator = {
    go(name, params = {}, extra) {
      const table = ready('go', name);
      if (table === undefined) return onceReady(() => api.go(name, params, extra));
      const stack = table.stackFor(name, params);
      const routes = stack.map((entry, index) => ({
        name: entry.name,
        params:
          index === stack.length - 1 ? entryParams(entry.params, extra) : { params: entry.params },
      }));
      // The new stack keeps the key of the one it replaces. The browser's history then sees the
      // same stack grow shorter and steps back over the entries it removes, so its back button
      // cannot return to them (with a new key it would only replace the top entry).
      const current = ref.getRootState();
      ref.dispatch(
        CommonActions.reset(
          current === undefined
            ? { index: routes.length - 1, routes }
            : {
                ...current,
                index: routes.length - 1,
                routes: routes.map((route) => ({ ...route, key: nextEntryKey(route.name) })),
              },
        ),
      );
    },
    push(name, params = {}, extra) {
      const table = ready('push', name);
      if (table === undefined) return onceReady(() => api.push(name, params, extra));
      ref.dispatch(StackActions.push(name, entryParams(ownParams(table, name, params), extra)));
    },
    pushReplacement(name, params = {}, extra) {
      const table = ready('pushReplacement', name);
      if (table === undefined) return onceReady(() => api.pushReplacement(name, params, extra));
      ref.dispatch(StackActions.replace(name, entryParams(ownParams(table, name, params), extra)));
    },
    pop() {
      if (!ref.isReady() || !ref.canGoBack()) {
        debugLog('nothing to pop');
        return;
      }
      ref.dispatch(StackActions.pop());
    },
    canPop() {
      return ref.isReady() && ref.canGoBack();
    },
  };
  return api;
}

/** The ref of the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

let boundTable: RouteTable | undefined;

/** Called by the navigation container: the table whose stack `navigator` drives. */
export function bindRouteTable(table: RouteTable | undefined): void {
  boundTable = table;
}

/** The app's navigator for code outside components; pages use `useNavigator()`. */
export const navigator: Navigator = createNavigator(navigationRef, () => boundTable);

/** Lets a test hand pages a navigator of its own. */
export const NavigatorContext = createContext<Navigator>(navigator);

/** The navigator pages navigate with; the same object on every render. */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}
