/*
 * Drives the real App and its navigator through a crash and a retry, with the stores, launch
 * service and remote content faked. The signals screen stands in as the part that breaks: a flag
 * makes it throw, and a store change makes it redraw. The counts at the end separate work that
 * belongs to each drawing of the navigator from work that belongs to the app's launch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordLaunch } from '@/services/launch';
import { useAuthStore } from '@/stores/authStore';

import { App } from './App';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/stores/authStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeAuthStoreModule());
jest.mock('@/stores/sessionStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeSessionStoreModule());
jest.mock('@/services/launch', () => jest.requireActual('@/app/shellTestKit.testutil').fakeLaunchModule());
jest.mock('@/analytics', () => ({ initFirebase: jest.fn(), initAnalytics: jest.fn(), logScreenView: jest.fn() }));
jest.mock('@/services/push/pushService', () => ({ configureNotificationHandler: jest.fn() }));
jest.mock('@/services/push/pushRegistration', () => ({ registerPushDevice: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/content/appConfig', () => jest.requireActual('@/app/shellTestKit.testutil').unansweredAppConfigModule());

// A screen that fails while drawing once it is told to, on its next redraw.
const mockFailure = { on: false };
// The factory is hoisted above the imports, and Jest lets it refer to mockFailure because of the
// `mock` prefix. The flag is read only while the screen draws, by which time it has been set up.
jest.mock('@/screens/signals/SignalsScreen', () => ({
  SignalsScreen: function FailingSignals() {
    // The value is unused; subscribing to `user` is what makes the screen redraw when the test
    // changes it.
    jest.requireMock<typeof import('@/stores/authStore')>('@/stores/authStore').useAuthStore((state) => state.user);
    if (mockFailure.on) throw new Error('signals broke');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Signals are back</Text>;
  },
}));

test("the error screen's retry draws the navigator afresh but counts the launch only once", () => {
  // React logs an error caught by a boundary, which would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAuthStore.setState({ isLoading: false, isAuthenticated: true });

  render(<App />);
  expect(screen.getByText('Signals are back')).toBeTruthy();
  expect(recordLaunch).toHaveBeenCalledTimes(1);

  mockFailure.on = true;
  // Nothing breaks when the flag is set; this store change causes the redraw that throws.
  act(() => useAuthStore.setState({ user: { user_uuid: 'u1', username: 'ann' } as never }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // Must be cleared before the press, or the fresh navigator would fail in the same way.
  mockFailure.on = false;
  fireEvent.press(screen.getByText('Retry'));

  expect(screen.getByText('Signals are back')).toBeTruthy();
  // Once for the first drawing and once for the one after the retry.
  expect(useAuthStore.getState().restoreSession).toHaveBeenCalledTimes(2);
  expect(recordLaunch).toHaveBeenCalledTimes(1);
});
