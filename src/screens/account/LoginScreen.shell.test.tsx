/*
 * Checks the hand-over from the sign-in screen to the guest stack with the real navigator, screen
 * and session store working together. The auth store, analytics, launch, push, configuration fetch
 * and native sign-in modules are replaced, which leaves the test in control of the auth state. It
 * first sets that state to signed out, then presses the guest link and reads the result from both
 * the store and the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import { RootNavigator } from '@/app/RootNavigator';
import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';
import { useAuthStore } from '@/stores/authStore';
import { useSessionStore } from '@/stores/sessionStore';

// The real sign-in screen and session store inside the real root navigator; the rest of the
// shell's services are replaced as the navigator's own tests replace them.
jest.mock('@/stores/authStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeAuthStoreModule());
// Jest hoists these calls above the imports, so a factory cannot rely on an imported name and
// loads its helpers itself through requireActual.
jest.mock('@/analytics', () => ({ logScreenView: jest.fn(), logEvent: jest.fn() }));
jest.mock('@/services/launch', () => jest.requireActual('@/app/shellTestKit.testutil').fakeLaunchModule());
jest.mock('@/services/push/pushService', () => ({ configureNotificationHandler: jest.fn() }));
jest.mock('@/services/push/pushRegistration', () => ({ registerPushDevice: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/screens/signals/SignalsScreen', () => ({
  SignalsScreen: jest.requireActual('@/app/shellTestKit.testutil').probeScreen('SignalsScreen'),
}));
// Only the fetch is replaced. The real builder still makes the configuration, here from an empty
// object, so the shell gets a complete one without a request.
jest.mock('@/content/appConfig', () => {
  const actual = jest.requireActual<typeof import('@/content/appConfig')>('@/content/appConfig');
  return { ...actual, fetchAppConfig: jest.fn(() => Promise.resolve(actual.buildAppConfig({}))) };
});
jest.mock('expo-apple-authentication', () => jest.requireActual('./socialMocks.testutil').fakeAppleAuthenticationModule());
jest.mock('@react-native-google-signin/google-signin', () =>
  jest.requireActual('./socialMocks.testutil').fakeGoogleSignInModule(),
);
jest.mock('expo-crypto', () => jest.requireActual('./socialMocks.testutil').fakeCryptoModule());

test('the guest link starts guest browsing and the shell shows the guest stack from the tabs', async () => {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <RootNavigator />
    </SafeAreaProvider>,
  );
  // The navigator is already mounted when loading ends, so the test goes through the same change
  // of state that the shell reacts to.
  await act(async () => {
    useAuthStore.setState({ isLoading: false, isAuthenticated: false });
  });
  expect(screen.getByText('Browse without signing in')).toBeTruthy();

  // The asynchronous act lets the promises started by the press settle before the store and the
  // tree are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-guest'));
  });

  expect(useSessionStore.getState().isGuestBrowsing).toBe(true);
  expect(screen.getByText(/^SignalsScreen/)).toBeTruthy();
  expect(screen.getByText('history: Main')).toBeTruthy();
  // The sign-in screen must be gone, not merely covered by the tabs.
  expect(screen.queryByText('Browse without signing in')).toBeNull();
  // With no shared guest account configured, browsing goes on without a token.
  expect(logEvent).toHaveBeenCalledWith('guest_browse_start');
});
