/*
 * Checks a build where loading the Google library throws: loadGoogleSignIn catches that and yields
 * null, so Google is unsupported and its button is absent while Apple's still appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import { isGoogleSignInSupported } from './socialSignIn';
import { SocialSignInButtons } from './SocialSignInButtons';

// A build without the Google native module: the library throws as soon as it loads.
jest.mock('@react-native-google-signin/google-signin', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found.");
});
jest.mock('expo-apple-authentication', () => jest.requireActual('./socialMocks.testutil').fakeAppleAuthenticationModule());

test('without the Google native module there is no Google sign-in, and the screen still draws', async () => {
  expect(isGoogleSignInSupported()).toBe(false);
  render(<SocialSignInButtons onError={jest.fn()} />);
  // Lets pending promises settle and their state updates render before the buttons are looked up.
  await act(async () => undefined);
  expect(screen.getByTestId('social-apple')).toBeTruthy();
  expect(screen.queryByTestId('social-google')).toBeNull();
});
