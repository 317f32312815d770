import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  isValidElement,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

import { navigationTheme } from '@/core/common/vantrel-theme';
import { navigationRef } from '@/core/routes/app-page-stack';
import { extraStore } from '@/core/routes/extra-store';
import { bindRouteTable } from '@/core/routes/navigator';
import { NotFoundPage } from '@/core/routes/not-found-page';
import { type PageEntry, PageEntryContext } from '@/core/routes/page-stack';
import { stateForLocation } from '@/core/routes/route-linking';
import type { RouteTable } from '@/core/routes/route-table';
import {
  NOT_FOUND_SCREEN,
  PLAIN_PAGE_SCREEN,
  type StackEntryParams,
  type StackParamList,
} from '@/core/routes/stack-params';

const Stack = createNativeStackNavigator<StackParamList>();

const RouteTableContext = createContext<RouteTable | null>(null);

type ScreenProps = NativeStackScreenProps<StackParamList>;

/** One stack entry: the page its route builds from the path parameters and the extra object. */
function RouteScreen({ route, navigation }: ScreenProps) {
  const table = useContext(RouteTableContext);
  const params = route.params?.params ?? {};
  // An entry's extra object never changes: read it once, so that a page on its way out keeps
  // its data after the store has let go of it.
  const [extra] = useState(() => extraStore.get(route.params?.entry));
  const entry = useMemo<PageEntry>(
    () => ({ canGoBack: () => navigation.canGoBack(), goBack: () => navigation.goBack() }),
    [navigation],
  );
  return (
    <PageEntryContext.Provider value={entry}>
      {table?.find(route.name)?.build({ params, extra }) ?? <NotFoundPage />}
    </PageEntryContext.Provider>
  );
}

/** A plain page pushed as it is (`navigator.pushPage`): its element is the entry's extra object. */
function PlainPageScreen({ route, navigation }: ScreenProps) {
  const [page] = useState(() => extraStore.get(route.params?.entry));
  const entry = useMemo<PageEntry>(
    () => ({ canGoBack: () => navigation.canGoBack(), goBack: () => navigation.goBack() }),
    [navigation],
  );
  return (
    <PageEntryContext.Provider value={entry}>
      {isValidElement(page) ? page : <NotFoundPage />}
    </PageEntryContext.Provider>
  );
}

function NotFoundScreen({ route }: ScreenProps) {
  return <NotFoundPage location={route.params?.location} />;
}

/** Extra objects live as long as their entry is on the stack. */
function forgetRemovedExtras(state: NavigationState | undefined): void {
  if (state === undefined) return;
  const keys = new Set<string>();
  for (const route of state.routes) {
    const entry = (route.params as StackEntryParams | undefined)?.entry;
    if (entry !== undefined) keys.add(entry);
  }
  extraStore.retainOnly(keys);
}

const screenOptions = { headerShown: false } as const;

export interface AppNavigationContainerProps {
  /** The route table: the app's own, or one with trivial pages in tests. */
  routes: RouteTable;
  /** Where the app opens; "/" (the splash) by default. */
  initialLocation?: string;
}

/**
 * The app's page stack on the phones: one native stack screen per route, no headers (pages draw
 * their own app bars). Rendered once inside the app's providers; `navigator` and `useNavigator()`
 * drive it. The phones take no links: the stack starts at the initial location.
 */
export function AppNavigationContainer({ routes, initialLocation }: AppNavigationContainerProps) {
  const initialState = useMemo(
    () => stateForLocation(routes, initialLocation ?? '/'),
    [routes, initialLocation],
  );

  // Layout effects run before any page's effects, so pages navigating on mount find the table.
  useLayoutEffect(() => {
    bindRouteTable(routes);
    return () => bindRouteTable(undefined);
  }, [routes]);

  return (
    <RouteTableContext.Provider value={routes}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        initialState={initialState}
        onStateChange={forgetRemovedExtras}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          {routes.definitions.map((definition) => (
            <Stack.Screen key={definition.name} name={definition.name} component={RouteScreen} />
          ))}
          <Stack.Screen name={NOT_FOUND_SCREEN} component={NotFoundScreen} />
          <Stack.Screen name={PLAIN_PAGE_SCREEN} component={PlainPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RouteTableContext.Provider>
  );
}
