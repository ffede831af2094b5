// Test-only module fakes for the native sign-in libraries, for jest.mock factories. The buttons
// are plain pressables that tests can find by their view identifier.
import type { ReactNode } from 'react';

/**
 * The fake accepts children for type compatibility but draws only its fixed label.
 */
type PressableProps = { onPress?: () => void; disabled?: boolean; testID?: string; children?: ReactNode };

/**
 * React and React Native are fetched when a fake is built; the file's only import is a type, so a
 * hoisted jest.mock factory can load it through requireActual without pulling in anything else.
 */
function pressable(label: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // An omitted disabled prop is reported to accessibility queries as false, not undefined.
  return function FakeProviderButton({ onPress, disabled, testID }: PressableProps) {
    return createElement(
      Pressable,
      { onPress, disabled, testID, accessibilityRole: 'button', accessibilityState: { disabled: disabled === true } },
      createElement(Text, null, label),
    );
  };
}

/**
 * signInAsync has no default answer: until a test arranges one it returns undefined, and reading
 * identityToken from that throws a TypeError.
 */
export function fakeAppleAuthenticationModule() {
  return {
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    signInAsync: jest.fn(),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 },
    AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
    AppleAuthenticationButton: pressable('Continue with Apple'),
  };
}

/**
 * The fake library exposes this same object as statusCodes, so a code a test rejects with matches
 * what cancelCodes returns.
 */
export const GOOGLE_STATUS_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

export function fakeGoogleSignInModule() {
  // Size and Color sit on the component function itself, so they are read as
  // GoogleSigninButton.Size and GoogleSigninButton.Color.
  const button = Object.assign(pressable('Sign in with Google'), {
    Size: { Icon: 0, Standard: 1, Wide: 2 },
    Color: { Dark: 'dark', Light: 'light' },
  });
  // signOut resolves by default because getGoogleCredential calls it after every attempt; signIn
  // must be arranged by the test.
  return {
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(() => Promise.resolve(true)),
      signIn: jest.fn(),
      signOut: jest.fn(() => Promise.resolve(null)),
    },
    statusCodes: GOOGLE_STATUS_CODES,
    GoogleSigninButton: button,
  };
}

/** A real SHA-256 in hex, so tests can check what Apple is given. */
export function fakeCryptoModule() {
  // Any algorithm or encoding other than SHA-256 in hex yields a marker string, so a hash
  // comparison fails visibly.
  const { createHash } = jest.requireActual<typeof import('crypto')>('crypto');
  // Counts per fake module: the first UUID ends in 000000000001 and the second in 000000000002,
  // which keeps nonces distinct yet predictable.
  let next = 0;
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    randomUUID: jest.fn(() => `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`),
    digestStringAsync: jest.fn((algorithm: string, text: string, options?: { encoding?: string }) =>
      Promise.resolve(
        algorithm === 'SHA-256' && options?.encoding === 'hex'
          ? createHash('sha256').update(text).digest('hex')
          : 'unexpected-digest-settings',
      ),
    ),
  };
}

/** An error as the native modules reject with it: an object carrying a string code. */
export function codedError(code: string, message = code): Error & { code: string } {
  // The code is added to the Error itself, so tests can check the rejection by identity; without a
  // message, the code doubles as one.
  return Object.assign(new Error(message), { code });
}
