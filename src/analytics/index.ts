export {
  initAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsUserId,
  setCollectionEnabled,
} from './analytics';
export { getConsent, onConsentChange, setConsent } from './consent';
export type { ConsentKind, ConsentListener } from './consent';
export { firebaseReady, initFirebase, MOCK_PROJECT_ID } from './readiness';
export { isEmailLike, sanitizeParams } from './sanitize';
export type { AnalyticsParams } from './sanitize';
