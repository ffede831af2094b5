// Test-only stand-in screens that show where they sit in the navigation and can move around it.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { Pressable, Text, View } from 'react-native';

/**
 * Climbs from the nearest navigator to the outermost one: from a tab screen that is one step up to
 * the root stack, from a root screen none.
 */
function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Makes a screen that prints its name, parameters and the root's state as text for tests to match,
 * such as `history: Main,StockDetail`. The buttons move around from wherever the probe sits.
 */
export function probeScreen(screen: string) {
  function ProbeScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    const root = rootNavigation(navigation);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // A change elsewhere in the root stack need not redraw this screen, so it redraws itself on
    // the root's state events and the printed history stays current. `addListener` returns its own
    // unsubscribe function, which serves as the effect's cleanup.
    useEffect(() => root.addListener('state', redraw), [root]);
    const rootState = root.getState();
    return (
      <View>
        <Text>{`${screen} ${JSON.stringify(route.params ?? {})}`}</Text>
        <Text>{`routes: ${rootState.routeNames.join(',')}`}</Text>
        <Text>{`history: ${rootState.routes.map((entry) => entry.name).join(',')}`}</Text>
        <Text>{`canGoBack: ${String(navigation.canGoBack())}`}</Text>
        <Pressable onPress={() => navigation.navigate('StockDetail', { symbol: 'AAPL' })}>
          <Text>open AAPL</Text>
        </Pressable>
        <Pressable onPress={() => navigation.setParams({ symbol: 'MSFT' })}>
          <Text>change params</Text>
        </Pressable>
        <Pressable onPress={() => navigation.dispatch({ type: 'PUSH', payload: { name: 'StockDetail', params: { symbol: 'TSLA' } } })}>
          <Text>push TSLA</Text>
        </Pressable>
      </View>
    );
  }
  return ProbeScreen;
}

// Module fakes for jest.mock factories: small real stores with spied actions.

export function fakeAuthStoreModule() {
  // Required inside the function because `jest.mock` factories are hoisted above the imports and
  // may run before them.
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  // Starts in the restoring state, so the navigator stays on its loading view until a test changes
  // the flags.
  return {
    useAuthStore: create(() => ({
      isLoading: true,
      isAuthenticated: false,
      user: null as unknown,
      restoreSession: jest.fn(() => Promise.resolve()),
      refreshProfile: jest.fn(() => Promise.resolve()),
    })),
    setUserDataHooks: jest.fn(),
  };
}

export function fakeSessionStoreModule() {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  // Ending guest browsing really changes the store, so components subscribed to it react as well
  // as the spy recording the call.
  return {
    useSessionStore: create<{ isGuestBrowsing: boolean; endGuestBrowsing: () => void }>()((set) => ({
      isGuestBrowsing: false,
      endGuestBrowsing: jest.fn(() => set({ isGuestBrowsing: false })),
    })),
    getCachedGuestToken: () => null,
    getGuestToken: jest.fn(async () => null),
  };
}

export function fakeLaunchModule() {
  // The launch work is only recorded: opening is reported without a request, and the review prompt
  // resolves to false, as if not shown.
  return {
    REVIEW_RULES: { minLaunches: 3, minDaysSinceFirstLaunch: 2, minDaysBetweenAsks: 90, delayMs: 20000 },
    recordLaunch: jest.fn(),
    reportAppOpen: jest.fn(() => Promise.resolve()),
    maybeAskForReview: jest.fn(() => Promise.resolve(false)),
  };
}

/**
 * A 390 by 844 frame with insets at top and bottom. Passed as initial metrics, it lets the
 * safe-area provider draw its children at once instead of waiting for a native measurement.
 */
export const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The brand header asks for the site configuration; here the request stays unanswered. */
export function unansweredAppConfigModule() {
  // Keeps the real module apart from the request. A promise that never settles also causes no
  // state update in the middle of a test.
  return {
    ...jest.requireActual<object>('@/content/appConfig'),
    fetchAppConfig: jest.fn(() => new Promise<never>(() => undefined)),
  };
}
