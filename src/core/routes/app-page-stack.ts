import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from '@react-navigation/native';

import type { PageStack, StackRoute } from '@/core/routes/page-stack';
import type { StackEntryParams, StackParamList } from '@/core/routes/stack-params';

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

/** The page stack of the phones: the native stack of the navigation container that `ref` holds. */
function nativePageStack(ref: StackRef): PageStack {
  return {
    isReady: () => ref.isReady(),
    onceReady(run) {
      const stop = ref.addListener?.('ready', () => {
        stop?.();
        run();
      });
    },
    routes() {
      const state = ref.isReady() ? ref.getRootState() : undefined;
      if (state === undefined) return [];
      return state.routes.slice(0, state.index + 1).map((route) => ({
        name: route.name,
        params: (route.params as StackEntryParams | undefined) ?? { params: {} },
      }));
    },
    reset(routes: readonly StackRoute[]) {
      // The new stack keeps the navigator's key: the same stack with new entries in it.
      const current = ref.getRootState();
      const entries = routes.map((route) => ({ name: route.name, params: route.params }));
      ref.dispatch(
        CommonActions.reset(
          current === undefined
            ? { index: entries.length - 1, routes: entries }
            : {
                ...current,
                index: entries.length - 1,
                routes: entries.map((route) => ({ ...route, key: nextEntryKey(route.name) })),
              },
        ),
      );
    },
    push: (route) => ref.dispatch(StackActions.push(route.name, route.params)),
    replace: (route) => ref.dispatch(StackActions.replace(route.name, route.params)),
    pop: () => ref.dispatch(StackActions.pop()),
    canGoBack: () => ref.canGoBack(),
  };
}

/** The ref of the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

/** The stack the app's navigator drives. */
export const appPageStack: PageStack = nativePageStack(navigationRef);
