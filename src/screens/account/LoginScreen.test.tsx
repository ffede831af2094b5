/*
 * Drives the sign-in screen through its visible controls, with the auth and session actions
 * replaced by mocks whose answers each test chooses. The login mock has three outcomes that
 * matter: true is a success, false is a refusal that counts towards the lock-out, and a rejection
 * is an error that does not count. Fake timers carry the countdown, so time moves only when a test
 * advances it. Helpers fill in the form, press the button and repeat refusals; the tests then read
 * the banner, the button state and the logged events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import { httpFailure } from '@/api/testing/stubTransport';
import type { RootStackParamList } from '@/app/navigationTypes';
import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';
import { useAuthStore } from '@/stores/authStore';
import { useSessionStore } from '@/stores/sessionStore';

import { LoginScreen } from './LoginScreen';

jest.mock('expo-apple-authentication', () => jest.requireActual('./socialMocks.testutil').fakeAppleAuthenticationModule());
jest.mock('@react-native-google-signin/google-signin', () =>
  jest.requireActual('./socialMocks.testutil').fakeGoogleSignInModule(),
);
jest.mock('expo-crypto', () => jest.requireActual('./socialMocks.testutil').fakeCryptoModule());
// Keeps the rest of the analytics module real and replaces only logEvent, whose calls serve as the
// count of failed attempts.
jest.mock('@/analytics', () => ({ ...jest.requireActual<object>('@/analytics'), logEvent: jest.fn() }));

const INVALID = 'Invalid username or password';
const REQUIRED = 'This field is required';
const locked = (seconds: number) => `Too many attempts. Try again in ${seconds}s.`;

/**
 * The three actions are placed into the real stores before each test, so the screen finds them
 * where it normally looks.
 */
const login = jest.fn<Promise<boolean>, [{ username: string; password: string }]>();
const socialLogin = jest.fn<Promise<boolean>, unknown[]>();
const startGuestBrowsing = jest.fn<Promise<boolean>, []>();

const Stack = createNativeStackNavigator<RootStackParamList>();
const ForgotPasswordProbe = () => <Text>ForgotPassword route</Text>;
const RegisterProbe = () => <Text>Register route</Text>;

async function renderLogin() {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordProbe} />
          <Stack.Screen name="Register" component={RegisterProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the Apple availability answer arrive.
  await act(async () => undefined);
}

function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Looks the button up afresh on each use and by its label. While a request runs a spinner is
 * shown, so the test for that state finds the button by its testID instead.
 */
const submitButton = () => screen.getByRole('button', { name: 'Sign In' });

async function submit() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
}

/** Presses Sign In `times` times, each refused by the server. */
async function refuse(times: number) {
  // This answer stays the default after the helper returns. A later mockResolvedValueOnce or
  // mockRejectedValueOnce takes precedence for one call, and then refusals resume.
  login.mockResolvedValue(false);
  // Each press is awaited before the next, because the button is disabled while a request is
  // running and an overlapping press would be lost.
  for (let attempt = 0; attempt < times; attempt += 1) await submit();
}

/**
 * Runs inside act so that the state changes made by the countdown timer are rendered before the
 * next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const failedEvents = () => jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'login_failed');

beforeEach(() => {
  // Has to come before the screen is rendered, so that the countdown is created on the fake clock.
  jest.useFakeTimers();
  // Clears recorded calls but not the answers given to the mocks, so a test that depends on an
  // answer sets it itself.
  jest.clearAllMocks();
  useAuthStore.setState({ login, socialLogin });
  useSessionStore.setState({ startGuestBrowsing, isGuestBrowsing: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-in form', () => {
  test('shows the brand, the fields and the links', async () => {
    await renderLogin();
    expect(screen.getByText('Tessavo VARNELO.AI')).toBeTruthy();
    expect(screen.getByLabelText('Tessavo VARNELO.AI')).toBeTruthy();
    expect(screen.getByText('Market data & options education')).toBeTruthy();
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password')).toBeTruthy();
    expect(screen.getByText('Forgot password?')).toBeTruthy();
    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(screen.getByText('Browse without signing in')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The last column holds one message for each field that should complain, and only its length is
  // compared: two for an empty form, one when a single field is blank.
  test.each([
    ['both fields empty', '', '', [REQUIRED, REQUIRED]],
    ['a user name of spaces only', '   ', 'secret', [REQUIRED]],
    ['a password of tabs only', 'ann', '\t\t', [REQUIRED]],
  ])('%s is refused locally and nothing is sent', async (_label, username, password, messages) => {
    await renderLogin();
    fillIn(username, password);
    await submit();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(messages.length);
    expect(login).not.toHaveBeenCalled();
  });

  test('sends the user name and password exactly as typed; a later valid entry clears the field message', async () => {
    await renderLogin();
    fillIn('', 'pw');
    await submit();
    expect(screen.getByText(REQUIRED)).toBeTruthy();

    login.mockResolvedValue(true);
    // The spaces around both values must reach the login call. Blankness is judged on the content,
    // but what is sent is not trimmed.
    fillIn(' ann ', ' pw ');
    await submit();
    expect(login).toHaveBeenCalledWith({ username: ' ann ', password: ' pw ' });
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  test("the keyboard's return key moves from the user name to the password, and there signs in", async () => {
    // Spied on the prototype because the test has no handle on the password field's ref. The spy
    // is restored at the end so that other tests get the real focus method.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    login.mockResolvedValue(true);
    await renderLogin();
    fillIn('ann', 'secret');
    fireEvent(screen.getByPlaceholderText('Username'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    });
    expect(login).toHaveBeenCalledWith({ username: 'ann', password: 'secret' });
    focus.mockRestore();
  });

  test('the button shows a spinner and cannot be pressed while the request runs', async () => {
    // Holds the resolver of the pending login, so the test decides when the request ends and can
    // inspect the screen in between.
    let finish: (accepted: boolean) => void = () => undefined;
    login.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderLogin();
    fillIn('ann', 'secret');
    await submit();
    const button = screen.getByTestId('login-submit');
    expect(button).toBeDisabled();
    // The second press must be ignored: the login count stays at one.
    fireEvent.press(button);
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => finish(false));
    expect(submitButton()).toBeEnabled();
  });
});

describe('outcomes', () => {
  test('a refusal shows the invalid-credentials text and counts a failed attempt', async () => {
    await renderLogin();
    fillIn('ann', 'wrong');
    await refuse(1);
    expect(screen.getByRole('alert')).toHaveTextContent(INVALID);
    expect(failedEvents()).toEqual([['login_failed']]);
  });

  test.each([
    ['the server text of a 500', httpFailure(500, { message: 'Service is resting' }), 'Service is resting'],
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED), 'Something went wrong'],
    ['a malformed reply', new Error('LoginResponse: payload is not an object'), 'Something went wrong'],
  ])('a thrown error shows %s and is not counted', async (_label, error, shown) => {
    await renderLogin();
    fillIn('ann', 'secret');
    // Four refusals are one short of the lock. If the thrown error were counted as well, it would
    // be the fifth, and the banner would show the lock instead of the error text.
    await refuse(4);
    login.mockRejectedValueOnce(error);
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(failedEvents()).toHaveLength(4);

    // Still four counted failures: the next refusal is the fifth, with the first lock.
    await refuse(1);
    expect(screen.getByRole('alert')).toHaveTextContent(locked(30));
  });

  test('a success resets the count', async () => {
    await renderLogin();
    fillIn('ann', 'secret');
    await refuse(4);
    login.mockResolvedValueOnce(true);
    await submit();
    expect(screen.queryByRole('alert')).toBeNull();
    // Four more refusals after the success make eight in all. Without the reset the lock would
    // have set in at the first of them.
    await refuse(4);
    expect(screen.getByRole('alert')).toHaveTextContent(INVALID);
    expect(submitButton()).toBeEnabled();
  });
});

describe('lock-out', () => {
  test('four refusals do not lock; the fifth locks the button for 30 s with a countdown that follows the clock', async () => {
    await renderLogin();
    fillIn('ann', 'wrong');
    await refuse(4);
    expect(screen.getByRole('alert')).toHaveTextContent(INVALID);
    expect(submitButton()).toBeEnabled();

    await refuse(1);
    expect(screen.getByRole('alert')).toHaveTextContent(locked(30));
    expect(submitButton()).toBeDisabled();

    // One second leaves 29 and nine more leave 20, so the text must follow the elapsed time and
    // not the number of ticks.
    advance(1000);
    expect(screen.getByRole('alert')).toHaveTextContent(locked(29));
    advance(9000);
    expect(screen.getByRole('alert')).toHaveTextContent(locked(20));

    // The fields and links stay usable; only the button is locked.
    fireEvent.changeText(screen.getByTestId('login-password'), 'another');
    fireEvent.press(submitButton());
    // Still the five refused attempts: the press on the locked button sent nothing.
    expect(login).toHaveBeenCalledTimes(5);

    // 29.5 of the 30 seconds have now passed. The half second left is shown as 1, since the
    // countdown rounds up and does not reach 0 while the lock holds.
    advance(19_500);
    expect(screen.getByRole('alert')).toHaveTextContent(locked(1));
    advance(500);
    // When the lock ends, the refusal text that it had covered is visible again.
    expect(screen.getByRole('alert')).toHaveTextContent(INVALID);
    expect(submitButton()).toBeEnabled();
  });

  test('each later refusal locks at once for the next length, never more than 300 s', async () => {
    await renderLogin();
    fillIn('ann', 'wrong');
    await refuse(4);
    // The lock doubles from 30 to 240 seconds; the next doubling would be 480 and is cut to 300,
    // where it stays. One refusal per step is enough, because the end of a lock does not reset the
    // count.
    for (const seconds of [30, 60, 120, 240, 300, 300]) {
      await refuse(1);
      expect(screen.getByRole('alert')).toHaveTextContent(locked(seconds));
      // Stops half a second before the end to show that the button is still locked, then crosses
      // the end with the remaining 500 ms.
      advance(seconds * 1000 - 500);
      expect(submitButton()).toBeDisabled();
      advance(500);
      expect(submitButton()).toBeEnabled();
    }
    // Four refusals before the first lock and one for each of the six lengths.
    expect(failedEvents()).toHaveLength(10);
  });

  test('a countdown that missed ticks still reads from the lock end', async () => {
    await renderLogin();
    fillIn('ann', 'wrong');
    await refuse(5);
    // The clock jumps without the timer running, as when the app was in the background.
    act(() => {
      jest.setSystemTime(Date.now() + 12_000);
    });
    // Lets one tick run after the jump. 12.5 seconds have passed by then, which leaves 17.5 and
    // reads as 18; a countdown that subtracted per tick would still be near 30.
    advance(500);
    expect(screen.getByRole('alert')).toHaveTextContent(locked(18));
  });

  test('a social failure during a lock shows only once the lock text has gone', async () => {
    await renderLogin();
    fillIn('ann', 'wrong');
    await refuse(5);
    socialLogin.mockResolvedValueOnce(false);
    // Google itself succeeds here and the refusal comes from the app's own social login, which is
    // what produces the failure text.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'success', data: { idToken: 'g-token' } } as never);
    await act(async () => {
      fireEvent.press(screen.getByTestId('social-google'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent(locked(30));
    // The social failure was held back and not dropped: once the 30 seconds are over, it is the
    // message on show.
    advance(30_000);
    expect(screen.getByRole('alert')).toHaveTextContent('Sign-in failed. Please try again.');
  });
});

describe('social sign-in on this screen', () => {
  test('a cancelled Google sign-in clears the banner and shows nothing', async () => {
    await renderLogin();
    fillIn('ann', 'wrong');
    await refuse(1);
    // The earlier refusal puts a banner up first, so its absence afterwards proves that starting a
    // social sign-in removed it and that the cancellation added none.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('social-google'));
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(socialLogin).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  test.each([
    ['Forgot password?', 'ForgotPassword route'],
    ['Create an account', 'Register route'],
  ])('%s opens its screen', async (link, route) => {
    await renderLogin();
    fireEvent.press(screen.getByText(link));
    // Waits for the text, because the new route may not be in the tree directly after the press.
    expect(await screen.findByText(route)).toBeTruthy();
  });

  test('the guest link starts guest browsing once at a time, and again once it has finished', async () => {
    let finish: (started: boolean) => void = () => undefined;
    // Leaves the first start pending, so that the second press arrives while it is still running.
    startGuestBrowsing.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await renderLogin();
    const guest = screen.getByTestId('login-guest');

    fireEvent.press(guest);
    fireEvent.press(guest);
    expect(startGuestBrowsing).toHaveBeenCalledTimes(1);
    expect(guest).toBeDisabled();

    // No token could be obtained: nothing is shown.
    await act(async () => finish(false));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(guest).toBeEnabled();

    // A start that ended without a token must not block the link, so the same button is pressed
    // again and has to call the action a second time.
    startGuestBrowsing.mockResolvedValueOnce(true);
    await act(async () => {
      fireEvent.press(guest);
    });
    expect(startGuestBrowsing).toHaveBeenCalledTimes(2);
  });
});
