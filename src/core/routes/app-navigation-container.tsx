import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { navigationTheme } from '@/core/common/vantrel-theme';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { extraStore } from '@/core/routes/extra-store';
import { bindRouteTable, navigationRef } from '@/core/routes/navigator';
import { NotFoundPage } from '@/core/routes/not-found-page';
import {
  createRouteLinking,
  type LocationState,
  stateForLocation,
} from '@/core/routes/route-linking';
import type { RouteTable } from '@/core/routes/route-table';
import {
  NOT_FOUND_SCREEN,
  type StackEntryParams,
  type StackParamList,
} from '@/core/routes/stack-params';
import { startLocation } from '@/core/routes/start-location';

const Stack = createNativeStackNavigator<StackParamList>();

const RouteTableContext = createContext<RouteTable | null>(null);

type ScreenProps = NativeStackScreenProps<StackParamList>;

/** One stack entry: the page its route builds from the path parameters and the extra object. */
function RouteScreen({ route }: ScreenProps) {
  const table = useContext(RouteTableContext);
  const params = route.params?.params ?? {};
  // An entry's extra object never changes: read it once, so that a page on its way out keeps
  // its data after the store has let go of it.
  const [extra] = useState(() => extraStore.get(route.params?.entry));
  return table?.find(route.name)?.build({ params, extra }) ?? <NotFoundPage />;
}

function NotFoundScreen({ route }: ScreenProps) {
  return <NotFoundPage location={route.params?.location} />;
}

/**
 * Extra objects live as long as their entry is on the stack. The browser keeps its history,
 * whose back and forward buttons bring earlier entries back, so there they are kept.
 */
function forgetRemovedExtras(state: NavigationState | undefined): void {
  if (state === undefined || Platform.OS === 'web') return;
  const keys = new Set<string>();
  for (const route of state.routes) {
    const entry = (route.params as StackEntryParams | undefined)?.entry;
    if (entry !== undefined) keys.add(entry);
  }
  extraStore.retainOnly(keys);
}

/**
 * The browser build opens the address bar's location only when the session allows it; otherwise
 * where the start-up decision leads (`startLocation`). The session is read first.
 */
async function browserStartState(routes: RouteTable): Promise<LocationState> {
  const { pathname, search, hash } = window.location;
  const session = {
    showIntro: await SharedPrefOperator.getIntroState(),
    loggedIn: await SharedPrefOperator.getLoggedIn(),
  };
  return stateForLocation(routes, startLocation(routes, pathname + search + hash, session));
}

const screenOptions = { headerShown: false } as const;
const documentTitle = { formatter: () => 'Vantrel' };

export interface AppNavigationContainerProps {
  /** The route table: the app's own, or one with trivial pages in tests. */
  routes: RouteTable;
  /** Where the app opens; "/" (the splash) by default, the address bar's location on the web. */
  initialLocation?: string;
}

/**
 * The app's page stack: one native stack screen per route, no headers (pages draw their own app
 * bars). Rendered once inside the app's providers; `navigator` and `useNavigator()` drive it.
 */
export function AppNavigationContainer({ routes, initialLocation }: AppNavigationContainerProps) {
  const linking = useMemo(() => createRouteLinking(routes), [routes]);
  // On the web, without a location given, the address bar's location after the session check.
  const readsAddressBar = initialLocation === undefined && Platform.OS === 'web';
  const givenState = useMemo(
    () => (readsAddressBar ? undefined : stateForLocation(routes, initialLocation ?? '/')),
    [routes, initialLocation, readsAddressBar],
  );
  const [browserStart, setBrowserStart] = useState<{
    routes: RouteTable;
    state: LocationState;
  }>();
  useEffect(() => {
    if (!readsAddressBar) return undefined;
    let active = true;
    void browserStartState(routes).then((state) => {
      if (active) setBrowserStart({ routes, state });
    });
    return () => {
      active = false;
    };
  }, [routes, readsAddressBar]);
  const initialState = readsAddressBar
    ? browserStart?.routes === routes
      ? browserStart.state
      : undefined
    : givenState;

  // Layout effects run before any page's effects, so pages navigating on mount find the table.
  useLayoutEffect(() => {
    bindRouteTable(routes);
    return () => bindRouteTable(undefined);
  }, [routes]);

  // Nothing is shown while the browser build reads the session (a moment, from memory once read).
  if (initialState === undefined) return null;

  return (
    <RouteTableContext.Provider value={routes}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        initialState={initialState}
        documentTitle={documentTitle}
        onStateChange={forgetRemovedExtras}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          {routes.definitions.map((definition) => (
            <Stack.Screen key={definition.name} name={definition.name} component={RouteScreen} />
          ))}
          <Stack.Screen name={NOT_FOUND_SCREEN} component={NotFoundScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RouteTableContext.Provider>
  );
}
