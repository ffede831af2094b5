/*
 * Runs the option-flow screen inside a real navigation stack, with the market requests, sign-in
 * state, app state and clock under the control of the tests. Rendering sends a request that stays
 * pending until the test resolves or rejects it through `requests`, and the assertions then read
 * the shown rows and the list of calls. That makes it possible to act while a load is still
 * running. Silent reloads are driven by advancing fake timers, and notifications by changing the
 * route parameters through `navigationRef`. The shared handles are renewed before each test and
 * restored after it, so their order in the two hooks matters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';
import { i18n } from '@/localization/i18n';
import { useAuthStore } from '@/stores/authStore';
import { colors } from '@/theme';

import {
  darkPoolRow,
  deferFlowRequests,
  Elsewhere,
  fakeAppState,
  gainRow,
  roomUnderList,
} from '@/screens/signals/flowTestKit.testutil';
import { marketApi } from '@/screens/signals/marketApi';
import { OptionFlowScreen } from './OptionFlowScreen';
import { useSignalShare } from '@/screens/signals/sharing/useSignalShare';

// Jest hoists `jest.mock` calls above the imports, so a factory cannot use the imported helpers
// and loads the test kit itself with `requireActual`.
jest.mock('@/screens/signals/marketApi', () => jest.requireActual('@/screens/signals/flowTestKit.testutil').fakeMarketApiModule());
// The bare mock returns undefined until `beforeEach` gives it a share function, so the screen must
// not be rendered before that.
jest.mock('@/screens/signals/sharing/useSignalShare', () => ({ useSignalShare: jest.fn() }));
jest.mock('@/content/appConfig', () => jest.requireActual('@/app/shellTestKit.testutil').unansweredAppConfigModule());
jest.mock('@/stores/authStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeAuthStoreModule());
jest.mock('@/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));

const mockShare = jest.fn();
/**
 * Holds the pending requests of the current test: `calls` lists them in order, `named` filters by
 * method, and `last` picks the latest one to settle or inspect.
 */
let requests: ReturnType<typeof deferFlowRequests>;
let appState: ReturnType<typeof fakeAppState>;
/**
 * Set only by the test that replaces `Platform.OS`; `afterEach` restores it and clears it, so
 * other tests see undefined.
 */
let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate or set parameters from outside the screen. The container attaches it on
 * render, so it is usable only after `renderFlow`.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A recognisable target: finding its text proves that the sign-up button navigated to `Register`.
 */
function RegisterProbe() {
  return <Text>Register screen</Text>;
}

/**
 * `params` arrive as the route's initial parameters, as if the screen had been opened from a
 * notification. The function returns with the first request still pending.
 */
function renderFlow(params?: Record<string, unknown>) {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="OptionFlow" component={OptionFlowScreen} initialParams={params} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
          <Stack.Screen name="Register" component={RegisterProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The five rows come in an order that differs from the shown one, so the screen's own sorting is
 * tested: 1.9, 1.5, 1.2, 1.1 and 1.05 give BBB, AAA, CCC, DDD, EEE. Five rows also leave two
 * beyond the three that a guest may see.
 */
const ALERTS = {
  data: [gainRow('AAA', 1, 1.5), gainRow('BBB', 1, 1.9), gainRow('CCC', 1, 1.2), gainRow('DDD', 1, 1.1), gainRow('EEE', 1, 1.05)],
};
// Sorted by gain, descending.
const ALERT_ORDER = ['BBB', 'AAA', 'CCC', 'DDD', 'EEE'];

// The symbols of the shown rows, top to bottom.
const shownSymbols = () => screen.queryAllByText(/^[A-Z]{3,4}$/).map((node) => String(node.props.children));

/**
 * Calls the control's handler directly, since the test renderer has no pull gesture. The async
 * `act` lets promise callbacks run, but the request that a pull sends stays pending for the test
 * to settle.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * Opens the screen without parameters and answers its first request, so a caller starts with a
 * settled alerts list and one recorded call.
 */
async function openWithAlerts(body: unknown = ALERTS) {
  renderFlow();
  await requests.last('getOptionAlerts').resolve(body);
}

// Prepares a signed-in, English, foreground session. A test that needs a guest changes the store
// before it renders.
beforeEach(async () => {
  // Must precede rendering, so that the reload timer is created on the fake clock that the tests
  // advance.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a count such as `toHaveBeenCalledTimes(1)`
  // covers one test alone.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  useAuthStore.setState({ isAuthenticated: true });
  jest.mocked(useSignalShare).mockReturnValue({ share: mockShare, hiddenCard: null });
  requests = deferFlowRequests(marketApi);
  appState = fakeAppState('active');
});

// Undoes the replaced globals, so that a changed platform, app state or clock does not leak into
// the next test.
afterEach(() => {
  platform?.restore();
  platform = undefined;
  appState.restore();
  jest.useRealTimers();
});

describe('the list control', () => {
  const LABELS = ['Alerts', 'Flow', 'Dark Pool', 'Weekly', 'Monthly', 'Active'];
  // The test renderer computes no layout, so sizes reach the component only through events of this
  // shape.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
  const labelOf = (label: string) => within(screen.getByRole('tab', { name: label })).getByText(label);
  // The style may be an array with the shrunk size laid over the base, so it is flattened to get
  // the value that wins.
  const fontSizeOf = (label: string) => StyleSheet.flatten(labelOf(label).props.style).fontSize;

  test('six segments share one row that does not scroll; labels wider than their share shrink alike', () => {
    renderFlow();
    for (const label of LABELS) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    // A horizontal `ScrollView` would mean that segments can slide out of sight; vertical ones are
    // allowed.
    expect(screen.UNSAFE_queryAllByType(ScrollView).filter((view) => view.props.horizontal)).toHaveLength(0);

    // 358 points wide at 390: a share of (358 - 8) / 6 - 8 points per label.
    const share = (358 - 8) / 6 - 8;
    // The row's width is reported before the labels' widths. The fit needs both: the first gives
    // the share, the second tells which label exceeds it.
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', layout(358));
    LABELS.forEach((label) => fireEvent(labelOf(label), 'layout', layout(label === 'Dark Pool' ? 63 : 40)));
    // The share is 350 / 6 - 8, about 50.33 points. Dark Pool needs 63 at size 13, so the size
    // becomes 13 × 50.33 / 63, about 10.39. The other labels, 40 wide, would fit, yet they take
    // the same size.
    const shrunk = 13 * (share / 63);
    for (const label of LABELS) expect(fontSizeOf(label)).toBeCloseTo(shrunk, 3);

    // Measured again at the smaller size, the fit holds steady.
    fireEvent(labelOf('Dark Pool'), 'layout', layout(share));
    // Shrunken text reports a width that now fits. A fit that took this as the natural width would
    // go back to 13, overflow and shrink again without end.
    expect(fontSizeOf('Monthly')).toBeCloseTo(shrunk, 3);
  });

  test('labels that fit keep their size', () => {
    renderFlow();
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', layout(358));
    // 30 points is below the share of about 50.33, so no scaling applies and the base size of 13
    // remains.
    LABELS.forEach((label) => fireEvent(labelOf(label), 'layout', layout(30)));
    expect(fontSizeOf('Dark Pool')).toBe(13);
  });
});

describe('loading each list', () => {
  // Loading is lazy per list, and a loaded list keeps its rows while another is shown.
  test('only the first list loads on first show; each other list loads when first selected, once', async () => {
    renderFlow();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(requests.calls.map((call) => call.name)).toEqual(['getOptionAlerts']);
    await requests.last('getOptionAlerts').resolve(ALERTS);
    expect(shownSymbols()).toEqual(ALERT_ORDER);

    fireEvent.press(screen.getByRole('tab', { name: 'Dark Pool' }));
    expect(logEvent).toHaveBeenCalledWith('flow_filter_changed', { filter: 'darkPool' });
    // With no symbol filter the dark pool is asked with an explicit undefined, which differs from
    // a call without arguments in this comparison.
    expect(requests.last('getDarkPoolData').args).toEqual([undefined]);
    await requests.last('getDarkPoolData').resolve({ darkpool_data: [darkPoolRow('SPY', 'Block above the ask', '10:00')] });
    expect(screen.getByText('Block above the ask')).toBeTruthy();

    // Back on the alerts, the rows are there as they were, without a new request.
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    expect(shownSymbols()).toEqual(ALERT_ORDER);
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    // Both presses on Alerts are logged, even the second one on the segment that is already
    // selected; neither sends a request.
    expect(jest.mocked(logEvent).mock.calls.filter(([, params]) => params?.filter === 'topAlerts')).toHaveLength(2);
    expect(requests.calls.map((call) => call.name)).toEqual(['getOptionAlerts', 'getDarkPoolData']);
  });

  test.each([
    ['a body without the field', { other: [] }],
    ['a field that is not a list', { data: 'none' }],
  ])('%s gives the empty state', async (_case, body) => {
    // A reply of the wrong shape is treated as a list without rows, not as a failed load, so the
    // error text must be absent.
    await openWithAlerts(body);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByText("Couldn't load")).toBeNull();
  });

  // The error state belongs to the list and survives switching away and back.
  test('a failed shown load shows the error state; the next silent reload brings the rows back', async () => {
    renderFlow();
    await requests.last('getOptionAlerts').reject();
    expect(screen.getByText("Couldn't load")).toBeTruthy();
    expect(screen.getByText('Something went wrong. Pull down to try again.')).toBeTruthy();

    // Selecting the failed list again asks for nothing until the timer does.
    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    // A failed load still counts as the first load, so selecting the list again does not retry it;
    // the count stays at 1 until the tick.
    expect(requests.named('getOptionAlerts')).toHaveLength(1);
    expect(screen.getByText("Couldn't load")).toBeTruthy();

    // One full interval passes, and the silent reload goes out even though the list is in its
    // error state. Its success replaces the error with rows.
    act(() => jest.advanceTimersByTime(15000));
    expect(requests.named('getOptionAlerts')).toHaveLength(2);
    await requests.last('getOptionAlerts').resolve(ALERTS);
    expect(screen.queryByText("Couldn't load")).toBeNull();
    expect(shownSymbols()).toEqual(ALERT_ORDER);
  });

  test.each([
    ['web', 1],
    ['android', 0],
  ] as const)('on %s the error and empty states offer %i Retry buttons that load like a pull', async (os, buttons) => {
    // Replaced before rendering, so the first render already sees the platform under test.
    platform = jest.replaceProperty(Platform, 'OS', os);
    renderFlow();
    await requests.last('getOptionAlerts').reject();
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ tintColor: colors.light.primary, colors: [colors.light.primary] });
    expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(buttons);
    // Without a button there is nothing to press, so the Android case ends after checking the pull
    // control and the button count.
    if (buttons === 0) return;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(logEvent).toHaveBeenCalledWith('quotes_refreshed', { screen: 'option_flow' });
    // An empty reply moves the screen from the error state to the empty state, which must offer
    // Retry as well.
    await requests.last('getOptionAlerts').resolve({ data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Three requests: the first load, the retry from the error state and the retry from the empty
    // state.
    expect(requests.named('getOptionAlerts')).toHaveLength(3);
  });

  // The same failure has two outcomes. A reload the user did not ask for must not take away good
  // rows, while a pull must show that it failed.
  test('a failed silent reload keeps the rows; a failed pull drops them for the error state', async () => {
    await openWithAlerts();
    act(() => jest.advanceTimersByTime(15000));
    await requests.last('getOptionAlerts').reject();
    expect(shownSymbols()).toEqual(ALERT_ORDER);

    // The failed silent reload has to be settled first; while it was still running, this pull
    // would be dropped.
    await pullToRefresh();
    expect(logEvent).toHaveBeenCalledWith('quotes_refreshed', { screen: 'option_flow' });
    await requests.last('getOptionAlerts').reject();
    expect(shownSymbols()).toEqual([]);
    expect(screen.getByText("Couldn't load")).toBeTruthy();
  });

  // Here a rejected first load gives "No data", unlike the alerts list, which shows "Couldn't
  // load".
  test('the most-active list turns a failure into the empty state', async () => {
    await openWithAlerts();
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    await requests.last('getDailyActiveOptions').reject();
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

describe('one request per list', () => {
  test('a tick while the first load runs sends nothing more; another list may load meanwhile', async () => {
    renderFlow();
    // The tick falls due while the first request is still pending, so it is skipped rather than
    // queued.
    act(() => jest.advanceTimersByTime(15000));
    expect(requests.named('getOptionAlerts')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Flow' }));
    // The limit of one running request applies per list: this one starts while the alerts are
    // still loading.
    expect(requests.named('getCallPutFlow')).toHaveLength(1);
    // The reply fills its own list, whichever is current.
    await requests.last('getOptionAlerts').resolve(ALERTS);
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    expect(shownSymbols()).toEqual(ALERT_ORDER);
  });

  // The running reload already brings fresh rows, so the pull adds no request: the count of 2 is
  // the first load plus the tick.
  test('a pull while a silent reload runs is dropped and shows no indicator', async () => {
    await openWithAlerts();
    act(() => jest.advanceTimersByTime(15000));
    await pullToRefresh();
    expect(requests.named('getOptionAlerts')).toHaveLength(2);
    // The indicator must stay off, because the dropped pull has no load of its own whose end could
    // hide it.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The filter symbol is part of the dark-pool request, so a reply to the old symbol no longer
  // answers what the screen shows.
  test('a filter cleared while the dark pool loads: the old reply is dropped and the list asks again', async () => {
    renderFlow({ focusTab: 'darkPool', focusSymbol: 'AAPL' });
    expect(requests.last('getDarkPoolData').args).toEqual(['AAPL']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear AAPL filter' }));
    expect(screen.queryByText('Filter: AAPL')).toBeNull();
    // Clearing the filter does not start a second request beside the running one; the new one
    // waits until the old one settles.
    expect(requests.named('getDarkPoolData')).toHaveLength(1);

    await requests.last('getDarkPoolData').resolve({ darkpool_data: [darkPoolRow('AAPL', 'Old AAPL print', '10:00')] });
    expect(screen.queryByText('Old AAPL print')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Settling the old request sends the replacement at once, without waiting for a tick, and the
    // list stays in its loading state between the two.
    expect(requests.named('getDarkPoolData')).toHaveLength(2);
    expect(requests.last('getDarkPoolData').args).toEqual([undefined]);

    await requests.last('getDarkPoolData').resolve({ darkpool_data: [darkPoolRow('MSFT', 'Any print', '10:01')] });
    expect(screen.getByText('Any print')).toBeTruthy();
  });

  // The counterpart for a rejected request: an outdated failure says nothing about the unfiltered
  // list, so loading continues instead of showing an error.
  test('a filter cleared while the dark pool loads: a failure of the old request is not shown, the list asks again', async () => {
    renderFlow({ focusTab: 'darkPool', focusSymbol: 'AAPL' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear AAPL filter' }));

    await requests.last('getDarkPoolData').reject();
    expect(screen.queryByText("Couldn't load")).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(requests.named('getDarkPoolData')).toHaveLength(2);
    expect(requests.last('getDarkPoolData').args).toEqual([undefined]);
  });
});

describe('silent reloads', () => {
  test('every 15 s while focused and active, without a spinner; none at 14 999 ms', async () => {
    await openWithAlerts();
    // One millisecond short of the interval, then exactly on it, which pins the period to 15 000
    // ms from both sides.
    act(() => jest.advanceTimersByTime(14999));
    expect(requests.named('getOptionAlerts')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(requests.named('getOptionAlerts')).toHaveLength(2);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // The reply replaces the list instead of merging with it: the five earlier alerts are gone and
    // ZZZ stands alone.
    await requests.last('getOptionAlerts').resolve({ data: [gainRow('ZZZ', 1, 3)] });
    expect(shownSymbols()).toEqual(['ZZZ']);
  });

  // Switching lists does not restart the timer: 10 000 ms on the alerts plus 5 000 ms on the
  // monthly list make one interval.
  test('the tick reloads the list that is current when it fires', async () => {
    await openWithAlerts();
    act(() => jest.advanceTimersByTime(10000));
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    await requests.last('getMonthlyGainAlerts').resolve({ monthly_gain_alerts: [] });
    act(() => jest.advanceTimersByTime(5000));
    // The monthly list has two requests, its first load and the tick, while the alerts keep their
    // single one.
    expect(requests.named('getMonthlyGainAlerts')).toHaveLength(2);
    expect(requests.named('getOptionAlerts')).toHaveLength(1);
  });

  test('nothing in the background; one reload on the return to the foreground', async () => {
    await openWithAlerts();
    appState.set('background');
    // Long enough for three ticks, none of which may send a request.
    act(() => jest.advanceTimersByTime(45000));
    expect(requests.named('getOptionAlerts')).toHaveLength(1);
    appState.set('active');
    // No time is advanced after the return, so the second request comes from the change to active
    // itself and not from a tick.
    expect(requests.named('getOptionAlerts')).toHaveLength(2);
  });

  test('nothing while another screen lies over it; the timer starts afresh on return', async () => {
    await openWithAlerts();
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => jest.advanceTimersByTime(45000));
    // A return to the foreground normally reloads, but not while another screen covers this one.
    appState.set('background');
    appState.set('active');
    expect(requests.named('getOptionAlerts')).toHaveLength(1);

    fireEvent.press(screen.getByText('go back'));
    // Going back does not reload at once. The count is still 1 after 14 999 ms, so a full new
    // interval runs from the moment of return.
    act(() => jest.advanceTimersByTime(14999));
    expect(requests.named('getOptionAlerts')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(requests.named('getOptionAlerts')).toHaveLength(2);
  });
});

describe('notification focus', () => {
  test('dark pool with a padded lower-case symbol: the filtered list loads first and the parameters are cleared', async () => {
    renderFlow({ focusTab: 'darkPool', focusSymbol: ' aapl ' });
    // The symbol is trimmed and upper-cased before it reaches the request. This is the whole call
    // list, so the default alerts list was never loaded on the way.
    expect(requests.calls.map((call) => [call.name, ...call.args])).toEqual([['getDarkPoolData', 'AAPL']]);
    expect(screen.getByText('Filter: AAPL')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Dark Pool', selected: true })).toBeTruthy();
    // The parameters are consumed once applied. The keys remain with undefined values, which
    // `toEqual` treats like missing ones.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ focusTab: undefined, focusSymbol: undefined });

    await requests.last('getDarkPoolData').resolve({
      darkpool_data: [darkPoolRow('AAPL', 'AAPL print', '10:00'), darkPoolRow('MSFT', 'MSFT print', '10:01')],
    });
    expect(screen.getByText('AAPL print')).toBeTruthy();
    // The server narrows the list, and the screen keeps only rows of the filter symbol as well.
    expect(screen.queryByText('MSFT print')).toBeNull();
  });

  test('a later notification for the top alerts without a symbol clears the filter', async () => {
    renderFlow({ focusTab: 'darkPool', focusSymbol: 'AAPL' });
    // `setParams` merges into the current parameters, where `focusSymbol` has already been
    // cleared, so the screen sees a list name without a symbol.
    act(() => navigationRef.setParams({ focusTab: 'topAlerts' }));
    expect(screen.queryByText('Filter: AAPL')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Alerts', selected: true })).toBeTruthy();
    // The alerts list had not been loaded before, so selecting it through a notification sends its
    // first request.
    expect(requests.named('getOptionAlerts')).toHaveLength(1);
  });

  test.each([
    [{ focusSymbol: '' }],
    [{ focusTab: '', focusSymbol: '' }],
  ])('empty focus parameters %p count as absent: the filter and the list stay', async (params) => {
    // Starts with both a filter and a list other than the default, so that a wrongly applied empty
    // value would show as a change.
    renderFlow({ focusTab: 'darkPool', focusSymbol: 'AAPL' });
    act(() => navigationRef.setParams(params));
    expect(screen.getByText('Filter: AAPL')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Dark Pool', selected: true })).toBeTruthy();
    // The count stays at 1 because an ignored parameter change must not reload the list either.
    expect(requests.named('getDarkPoolData')).toHaveLength(1);
  });

  // The notification names the weekly list, but the alerts stay selected; the symbol is still
  // applied, upper-cased from "msft".
  test('another list named with a symbol keeps the current list and sets only the filter', async () => {
    await openWithAlerts({ data: [gainRow('MSFT', 1, 2), gainRow('AAPL', 1, 3)] });
    act(() => navigationRef.setParams({ focusTab: 'weekly', focusSymbol: 'msft' }));
    expect(screen.getByRole('tab', { name: 'Alerts', selected: true })).toBeTruthy();
    expect(screen.getByText('Filter: MSFT')).toBeTruthy();
    expect(shownSymbols()).toEqual(['MSFT']);
    // The filter works on the rows already loaded: AAPL disappears, although its gain is higher,
    // without a second request.
    expect(requests.calls).toHaveLength(1);
  });

  // The list has five loaded rows, so the empty state must depend on the rows left after
  // filtering, not on the reply.
  test('a filter that matches no loaded row shows the empty state and no sort bar', async () => {
    await openWithAlerts();
    act(() => navigationRef.setParams({ focusSymbol: 'QQQ' }));
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gain' })).toBeNull();
  });
});

describe('guests and sharing', () => {
  test('a guest sees the first 3 rows, the lock card with the hidden count, then the disclaimer', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    await openWithAlerts();
    // The limit applies after sorting, so a guest sees the three highest gains. Of five rows, 5 -
    // 3 = 2 are hidden, which is the number in the lock card.
    expect(shownSymbols()).toEqual(['BBB', 'AAA', 'CCC']);
    expect(screen.getByText('2 more exclusive signals — sign up free to see them all')).toBeTruthy();
    expect(screen.getByText('Data is for reference only, not investment advice')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign up free to unlock'));
    expect(await screen.findByText('Register screen')).toBeTruthy();
  });

  test('the disclaimer ends the list with room to scroll clear of the floating Ask-AI button', async () => {
    await openWithAlerts();
    // The kit derives both figures from the disclaimer's place in the tree; the room below it must
    // exceed the height that the button reaches.
    const { room, buttonReach } = roomUnderList(screen.getByText('Data is for reference only, not investment advice'));
    expect(room).toBeGreaterThan(buttonReach);
  });

  test('a guest with 2 rows sees both and no lock card; a failed load shows the lock card alone', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    // The first two rows are AAA and BBB, below the guest limit of three, so nothing is hidden and
    // no lock card is needed.
    await openWithAlerts({ data: ALERTS.data.slice(0, 2) });
    expect(shownSymbols()).toEqual(['BBB', 'AAA']);
    expect(screen.queryByText('Register to unlock all signals')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    await requests.last('getWeeklyGainAlerts').reject();
    // For a guest the lock card takes the place of the error text when the load fails, in a
    // wording without a count.
    expect(screen.getByText('Sign up free to see the full list')).toBeTruthy();
    expect(screen.queryByText("Couldn't load")).toBeNull();
  });

  test('a signed-in user sees every row and no lock card', async () => {
    await openWithAlerts();
    expect(shownSymbols()).toEqual(ALERT_ORDER);
    expect(screen.queryByText('Register to unlock all signals')).toBeNull();
  });

  test('sharing a top alert hands the validated alert over; a row without a symbol shares nothing', async () => {
    // The second row has prices but no symbol. It still gets a row and a Share button, so the
    // check has to happen when the button is pressed.
    await openWithAlerts({ data: [gainRow('NVDA', 2, 3), { alert_price: 1, high: 2 }] });
    // Presses the button of both rows; the single call afterwards shows that the row without a
    // symbol was turned away.
    for (const button of screen.getAllByRole('button', { name: 'Share' })) fireEvent.press(button);
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(mockShare).toHaveBeenCalledWith({ variant: 'alert', alert: expect.objectContaining({ symbol: 'NVDA' }) });
  });

  test('sorting changes only the current list', async () => {
    await openWithAlerts();
    // The first press on another sort key starts in descending order, so the symbols run from EEE
    // down to AAA.
    fireEvent.press(screen.getByRole('button', { name: 'Symbol' }));
    expect(shownSymbols()).toEqual(['EEE', 'DDD', 'CCC', 'BBB', 'AAA']);
    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    await requests.last('getWeeklyGainAlerts').resolve({ weekly_gain_alerts: [gainRow('AAA', 1, 1.1), gainRow('BBB', 1, 2)] });
    expect(shownSymbols()).toEqual(['BBB', 'AAA']);
  });
});
