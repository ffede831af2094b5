/*
 * Tests the social sign-in block with the Apple, Google and crypto modules faked and socialLogin
 * replaced in the auth store, while the credential code between them runs for real. The first
 * group checks which buttons a platform shows, the second how an attempt ends. Attempts are judged
 * by three outputs: the onError calls, the logEvent calls and what reached socialLogin. Shared
 * defaults are set before each test, so a test arranges just the answers it cares about.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { logEvent } from '@/analytics';
import { httpFailure } from '@/api/testing/stubTransport';
import { useAuthStore } from '@/stores/authStore';

import { codedError, GOOGLE_STATUS_CODES } from './socialMocks.testutil';
import { SocialSignInButtons } from './SocialSignInButtons';

// Jest hoists these calls above the imports, so a factory cannot rely on an imported name; it
// loads the helper itself with requireActual.
jest.mock('expo-apple-authentication', () => jest.requireActual('./socialMocks.testutil').fakeAppleAuthenticationModule());
jest.mock('@react-native-google-signin/google-signin', () =>
  jest.requireActual('./socialMocks.testutil').fakeGoogleSignInModule(),
);
jest.mock('expo-crypto', () => jest.requireActual('./socialMocks.testutil').fakeCryptoModule());
// Only logEvent is replaced; the rest of the analytics module stays real.
jest.mock('@/analytics', () => ({ ...jest.requireActual<object>('@/analytics'), logEvent: jest.fn() }));

const apple = jest.mocked(AppleAuthentication);
const google = jest.mocked(GoogleSignin);
const socialLogin = jest.fn<Promise<boolean>, unknown[]>();
const onError = jest.fn<void, [string]>();

/**
 * Must match the text the component gets for auth.socialFailed in the language the tests run in.
 */
const SOCIAL_FAILED = 'Sign-in failed. Please try again.';

/**
 * Gives a promise that the test settles by hand, to look at the screen while an answer is pending.
 * The executor runs synchronously, so the placeholder resolve has been replaced by the time the
 * pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The empty async act lets the availability promise settle, so the Apple button is present, if it
 * is going to be, when this returns.
 */
async function renderBlock() {
  const view = render(<SocialSignInButtons onError={onError} />);
  await act(async () => undefined);
  return view;
}

/**
 * The async act also flushes promises that are already settled, so an attempt with mocked answers
 * has run to its end before the assertions.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

function appleSignsIn() {
  apple.signInAsync.mockResolvedValue({ user: 'u', identityToken: 'apple-token', authorizationCode: 'code' } as never);
}

function googleSignsIn() {
  google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-token' } } as never);
}

// clearAllMocks wipes recorded calls but keeps implementations, so answers that tests override
// here have to be set again.
beforeEach(() => {
  jest.clearAllMocks();
  apple.isAvailableAsync.mockResolvedValue(true);
  google.hasPlayServices.mockResolvedValue(true);
  google.signOut.mockResolvedValue(null);
  useAuthStore.setState({ socialLogin });
});

// Puts Platform.OS back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('which buttons show', () => {
  test('on iOS Google shows at once and Apple joins once it is known to be available', async () => {
    let answer = deferred<boolean>();
    apple.isAvailableAsync.mockReturnValueOnce(answer.promise);
    // Rendered directly, not through renderBlock, because that helper would wait past the state
    // being checked here.
    render(<SocialSignInButtons onError={onError} />);
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByTestId('social-google')).toBeTruthy();
    expect(screen.queryByTestId('social-apple')).toBeNull();
    await act(async () => answer.resolve(true));
    expect(screen.getByTestId('social-apple')).toBeTruthy();

    answer = deferred<boolean>();
    apple.isAvailableAsync.mockReturnValueOnce(answer.promise);
    // Unmounted while its availability answer is still pending; resolving it afterwards must not
    // throw.
    const second = render(<SocialSignInButtons onError={onError} />);
    second.unmount();
    // An answer for a block that has gone away is dropped without complaint.
    await act(async () => answer.resolve(true));
  });

  test('on iOS without Sign in with Apple only Google shows', async () => {
    apple.isAvailableAsync.mockResolvedValue(false);
    await renderBlock();
    expect(screen.getByTestId('social-google')).toBeTruthy();
    expect(screen.queryByTestId('social-apple')).toBeNull();
  });

  test('on Android the divider and the Google button only', async () => {
    // The Apple fake still answers true from the shared setup, so the missing button is due to the
    // platform and not to that answer.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderBlock();
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByTestId('social-google')).toBeTruthy();
    expect(screen.queryByTestId('social-apple')).toBeNull();
  });

  test('elsewhere the block is absent, divider included', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderBlock();
    expect(screen.queryByTestId('social-sign-in')).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
  });
});

describe('an attempt', () => {
  test.each([
    ['apple', 'social-apple', appleSignsIn, { identity_token: 'apple-token', authorization_code: 'code', source: 'ios' }],
    ['google', 'social-google', googleSignsIn, { id_token: 'google-token', source: 'ios' }],
  ] as const)('with %s clears the banner and hands the credential to the auth store', async (provider, button, arrange, body) => {
    arrange();
    socialLogin.mockResolvedValue(true);
    await renderBlock();
    await press(button);
    // Exactly one call with an empty text: the banner was cleared at the start and no message
    // followed.
    expect(onError.mock.calls).toEqual([['']]);
    // Only the listed fields are compared, so the credential may carry others.
    expect(socialLogin).toHaveBeenCalledWith(provider, expect.objectContaining(body));
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Three different signals that have to end the same way: a rejection with a cancel code, a
  // normal result of type cancelled, and a rejection because a sign-in is already running.
  test.each([
    ['Apple', 'social-apple', () => apple.signInAsync.mockRejectedValue(codedError('ERR_REQUEST_CANCELED'))],
    ['Google', 'social-google', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['Google already in progress', 'social-google', () => google.signIn.mockRejectedValue(codedError(GOOGLE_STATUS_CODES.IN_PROGRESS))],
  ])('cancelled (%s) shows nothing and logs nothing', async (_label, button, arrange) => {
    arrange();
    await renderBlock();
    await press(button);
    expect(onError.mock.calls).toEqual([['']]);
    expect(socialLogin).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a refused credential logs login_failed and shows the social failure text', async () => {
    googleSignsIn();
    socialLogin.mockResolvedValue(false);
    await renderBlock();
    await press('social-google');
    expect(logEvent).toHaveBeenCalledWith('login_failed', { method: 'google' });
    expect(onError).toHaveBeenLastCalledWith(SOCIAL_FAILED);
  });

  test.each([
    ['the server text', () => socialLogin.mockRejectedValue(httpFailure(500, { detail: 'Apple login is paused' })), 'Apple login is paused'],
    ['the fallback for an error without one', () => socialLogin.mockRejectedValue(new Error('Network Error')), SOCIAL_FAILED],
    [
      'the fallback when Apple gives no token',
      () => apple.signInAsync.mockResolvedValue({ user: 'u', identityToken: null, authorizationCode: null } as never),
      SOCIAL_FAILED,
    ],
  ])('another failure shows %s', async (_label, arrange, shown) => {
    appleSignsIn();
    // Runs after appleSignsIn so that the last row can replace the good credential with one that
    // has no token; the other rows keep it and fail in socialLogin.
    arrange();
    await renderBlock();
    await press('social-apple');
    expect(logEvent).toHaveBeenCalledWith('login_failed', { method: 'apple' });
    expect(onError).toHaveBeenLastCalledWith(shown);
  });

  test('missing Play services on Android fails the Google attempt with the social failure text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    google.hasPlayServices.mockRejectedValue(codedError(GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE));
    await renderBlock();
    await press('social-google');
    expect(logEvent).toHaveBeenCalledWith('login_failed', { method: 'google' });
    expect(onError).toHaveBeenLastCalledWith(SOCIAL_FAILED);
  });

  test('one attempt at a time: during a Google attempt Apple does nothing and Google is disabled', async () => {
    // Left unresolved, this holds the Google attempt open while the Apple button is pressed.
    const chooser = deferred<unknown>();
    google.signIn.mockReturnValue(chooser.promise as never);
    appleSignsIn();
    await renderBlock();
    await press('social-google');
    expect(screen.getByTestId('social-google')).toBeDisabled();

    await press('social-apple');
    expect(apple.signInAsync).not.toHaveBeenCalled();
    // The single call is the Google attempt clearing the banner; the ignored Apple press did not
    // touch it.
    expect(onError).toHaveBeenCalledTimes(1);

    socialLogin.mockResolvedValue(false);
    // The store refuses this credential, so the checks below show that a failed attempt frees both
    // buttons again.
    await act(async () => chooser.resolve({ type: 'success', data: { idToken: 'google-token' } }));
    expect(screen.getByTestId('social-google')).toBeEnabled();
    await press('social-apple');
    expect(apple.signInAsync).toHaveBeenCalledTimes(1);
  });
});
