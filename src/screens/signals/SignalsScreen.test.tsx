/*
 * Mounts the screen in a real bottom-tab navigator, with the market API, the app config, the auth
 * store, analytics and the picks screen mocked. The option-flow screen is real, so the number of
 * `getOptionAlerts` requests under fake timers tells whether it is mounted, reloading or gone.
 * Each test renders after `beforeEach` has signed the user in and prepared fresh deferred
 * requests; a navigation ref then moves between tabs or passes parameters from outside the tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import type { MainTabParamList } from '@/app/navigationTypes';
import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';
import { i18n } from '@/localization/i18n';
import { useAuthStore } from '@/stores/authStore';

import { darkPoolRow, deferFlowRequests, fakeAppState } from './flowTestKit.testutil';
import { marketApi } from './marketApi';
import { SignalsScreen } from './SignalsScreen';

// Jest hoists these mocks above the imports, so each factory that needs a helper loads it with
// `requireActual` instead of using an imported name.
jest.mock('./marketApi', () => jest.requireActual('./flowTestKit.testutil').fakeMarketApiModule());
// The picks segment is a screen of its own; here it only has to show that it is hosted.
jest.mock('./picks/StockPicksScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StockPicksScreen: () => <MockText>Picks segment</MockText> };
});
jest.mock('@/content/appConfig', () => jest.requireActual('@/app/shellTestKit.testutil').unansweredAppConfigModule());
jest.mock('@/stores/authStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeAuthStoreModule());
jest.mock('@/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));

const Tab = createBottomTabNavigator<MainTabParamList>();
/**
 * Lets a test navigate without a press and read the parameters left on the current route.
 */
const navigationRef = createNavigationContainerRef<MainTabParamList>();
let requests: ReturnType<typeof deferFlowRequests>;
let appState: ReturnType<typeof fakeAppState>;

/**
 * A second tab, needed so that Flow can lose the focus while it stays in the navigator.
 */
function UsProbe() {
  return <Text>Us tab</Text>;
}

/**
 * Flow is registered first, so it is the tab that opens. The initial metrics let the safe-area
 * provider render its children at once, without waiting for a native measurement.
 */
function renderSignals() {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator>
          <Tab.Screen name="Flow" component={SignalsScreen} />
          <Tab.Screen name="Us" component={UsProbe} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Other events go through the same mock, so the calls are filtered by name before they are
 * compared.
 */
const signalsTabEvents = () => jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'signals_tab');

beforeEach(async () => {
  // The fake clock must be in place before the render, or the screen's reload timer would run on
  // real time.
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations the factories gave.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  useAuthStore.setState({ isAuthenticated: true });
  // A request stays pending until the test resolves it, so the moment of each answer is under the
  // test's control.
  requests = deferFlowRequests(marketApi);
  appState = fakeAppState('active');
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

test('opens on the option alerts; each segment press logs, and picks remove the option-flow screen', async () => {
  renderSignals();
  expect(screen.getByRole('tab', { name: 'Option alerts', selected: true })).toBeTruthy();
  expect(requests.named('getOptionAlerts')).toHaveLength(1);

  // Pressing the segment that is already selected still logs, since the handler does not compare
  // it with the current one.
  fireEvent.press(screen.getByRole('tab', { name: 'Option alerts' }));
  expect(signalsTabEvents()).toEqual([['signals_tab', { tab: 'alerts' }]]);

  fireEvent.press(screen.getByRole('tab', { name: 'AI picks' }));
  expect(screen.getByText('Picks segment')).toBeTruthy();
  // The Dark Pool tab belongs to the option-flow screen, so its absence shows that the screen is
  // unmounted and not just hidden.
  expect(screen.queryByRole('tab', { name: 'Dark Pool' })).toBeNull();
  // No silent reloads while the picks are shown.
  act(() => jest.advanceTimersByTime(30000));
  expect(requests.named('getOptionAlerts')).toHaveLength(1);

  // Coming back starts the option-flow screen afresh.
  fireEvent.press(screen.getByRole('tab', { name: 'Option alerts' }));
  // One request from the first mount and one from the second make 2.
  expect(requests.named('getOptionAlerts')).toHaveLength(2);
  expect(signalsTabEvents().map(([, params]) => params)).toEqual([{ tab: 'alerts' }, { tab: 'picks' }, { tab: 'alerts' }]);
});

test('a dark-pool notification while the picks show opens the filtered dark pool, without a segment event', async () => {
  renderSignals();
  fireEvent.press(screen.getByRole('tab', { name: 'AI picks' }));
  // Drops the event of the press above, so the empty list expected below speaks for the navigation
  // alone.
  jest.mocked(logEvent).mockClear();

  // The symbol is passed in lower case on purpose: the filter label and the request must both
  // carry NVDA.
  act(() => navigationRef.navigate('Flow', { focusTab: 'darkPool', focusSymbol: 'nvda' }));
  expect(screen.getByRole('tab', { name: 'Option alerts', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Dark Pool', selected: true })).toBeTruthy();
  expect(screen.getByText('Filter: NVDA')).toBeTruthy();
  expect(requests.last('getDarkPoolData').args).toEqual(['NVDA']);
  await requests.last('getDarkPoolData').resolve({ darkpool_data: [darkPoolRow('NVDA', 'NVDA block', '10:00')] });
  expect(screen.getByText('NVDA block')).toBeTruthy();
  expect(signalsTabEvents()).toEqual([]);

  // The parameters are cleared, so the picks stay selected when chosen again.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ focusTab: undefined, focusSymbol: undefined });
  fireEvent.press(screen.getByRole('tab', { name: 'AI picks' }));
  expect(screen.getByText('Picks segment')).toBeTruthy();
});

test('the list reloads only while the Flow tab is in front', async () => {
  renderSignals();
  await requests.last('getOptionAlerts').resolve({ data: [] });
  act(() => navigationRef.navigate('Us'));
  // Twice the 15 seconds that bring a reload further down, yet the count stays at 1 while the
  // other tab is in front.
  act(() => jest.advanceTimersByTime(30000));
  expect(requests.named('getOptionAlerts')).toHaveLength(1);
  act(() => navigationRef.navigate('Flow'));
  // Back in front, 15 seconds bring exactly one more request: 1 + 1 = 2.
  act(() => jest.advanceTimersByTime(15000));
  expect(requests.named('getOptionAlerts')).toHaveLength(2);
});
