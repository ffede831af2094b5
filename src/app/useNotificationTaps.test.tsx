/*
 * Drives notification taps through the real `RootNavigator`, with the stores, push service,
 * analytics and drawn screens replaced by fakes. A tap enters either as the launch response, a
 * promise the test settles, or through the registered listener. Tests render first, then deliver
 * taps and change the session in the order under test, and run the pending timer before looking at
 * the screen. Results are read from the probe screens' text, the spied calls and the stored id of
 * the last tap.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import { storage, StorageKeys } from '@/persistence/storage';
import { reportPushOpened } from '@/services/launch';
import { pushService, type NotificationResponse } from '@/services/push/pushService';
import { useAuthStore } from '@/stores/authStore';
import { useSessionStore } from '@/stores/sessionStore';
import { useSettingsStore } from '@/stores/settingsStore';

import { RootNavigator } from './RootNavigator';
import { SAFE_AREA_METRICS } from './shellTestKit.testutil';

jest.mock('@/stores/authStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeAuthStoreModule());
// The kit's session fake has no `startGuestBrowsing`, which a signed-out tap calls, so this file
// builds its own store.
jest.mock('@/stores/sessionStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return {
    useSessionStore: create<{
      isGuestBrowsing: boolean;
      startGuestBrowsing: () => Promise<boolean>;
      endGuestBrowsing: () => void;
    }>()((set) => ({
      isGuestBrowsing: false,
      startGuestBrowsing: jest.fn(() => {
        // The flag is set before the promise resolves, so the navigator can move to the guest
        // stack at once.
        set({ isGuestBrowsing: true });
        return Promise.resolve(true);
      }),
      endGuestBrowsing: jest.fn(() => set({ isGuestBrowsing: false })),
    })),
  };
});
jest.mock('@/analytics', () => ({ logScreenView: jest.fn(), logEvent: jest.fn() }));
jest.mock('@/services/launch', () => ({
  ...jest.requireActual<typeof import('./shellTestKit.testutil')>('@/app/shellTestKit.testutil').fakeLaunchModule(),
  reportPushOpened: jest.fn(() => Promise.resolve()),
}));
// Bare spies here; `beforeEach` gives the two push service methods their behaviour.
jest.mock('@/services/push/pushService', () => ({
  configureNotificationHandler: jest.fn(),
  pushService: { getLastNotificationResponse: jest.fn(), addNotificationResponseListener: jest.fn() },
}));
jest.mock('@/services/push/pushRegistration', () => ({ registerPushDevice: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/content/appConfig', () => ({ fetchAppConfig: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/screens/account/LoginScreen', () => ({
  LoginScreen: jest.requireActual('@/app/shellTestKit.testutil').probeScreen('LoginScreen'),
}));
jest.mock('@/screens/account/watchlist/WatchlistScreen', () => ({
  WatchlistScreen: jest.requireActual('@/app/shellTestKit.testutil').probeScreen('WatchlistScreen'),
}));
jest.mock('@/screens/signals/SignalsScreen', () => ({
  SignalsScreen: jest.requireActual('@/app/shellTestKit.testutil').probeScreen('SignalsScreen'),
}));
jest.mock('@/screens/signals/stockDetail/StockDetailScreen', () => ({
  StockDetailScreen: jest.requireActual('@/app/shellTestKit.testutil').probeScreen('StockDetailScreen'),
}));

type Listener = (response: NotificationResponse) => void;

/**
 * Stands in for the platform's subscriptions: registering adds to it and `remove` takes the entry
 * out.
 */
const listeners: Listener[] = [];
/**
 * Does nothing until the navigator has asked for the launch response, so `launchedBy` has an
 * effect only after rendering.
 */
let resolveLaunchResponse: (response: NotificationResponse) => void = () => undefined;

// Only the fields the tap handling reads; the platform's record has many more.
function tap(identifier: string | undefined, data: Record<string, unknown>): NotificationResponse {
  return { notification: { request: { identifier, content: { data } } } } as unknown as NotificationResponse;
}

const PRICE_ALERT = tap('n-1', { type: 'price_alert', symbol: 'aapl', push_id: 17 });

function renderNavigator() {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <RootNavigator />
    </SafeAreaProvider>,
  );
}

/**
 * Flags left out keep their value, because the store merges partial state. Both stores change
 * inside one `act`, so the navigator is settled when it returns.
 */
function setSession(flags: { isLoading?: boolean; isAuthenticated?: boolean; isGuestBrowsing?: boolean }) {
  act(() => {
    const { isGuestBrowsing, ...auth } = flags;
    useAuthStore.setState(auth);
    if (isGuestBrowsing !== undefined) useSessionStore.setState({ isGuestBrowsing });
  });
}

/**
 * The asynchronous `act` also lets the code waiting on the promise run before the test goes on.
 */
async function launchedBy(response: NotificationResponse) {
  await act(async () => resolveLaunchResponse(response));
}

function laterTap(response: NotificationResponse) {
  act(() => {
    // Loops over a copy, so a listener that unsubscribes during the call does not make the loop
    // skip another.
    for (const listener of [...listeners]) listener(response);
  });
}

// The navigation happens on a zero-delay timer after the drawing that decided it.
function settle() {
  // Runs only the timers already waiting, not those they schedule in turn.
  act(() => jest.runOnlyPendingTimers());
}

const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([event]) => event === name);

// The stores, storage and listener list live as long as the module, so each is reset here or one
// test's session or stored id would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the fakes built in the mock factories go
  // on working.
  jest.clearAllMocks();
  listeners.length = 0;
  storage.remove(StorageKeys.LAST_PUSH_TAP);
  // The launch response stays pending until a test settles it, which lets it arrive before or
  // after the session restore.
  jest.mocked(pushService.getLastNotificationResponse).mockImplementation(
    () => new Promise((resolve) => {
      resolveLaunchResponse = resolve;
    }),
  );
  jest.mocked(pushService.addNotificationResponseListener).mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Both first-run steps count as done, so no gate stands in front of the navigator.
  useSettingsStore.setState({ disclaimerAccepted: true, onboardingCompleted: true });
  useAuthStore.setState({ isLoading: true, isAuthenticated: false, user: null });
  useSessionStore.setState({ isGuestBrowsing: false });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a launch tap with a valid session waits for the restore, then opens on top of Main', async () => {
  renderNavigator();
  await launchedBy(PRICE_ALERT);
  settle();
  // The tap has arrived but the session is still restoring: the spinner stays and the opening is
  // not yet reported.
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(reportPushOpened).not.toHaveBeenCalled();

  setSession({ isLoading: false, isAuthenticated: true });
  settle();
  expect(screen.getByText('StockDetailScreen {"symbol":"AAPL"}')).toBeTruthy();
  // The stock page lies over `Main`, so going back leads to the tabs.
  expect(screen.getByText('history: Main,StockDetail')).toBeTruthy();
  expect(reportPushOpened).toHaveBeenCalledWith(17, true);
  expect(events('push_opened')).toEqual([['push_opened', { notification_type: 'price_alert' }]]);
  expect(events('alert_tapped')).toEqual([['alert_tapped', { notification_type: 'price_alert', symbol: 'AAPL' }]]);
  // The id is stored so that the same tap is recognised if it is reported again, even after a
  // restart.
  expect(storage.getString(StorageKeys.LAST_PUSH_TAP)).toBe('n-1');
});

// The listener's report comes first and leaves `n-1` as the last id taken, so the launch response
// with the same id is a repeat.
test('the same tap from the listener and as the launch response is acted on once', async () => {
  renderNavigator();
  setSession({ isLoading: false, isAuthenticated: true });
  laterTap(PRICE_ALERT);
  await launchedBy(PRICE_ALERT);
  settle();
  expect(screen.getByText('history: Main,StockDetail')).toBeTruthy();
  expect(reportPushOpened).toHaveBeenCalledTimes(1);
  expect(events('push_opened')).toHaveLength(1);
});

// Two steps from one tap: the first starts guest browsing, and the changed session then lets the
// same pending tap navigate.
test('a cold-start tap while signed out starts guest browsing, then opens its screen over Main', async () => {
  renderNavigator();
  await launchedBy(tap('n-2', { type: 'unusual_activity', symbol: 'nvda', push_id: 5 }));
  setSession({ isLoading: false });
  settle();
  expect(useSessionStore.getState().startGuestBrowsing).toHaveBeenCalledTimes(1);
  expect(screen.getByText('SignalsScreen {"focusTab":"topAlerts","focusSymbol":"NVDA"}')).toBeTruthy();
  // The Flow tab is inside `Main`, so no second root route is added, unlike for a stock page.
  expect(screen.getByText('history: Main')).toBeTruthy();
  // Not signed in: the opened report is left out by the launch bookkeeping.
  expect(reportPushOpened).toHaveBeenCalledWith(5, false);
});

// The tap is still logged once as `push_opened`, but as it opens nothing, neither `alert_tapped`
// nor the opened report follows.
test('a watchlist tap while signed out is dropped without starting guest browsing', async () => {
  renderNavigator();
  await launchedBy(tap('n-3', { type: 'watchlist_news' }));
  setSession({ isLoading: false });
  settle();
  expect(useSessionStore.getState().startGuestBrowsing).not.toHaveBeenCalled();
  expect(screen.getByText(/^LoginScreen/)).toBeTruthy();
  expect(events('push_opened')).toHaveLength(1);
  expect(events('alert_tapped')).toHaveLength(0);
  expect(reportPushOpened).not.toHaveBeenCalled();
});

test('a tap whose id is the stored last one, as after a restart, causes nothing', async () => {
  storage.set(StorageKeys.LAST_PUSH_TAP, 'n-1');
  renderNavigator();
  setSession({ isLoading: false, isAuthenticated: true });
  await launchedBy(PRICE_ALERT);
  settle();
  expect(screen.getByText('history: Main')).toBeTruthy();
  // No event at all: a repeat is turned away before any logging.
  expect(logEvent).not.toHaveBeenCalled();
});

// Sends the very same object twice. With no id there is nothing to compare, so both count, and
// nothing is written that a later tap could match.
test('taps without an identifier are never repeats and are not stored', () => {
  renderNavigator();
  setSession({ isLoading: false, isAuthenticated: true });
  const digest = tap(undefined, { type: 'manual' });
  laterTap(digest);
  settle();
  laterTap(digest);
  settle();
  expect(events('push_opened')).toHaveLength(2);
  expect(reportPushOpened).toHaveBeenCalledTimes(2);
  expect(storage.getString(StorageKeys.LAST_PUSH_TAP)).toBeUndefined();
});

// Only one tap is held while the session restores, and a newer one replaces it. The report
// therefore carries push id 9 and not 17.
test('of two taps during the restore only the second opens', () => {
  renderNavigator();
  laterTap(PRICE_ALERT);
  laterTap(tap('n-4', { type: 'hot_answer', slug: 'brief-20260601-2', push_id: 9 }));
  setSession({ isLoading: false, isAuthenticated: true });
  settle();
  expect(screen.queryByText(/^StockDetailScreen/)).toBeNull();
  expect(jest.mocked(reportPushOpened).mock.calls).toEqual([[9, true]]);
});

// The symbol is fine but the type is unknown, so the payload yields no tap and even its id `n-5`
// is not remembered.
test('an invalid payload is ignored: nothing stored, logged or opened', () => {
  renderNavigator();
  setSession({ isLoading: false, isAuthenticated: true });
  laterTap(tap('n-5', { type: 'promo', symbol: 'AAPL' }));
  settle();
  expect(storage.getString(StorageKeys.LAST_PUSH_TAP)).toBeUndefined();
  expect(logEvent).not.toHaveBeenCalled();
  expect(screen.getByText('history: Main')).toBeTruthy();
});

// The listener is registered on mount, while the session is still restoring, so early taps are not
// missed; unmounting must remove it.
test('the listener goes when the navigator does', () => {
  const view = renderNavigator();
  expect(listeners).toHaveLength(1);
  view.unmount();
  expect(listeners).toHaveLength(0);
});
