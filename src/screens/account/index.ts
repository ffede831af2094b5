/**
 * Gathers the account area's screens, sign-in helpers, validators and a few limits under one
 * import path. Each name is passed on unchanged from the module that defines it, and types go
 * through type-only exports, which leave nothing at run time. From the lockout module only the two
 * limits are passed on, so code that needs its functions imports that module directly. Importing a
 * value from here also loads the other modules listed.
 */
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
export { AboutScreen } from './AboutScreen';
export { LegalDocument, PrivacyPolicyScreen, RiskDisclosureScreen, TermsScreen } from './legal/LegalDocument';
export type { LegalDocKey } from './legal/LegalDocument';
export { ForgotPasswordScreen } from './passwordReset/ForgotPasswordScreen';
export { ResetPasswordScreen } from './passwordReset/ResetPasswordScreen';
export { RESEND_COOLDOWN_SECONDS } from './passwordReset/resetCode';
export { RegisterScreen } from './register/RegisterScreen';
export { handleAnalyticsConsent, handleDeleteAccount, SettingsScreen } from './settings/SettingsScreen';
export { ChangePasswordScreen } from './changePassword/ChangePasswordScreen';
export { InviteFriendsScreen } from './invite/InviteFriendsScreen';
export { ProfileEditScreen } from './profileEdit/ProfileEditScreen';
export { PushSettingsScreen } from './pushSettings/PushSettingsScreen';
export { WatchlistScreen } from './watchlist/WatchlistScreen';
