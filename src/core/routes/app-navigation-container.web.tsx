import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { appPageStack } from '@/core/routes/app-page-stack.web';
import { windowHistory } from '@/core/routes/browser-history';
import type { BrowserStackEntry } from '@/core/routes/browser-page-stack';
import { extraStore } from '@/core/routes/extra-store';
import { bindRouteTable } from '@/core/routes/navigator';
import { NotFoundPage } from '@/core/routes/not-found-page';
import { type PageEntry, PageEntryContext } from '@/core/routes/page-stack';
import { type LocationState, stateForLocation } from '@/core/routes/route-linking';
import type { RouteTable } from '@/core/routes/route-table';
import { NOT_FOUND_SCREEN, PLAIN_PAGE_SCREEN } from '@/core/routes/stack-params';
import { startLocation } from '@/core/routes/start-location';

/**
 * The browser build opens the address bar's location only when the session allows it; otherwise
 * where the start-up decision leads (`startLocation`). The session is read first.
 */
async function browserStartState(routes: RouteTable): Promise<LocationState> {
  const location = windowHistory.location();
  const session = {
    showIntro: await SharedPrefOperator.getIntroState(),
    loggedIn: await SharedPrefOperator.getLoggedIn(),
  };
  return stateForLocation(routes, startLocation(routes, location, session));
}

/** Each page's way back: the stack's, whichever page asks. */
const pageEntry: PageEntry = {
  canGoBack: () => appPageStack.canGoBack(),
  goBack: () => appPageStack.pop(),
};

interface EntryPageProps {
  entry: BrowserStackEntry;
  routes: RouteTable;
}

/** The page its route builds from the entry's path parameters and extra object. */
const EntryPage = memo(function EntryPage({ entry, routes }: EntryPageProps) {
  // An entry's extra object never changes: read it once.
  const [extra] = useState(() => extraStore.get(entry.params.entry));
  if (entry.name === NOT_FOUND_SCREEN) return <NotFoundPage location={entry.params.location} />;
  if (entry.name === PLAIN_PAGE_SCREEN) return isValidElement(extra) ? extra : <NotFoundPage />;
  return routes.find(entry.name)?.build({ params: entry.params.params, extra }) ?? <NotFoundPage />;
});

/**
 * How long a page that has just come on top takes no touch or click: the second tap of a quick
 * double tap (about 100 ms after the first, the one that navigated) must not land on the page
 * that took the tapped control's place. The phones' own double-tap interval.
 */
export const DOUBLE_TAP_MS = 300;

const GESTURE_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const GESTURE_ENDS = ['pointerup', 'touchend', 'mouseup', 'click'] as const;

/**
 * The hold of a page that has just come on top, in two parts measured from the same moment.
 * While it lasts the page takes no pointer at all (`settling`): the browser build's stack has no
 * transition between pages, so a page waits out the rest of a double tap instead. And a touch
 * that the browser hands over late is held too: a busy page (the answer that replaced the tapped
 * control being drawn) gets the second tap of a double tap only once it is free, maybe after the
 * first part is over, and the event still carries the time it happened. A gesture that began
 * before the page came on top, or within the interval after, is stopped on its way down to the
 * page, with the rest of that gesture (its release and its click), and so is the end of the
 * gesture that opened the page.
 *
 * Both parts start in the same layout effect: a gesture the page takes once `settling` is over
 * always carries a later time than the end of the interval, so the second part never stops it.
 */
function usePageHold(
  shown: boolean,
): [settling: boolean, holdLateTouches: (node: View | null) => void] {
  const [was, setWas] = useState(shown);
  const [settling, setSettling] = useState(shown);
  if (was !== shown) {
    setWas(shown);
    setSettling(shown);
  }
  const shownAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    shownAt.current = performance.now();
    const timer = setTimeout(() => setSettling(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const [node, setNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!shown || node === null || typeof node.addEventListener !== 'function') return undefined;
    const early = (event: Event) => event.timeStamp < shownAt.current + DOUBLE_TAP_MS;
    let began = false;
    let holding = false;
    const start = (event: Event) => {
      began = true;
      holding = early(event);
      if (holding) event.stopPropagation();
    };
    // An end with no start on this page belongs to the gesture that opened it.
    const end = (event: Event) => {
      if (!(began ? holding : early(event))) return;
      event.stopPropagation();
      if (event.type === 'click') {
        event.preventDefault();
        holding = false;
      }
    };
    for (const type of GESTURE_STARTS) node.addEventListener(type, start, true);
    for (const type of GESTURE_ENDS) node.addEventListener(type, end, true);
    return () => {
      for (const type of GESTURE_STARTS) node.removeEventListener(type, start, true);
      for (const type of GESTURE_ENDS) node.removeEventListener(type, end, true);
    };
  }, [shown, node]);
  // react-native-web's view is its element.
  const holdLateTouches = useCallback(
    (view: View | null) => setNode(view as unknown as HTMLElement | null),
    [],
  );
  return [settling, holdLateTouches];
}

/**
 * One stack entry. The pages under the top one stay mounted, out of sight and out of the
 * accessibility tree, so that back shows them as they were left; a page does not render again
 * only because another one came on top of it or left. A page that has just come on top takes no
 * touch for a moment (`DOUBLE_TAP_MS`).
 */
function EntryScreen({ entry, routes, shown }: EntryPageProps & { shown: boolean }) {
  const [settling, holdLateTouches] = usePageHold(shown);
  return (
    <View
      ref={holdLateTouches}
      style={[styles.screen, !shown && styles.hidden, settling && styles.settling]}
      aria-hidden={!shown}
    >
      <PageEntryContext.Provider value={pageEntry}>
        <EntryPage entry={entry} routes={routes} />
      </PageEntryContext.Provider>
    </View>
  );
}

function PageStackView({ routes }: { routes: RouteTable }) {
  const entries = useSyncExternalStore(appPageStack.subscribe, appPageStack.snapshot);
  return (
    <View style={styles.stack}>
      {entries.map((entry, index) => (
        <EntryScreen
          key={entry.key}
          entry={entry}
          routes={routes}
          shown={index === entries.length - 1}
        />
      ))}
    </View>
  );
}

export interface AppNavigationContainerProps {
  /** The route table: the app's own, or one with trivial pages in tests. */
  routes: RouteTable;
  /** Where the app opens; without one, the address bar's location after the session check. */
  initialLocation?: string;
}

/**
 * The browser build's page stack: the pages of the stack's entries, the top one shown, the
 * address bar and the back and forward buttons in step with it (`BrowserPageStack`). Rendered
 * once inside the app's providers; `navigator` and `useNavigator()` drive it.
 */
export function AppNavigationContainer({ routes, initialLocation }: AppNavigationContainerProps) {
  const readsAddressBar = initialLocation === undefined;
  const givenState = useMemo(
    () => (readsAddressBar ? undefined : stateForLocation(routes, initialLocation)),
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

  // Layout effects run before any page's effects, so pages navigating on mount find the table
  // and a stack that takes their navigation.
  useLayoutEffect(() => {
    bindRouteTable(routes);
    return () => bindRouteTable(undefined);
  }, [routes]);
  useLayoutEffect(() => {
    if (initialState === undefined) return undefined;
    return appPageStack.attach(routes, initialState.routes);
  }, [routes, initialState]);

  // Nothing is shown while the session is read (a moment, from memory once read).
  if (initialState === undefined) return null;
  return <PageStackView routes={routes} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: vantrelTheme.colors.background,
  },
  hidden: { display: 'none' },
  settling: { pointerEvents: 'none' },
});
