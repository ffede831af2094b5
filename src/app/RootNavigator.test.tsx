/*
 * Mounts the navigator over fake stores, launch and push services and probe screens, and checks
 * which routes, screen views and start-up work follow from the session flags. Each test renders
 * while isLoading is true and then moves the flags, so it passes through the same switch from
 * loading view to stack as the app. The probes print route names, history and parameters as text,
 * which is what the assertions read. AppState listeners are collected in a module-level array that
 * returnToForeground plays back and beforeEach empties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logScreenView } from '@/analytics';
import { maybeAskForReview, reportAppOpen } from '@/services/launch';
import { registerPushDevice } from '@/services/push/pushRegistration';
import { useAuthStore } from '@/stores/authStore';
import { useSessionStore } from '@/stores/sessionStore';

import { RootNavigator } from './RootNavigator';
import { SAFE_AREA_METRICS } from './shellTestKit.testutil';

// The factories load the kit through jest.requireActual because jest.mock calls are hoisted above
// the imports, so an imported binding would not be ready when a factory runs.
jest.mock('@/stores/authStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeAuthStoreModule());
jest.mock('@/stores/sessionStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeSessionStoreModule());
jest.mock('@/analytics', () => ({ logScreenView: jest.fn(), logEvent: jest.fn() }));
jest.mock('@/content/appConfig', () => jest.requireActual('@/app/shellTestKit.testutil').unansweredAppConfigModule());
jest.mock('@/services/launch', () => jest.requireActual('@/app/shellTestKit.testutil').fakeLaunchModule());
jest.mock('@/services/push/pushService', () => ({ configureNotificationHandler: jest.fn() }));
jest.mock('@/services/push/pushRegistration', () => ({ registerPushDevice: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/screens/account/LoginScreen', () => ({
  LoginScreen: jest.requireActual('@/app/shellTestKit.testutil').probeScreen('LoginScreen'),
}));
jest.mock('@/screens/signals/SignalsScreen', () => ({
  SignalsScreen: jest.requireActual('@/app/shellTestKit.testutil').probeScreen('SignalsScreen'),
}));
jest.mock('@/screens/signals/stockDetail/StockDetailScreen', () => ({
  StockDetailScreen: jest.requireActual('@/app/shellTestKit.testutil').probeScreen('StockDetailScreen'),
}));

// Tests run as a development build, which also declares the calculators' try-it route.
const DETAIL = 'StockDetail,OptionsChain,OptionFlow,SiteSearch,AiChat,AiAnswers,AiAnswer,UsStock,UsTheme,UsStockList,AShareStock,AShareIndustry,Lesson,Article,CalculatorTryIt';
/**
 * These lists name the routes in the order the navigator declares them. They are joined into one
 * string and compared exactly, so moving a Stack.Screen means moving its name here too.
 */
const ACCOUNT = 'Watchlist,PushSettings,ProfileEdit,ChangePassword,InviteFriends,About';
const SIGN_IN = 'Login,Register,ForgotPassword,ResetPassword';
const LEGAL = 'RiskDisclosure,PrivacyPolicy,Terms';

const appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Splits the flags between the two stores and writes them inside one act, so effects have settled
 * before the next assertion. A flag that is left out keeps its value: setSession({
 * isAuthenticated: true }) during a guest session leaves guest browsing on.
 */
function setSession(flags: { isLoading?: boolean; isAuthenticated?: boolean; isGuestBrowsing?: boolean }) {
  act(() => {
    const { isGuestBrowsing, ...auth } = flags;
    useAuthStore.setState(auth);
    if (isGuestBrowsing !== undefined) useSessionStore.setState({ isGuestBrowsing });
  });
}

function renderNavigator() {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <RootNavigator />
    </SafeAreaProvider>,
  );
}

function returnToForeground() {
  act(() => {
    // Iterates over a copy, because a listener removed during the loop would shift the live array
    // and cause another one to be skipped.
    for (const listener of [...appStateListeners]) listener('active');
  });
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so registerPushDevice still returns a
  // promise afterwards.
  jest.clearAllMocks();
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        const index = appStateListeners.indexOf(listener);
        // A second remove finds index -1; without the check, splice(-1, 1) would take out the last
        // listener, which may belong to another effect.
        if (index >= 0) appStateListeners.splice(index, 1);
      },
    };
  });
  useAuthStore.setState({ isLoading: true, isAuthenticated: false, user: null });
  useSessionStore.setState({ isGuestBrowsing: false });
});

describe('stack choice', () => {
  test('while the session is restored only the loading view shows', () => {
    renderNavigator();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(/LoginScreen|SignalsScreen/)).toBeNull();
  });

  test.each([
    ['signed out', { isAuthenticated: false, isGuestBrowsing: false }, 'LoginScreen', `${SIGN_IN},${LEGAL}`],
    ['guest', { isAuthenticated: false, isGuestBrowsing: true }, 'SignalsScreen', `Main,${DETAIL},${SIGN_IN},${LEGAL}`],
    ['signed in', { isAuthenticated: true, isGuestBrowsing: false }, 'SignalsScreen', `Main,${DETAIL},${ACCOUNT},${LEGAL}`],
  ])('%s: first screen and declared routes', (_label, flags, firstScreen, routes) => {
    renderNavigator();
    setSession({ isLoading: false, ...flags });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(new RegExp(`^${firstScreen}`))).toBeTruthy();
    expect(screen.getByText(`routes: ${routes}`)).toBeTruthy();
  });

  test('a release build does not declare the calculators\' try-it route', () => {
    const development = __DEV__;
    // Changed before the render, since the navigator reads __DEV__ while building its screens, and
    // put back in finally so that a failed assertion cannot turn the following tests into release
    // builds.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      renderNavigator();
      setSession({ isLoading: false, isAuthenticated: true, isGuestBrowsing: false });
      expect(screen.getByText(/^routes: /).props.children).not.toContain('CalculatorTryIt');
      // Shows that the list searched above is that of the signed-in stack; the signed-out list
      // lacks the calculator route in a development build too.
      expect(screen.getByText(/^routes: Main,StockDetail/)).toBeTruthy();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    }
  });

  test('a guest who signs in gets the signed-in stack and guest browsing ends', () => {
    renderNavigator();
    setSession({ isLoading: false, isAuthenticated: false, isGuestBrowsing: true });
    // Guest browsing is still on at this point, so both flags are true until the navigator's
    // effect calls endGuestBrowsing.
    setSession({ isAuthenticated: true });
    expect(useSessionStore.getState().endGuestBrowsing).toHaveBeenCalledTimes(1);
    expect(useSessionStore.getState().isGuestBrowsing).toBe(false);
    expect(screen.getByText(`routes: Main,${DETAIL},${ACCOUNT},${LEGAL}`)).toBeTruthy();
  });

  test('browsing as a guest from the sign-in screen lands on Main with no way back', () => {
    renderNavigator();
    setSession({ isLoading: false });
    expect(screen.getByText(/^LoginScreen/)).toBeTruthy();
    // Login is also declared in the guest stack, so it would survive the switch as the current
    // route; the reset to Main is what leaves a single history entry.
    setSession({ isGuestBrowsing: true });
    expect(screen.getByText(/^SignalsScreen/)).toBeTruthy();
    expect(screen.getByText('history: Main')).toBeTruthy();
    expect(screen.getByText('canGoBack: false')).toBeTruthy();
  });

  test('signing out from the signed-in stack shows the sign-in screen', () => {
    renderNavigator();
    setSession({ isLoading: false, isAuthenticated: true });
    setSession({ isAuthenticated: false });
    expect(screen.getByText(/^LoginScreen/)).toBeTruthy();
  });
});

describe('screen views', () => {
  const logged = () => jest.mocked(logScreenView).mock.calls.map(([name]) => name);

  test('one view per route change, named after the innermost focused route', () => {
    renderNavigator();
    setSession({ isLoading: false, isAuthenticated: true });
    // The first entry comes from onReady, the later ones from state changes. The tabs are nested
    // in Main, so the tab's own route name is logged instead of Main.
    expect(logged()).toEqual(['Flow']);

    fireEvent.press(screen.getByRole('button', { name: /^US/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Signals/ }));
    expect(logged()).toEqual(['Flow', 'Us', 'Flow']);

    fireEvent.press(screen.getByText('open AAPL'));
    expect(logged()).toEqual(['Flow', 'Us', 'Flow', 'StockDetail']);
  });

  test('a parameter change or a detail page opened from its own kind logs nothing', () => {
    renderNavigator();
    setSession({ isLoading: false, isAuthenticated: true });
    fireEvent.press(screen.getByText('open AAPL'));
    expect(screen.getByText(/^StockDetailScreen/)).toBeTruthy();

    // The parameter change keeps the route and the push adds a second StockDetail entry, yet the
    // focused name is StockDetail both times, so the log stays at two names.
    fireEvent.press(screen.getByText('change params'));
    expect(screen.getByText('StockDetailScreen {"symbol":"MSFT"}')).toBeTruthy();
    fireEvent.press(screen.getByText('push TSLA'));
    expect(screen.getByText('StockDetailScreen {"symbol":"TSLA"}')).toBeTruthy();

    expect(logged()).toEqual(['Flow', 'StockDetail']);
  });
});

describe('start-up and foreground work', () => {
  test('signed out: no app-open report, no push registration, no review timer', () => {
    jest.useFakeTimers();
    try {
      renderNavigator();
      setSession({ isLoading: false });
      returnToForeground();
      act(() => jest.advanceTimersByTime(60000));
      expect(reportAppOpen).not.toHaveBeenCalled();
      expect(registerPushDevice).not.toHaveBeenCalled();
      expect(maybeAskForReview).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a guest session registers for push and reports app opens, also on return to the app', () => {
    renderNavigator();
    setSession({ isLoading: false, isGuestBrowsing: true });
    expect(registerPushDevice).toHaveBeenCalledTimes(1);
    // Each inner array holds the arguments of one call. The first true is reported at session
    // start, the second is worked out from the stores when the app becomes active.
    expect(jest.mocked(reportAppOpen).mock.calls).toEqual([[true]]);
    returnToForeground();
    expect(jest.mocked(reportAppOpen).mock.calls).toEqual([[true], [true]]);
  });

  test('a signed-in session reports app opens but leaves push registration to the auth store', () => {
    renderNavigator();
    setSession({ isLoading: false, isAuthenticated: true });
    expect(reportAppOpen).toHaveBeenCalledWith(true);
    expect(registerPushDevice).not.toHaveBeenCalled();
  });

  test('the review prompt is considered 20 s into a session, and not when it ends sooner', () => {
    jest.useFakeTimers();
    try {
      renderNavigator();
      setSession({ isLoading: false, isAuthenticated: true });
      // 19999 ms is one short of the delay and the next 1 ms reaches 20000, which pins the limit
      // from both sides.
      act(() => jest.advanceTimersByTime(19999));
      expect(maybeAskForReview).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(maybeAskForReview).toHaveBeenCalledTimes(1);

      // A second session, now as a guest, ends after 19999 ms. Its timer has to be cleared then,
      // so another 60000 ms leave the count at the 1 from the first session.
      setSession({ isAuthenticated: false });
      setSession({ isGuestBrowsing: true });
      act(() => jest.advanceTimersByTime(19999));
      setSession({ isGuestBrowsing: false });
      act(() => jest.advanceTimersByTime(60000));
      expect(maybeAskForReview).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the app-open listener goes when the session ends', () => {
    renderNavigator();
    setSession({ isLoading: false, isAuthenticated: true });
    setSession({ isAuthenticated: false });
    // Drops the report made at session start, so only one caused by the return to the foreground
    // would be counted.
    jest.mocked(reportAppOpen).mockClear();
    returnToForeground();
    expect(reportAppOpen).not.toHaveBeenCalled();
  });

  test.each([
    ['signed in without a profile: refreshed', true, null, 1],
    ['signed in with a profile: left alone', true, { user_uuid: 'u1', username: 'ann' }, 0],
    ['signed out: left alone', false, null, 0],
  ])('return to the app, %s', (_label, isAuthenticated, user, refreshes) => {
    renderNavigator();
    // Written directly because setSession takes no user; flags and profile change together, so no
    // state in between lacks the profile.
    act(() => useAuthStore.setState({ isLoading: false, isAuthenticated, user: user as never }));
    returnToForeground();
    expect(useAuthStore.getState().refreshProfile).toHaveBeenCalledTimes(refreshes);
  });
});
