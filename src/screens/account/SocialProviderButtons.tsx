/*
 * Puts the Apple and Google native buttons behind plain props and maps the appearance to each
 * library's own constants. Apple's button comes from a static import, while Google's library is
 * fetched through a loader during render, and that button draws nothing if the loader gives
 * nothing back.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { StyleProp, ViewStyle } from 'react-native';

import { loadGoogleSignIn } from './socialPlatform';

// The providers' own buttons, behind a thin adapter; the web twin draws nothing.

export interface AppleSignInButtonProps {
  /**
   * Names the colour of the button itself, not of the screen behind it.
   */
  appearance: 'black' | 'white';
  cornerRadius: number;
  /**
   * There is no disabled prop here, unlike the Google button, so a caller that must ignore a press
   * has to do it in this handler.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppleSignInButton({ appearance, cornerRadius, onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={
        appearance === 'white'
          ? AppleAuthentication.AppleAuthenticationButtonStyle.WHITE
          : AppleAuthentication.AppleAuthenticationButtonStyle.BLACK
      }
      cornerRadius={cornerRadius}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

export interface GoogleSignInButtonProps {
  appearance: 'dark' | 'light';
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GoogleSignInButton({ appearance, disabled, onPress, style, testID }: GoogleSignInButtonProps) {
  const library = loadGoogleSignIn();
  if (!library) return null;
  const { GoogleSigninButton } = library;
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={appearance === 'dark' ? GoogleSigninButton.Color.Dark : GoogleSigninButton.Color.Light}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
