import type { AppleSignInButtonProps, GoogleSignInButtonProps } from './SocialProviderButtons';

// No provider buttons in a browser.

export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}

export function GoogleSignInButton(_props: GoogleSignInButtonProps): null {
  return null;
}
