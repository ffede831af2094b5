// Every key the application keeps on the device; nothing else invents a key.
export const StorageKeys = {
  USER_TOKEN: 'user_token',
  USER_DATA: 'user_data',
  LANGUAGE: 'language',
  THEME: 'theme',
  LEGACY_WATCHLIST: 'watchlist',
  ALERTS: 'alerts',
  PUSH_TOKEN: 'push_token',
  READ_LESSONS: 'read_lessons',
  QUIZ_SCORES: 'quiz_scores',
  DISCLAIMER_ACCEPTED: 'disclaimer_accepted',
  ONBOARDING_COMPLETED: 'onboarding_completed',
  CONSENT_ANALYTICS: 'consent_analytics',
  AI_CONSENT: 'ai_consent',
  AI_SHARE: 'ai_share',
  WATCHLIST: 'watchlist_v2',
  INSTALL_ID: 'install_id',
  APP_OPEN_AT: 'app_open_reported_at',
  LAST_PUSH_TAP: 'last_push_tap',
  LAUNCH_COUNT: 'launch_count',
  FIRST_LAUNCH_AT: 'first_launch_at',
  REVIEW_ASKED_AT: 'review_asked_at',
  REVIEW_ASKED_VERSION: 'review_asked_version',
} as const;

/**
 * The union of the stored texts, not of the constant names: 'theme' belongs to it and 'THEME' does
 * not. It follows the object by itself, but depends on "as const", without which it would widen to
 * plain string.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
