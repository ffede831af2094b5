export {};
export { LoginScreen } from './LoginScreen';
export { SocialSignInButtons } from './SocialSignInButtons';
export type { SocialSignInButtonsProps } from './SocialSignInButtons';
export {
  getAppleCredential,
  getGoogleCredential,
  isAppleSignInAvailable,
  isGoogleSignInSupported,
  SocialSignInCancelled,
} from './socialSignIn';
export type { SocialProvider } from './socialSignIn';
export { MIN_PASSWORD_LENGTH, validateEmail, validateMatch, validatePassword, validateRequired } from './validation';
export type { ValidationKey, ValidationResult } from './validation';
export { LOCKOUT_AFTER_FAILURES, LOCKOUT_MAX_SECONDS } from './lockout';
