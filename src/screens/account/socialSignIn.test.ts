import { createHash } from 'crypto';

import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { codedError, GOOGLE_STATUS_CODES } from './socialMocks.testutil';
import {
  getAppleCredential,
  getGoogleCredential,
  isAppleSignInAvailable,
  isGoogleSignInSupported,
  SocialSignInCancelled,
} from './socialSignIn';

jest.mock('expo-apple-authentication', () => jest.requireActual('./socialMocks.testutil').fakeAppleAuthenticationModule());
jest.mock('@react-native-google-signin/google-signin', () =>
  jest.requireActual('./socialMocks.testutil').fakeGoogleSignInModule(),
);
jest.mock('expo-crypto', () => jest.requireActual('./socialMocks.testutil').fakeCryptoModule());

const apple = jest.mocked(AppleAuthentication);
const google = jest.mocked(GoogleSignin);

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

function appleAnswer(fields: { identityToken?: string | null; authorizationCode?: string | null }) {
  return { user: 'apple-user', identityToken: 'id-token', authorizationCode: 'auth-code', ...fields } as never;
}

function googleSuccess(idToken: string | null) {
  return { type: 'success', data: { idToken } } as never;
}

beforeEach(() => {
  jest.clearAllMocks();
  google.hasPlayServices.mockResolvedValue(true);
  google.signOut.mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('SocialSignInCancelled', () => {
  test('is an error named after its kind with the message "cancelled"', () => {
    const error = new SocialSignInCancelled();
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('SocialSignInCancelled');
    expect(error.message).toBe('cancelled');
  });
});

describe('availability', () => {
  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
    ['windows', false],
  ] as const)('Google Sign-In on %s: %s', (os, supported) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(isGoogleSignInSupported()).toBe(supported);
  });

  test('Apple on iOS is what the platform answers; a failing query counts as unavailable', async () => {
    apple.isAvailableAsync.mockResolvedValueOnce(true);
    await expect(isAppleSignInAvailable()).resolves.toBe(true);
    apple.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(isAppleSignInAvailable()).resolves.toBe(false);
    apple.isAvailableAsync.mockRejectedValueOnce(new Error('no entitlement'));
    await expect(isAppleSignInAvailable()).resolves.toBe(false);
  });

  test.each(['android', 'web'] as const)('Apple on %s is unavailable without asking', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(isAppleSignInAvailable()).resolves.toBe(false);
    expect(apple.isAvailableAsync).not.toHaveBeenCalled();
  });
});

describe('getAppleCredential', () => {
  test('Apple gets the hash of the nonce with name and e-mail scopes; the server gets the raw nonce', async () => {
    apple.signInAsync.mockResolvedValueOnce(appleAnswer({}));
    const credential = await getAppleCredential();

    const request = apple.signInAsync.mock.calls[0][0];
    expect(request?.requestedScopes).toEqual([
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ]);
    expect(credential.nonce).toMatch(/^[0-9a-f-]{36}$/);
    expect(request?.nonce).toBe(sha256(credential.nonce));
    expect(credential).toEqual({
      identity_token: 'id-token',
      authorization_code: 'auth-code',
      nonce: credential.nonce,
      source: 'ios',
    });
  });

  test('each attempt has a new nonce', async () => {
    apple.signInAsync.mockResolvedValue(appleAnswer({}));
    const first = await getAppleCredential();
    const second = await getAppleCredential();
    expect(second.nonce).not.toBe(first.nonce);
  });

  test('without an authorisation code the credential has no such field; off iOS the source is android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    apple.signInAsync.mockResolvedValueOnce(appleAnswer({ authorizationCode: null }));
    const credential = await getAppleCredential();
    expect('authorization_code' in credential).toBe(false);
    expect(credential.source).toBe('android');
  });

  test('no identity token is an ordinary failure', async () => {
    apple.signInAsync.mockResolvedValueOnce(appleAnswer({ identityToken: null }));
    await expect(getAppleCredential()).rejects.toThrow('Apple did not return an identity token');
  });

  test('closing the sheet becomes SocialSignInCancelled; other failures pass on unchanged', async () => {
    apple.signInAsync.mockRejectedValueOnce(codedError('ERR_REQUEST_CANCELED'));
    await expect(getAppleCredential()).rejects.toBeInstanceOf(SocialSignInCancelled);

    const failure = codedError('ERR_REQUEST_FAILED', 'Apple said no');
    apple.signInAsync.mockRejectedValueOnce(failure);
    await expect(getAppleCredential()).rejects.toBe(failure);
  });
});

describe('getGoogleCredential', () => {
  test('configures once with the build settings, then every attempt signs in and signs out again', async () => {
    const env = { ...process.env };
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'web-id.apps.googleusercontent.com';
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = 'ios-id.apps.googleusercontent.com';
    try {
      await jest.isolateModulesAsync(async () => {
        const isolated = jest.requireMock<typeof import('@react-native-google-signin/google-signin')>(
          '@react-native-google-signin/google-signin',
        );
        const signIn = jest.mocked(isolated.GoogleSignin.signIn);
        signIn.mockResolvedValue(googleSuccess('google-token'));
        const { getGoogleCredential: getCredential } = jest.requireActual<typeof import('./socialSignIn')>(
          './socialSignIn',
        );

        await expect(getCredential()).resolves.toEqual({ id_token: 'google-token', source: 'ios' });
        await expect(getCredential()).resolves.toEqual({ id_token: 'google-token', source: 'ios' });

        expect(isolated.GoogleSignin.configure).toHaveBeenCalledTimes(1);
        expect(isolated.GoogleSignin.configure).toHaveBeenCalledWith({
          webClientId: 'web-id.apps.googleusercontent.com',
          iosClientId: 'ios-id.apps.googleusercontent.com',
        });
        expect(signIn).toHaveBeenCalledTimes(2);
        expect(isolated.GoogleSignin.signOut).toHaveBeenCalledTimes(2);
      });
    } finally {
      process.env = env;
    }
  });

  test('on Android Play services are required first, with the update dialog; iOS skips the check', async () => {
    google.signIn.mockResolvedValue(googleSuccess('google-token'));
    await getGoogleCredential();
    expect(google.hasPlayServices).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(getGoogleCredential()).resolves.toEqual({ id_token: 'google-token', source: 'android' });
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  test('missing Play services is an ordinary failure and no chooser opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const failure = codedError(GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE);
    google.hasPlayServices.mockRejectedValueOnce(failure);
    await expect(getGoogleCredential()).rejects.toBe(failure);
    expect(google.signIn).not.toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the chooser was closed', () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null })],
    ['the cancelled code', () => google.signIn.mockRejectedValueOnce(codedError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED))],
    ['a sign-in already running', () => google.signIn.mockRejectedValueOnce(codedError(GOOGLE_STATUS_CODES.IN_PROGRESS))],
  ])('%s becomes SocialSignInCancelled', async (_label, arrange) => {
    arrange();
    await expect(getGoogleCredential()).rejects.toBeInstanceOf(SocialSignInCancelled);
    expect(google.signOut).toHaveBeenCalledTimes(1);
  });

  test('no ID token and other errors are failures; a failing sign-out changes nothing', async () => {
    google.signOut.mockRejectedValue(new Error('not signed in'));
    google.signIn.mockResolvedValueOnce(googleSuccess(null));
    await expect(getGoogleCredential()).rejects.toThrow('Google did not return an ID token');

    const failure = codedError('NETWORK_ERROR', 'offline');
    google.signIn.mockRejectedValueOnce(failure);
    await expect(getGoogleCredential()).rejects.toBe(failure);

    google.signIn.mockResolvedValueOnce(googleSuccess('google-token'));
    await expect(getGoogleCredential()).resolves.toEqual({ id_token: 'google-token', source: 'ios' });
  });
});
