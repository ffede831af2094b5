/**
 * Gathers the services behind one import path by re-exporting chosen names from the sibling
 * modules. Importing it also loads the modules with value exports, so their top-level code runs,
 * such as the site host worked out in links. Only types come from marketData here, and those
 * vanish at run time. The path './alert' carries no platform suffix, which lets Metro pick the web
 * variant.
 */
export {};
export { POPULAR_SYMBOLS, getCompanyName, normalizeSymbol, searchSymbols } from './symbols';
export type { SymbolEntry } from './symbols';
export {
  PUSH_TYPES,
  decidePushTap,
  parsePushPayload,
  resolveFlowFocus,
  resolvePushDeepLink,
} from './push/deepLinks';
export type {
  FlowFocus,
  FlowFocusParams,
  FlowFocusTab,
  PushDeepLink,
  PushPayload,
  PushTapContext,
  PushTapDecision,
  PushType,
} from './push/deepLinks';
export { WebSocketManager, wsManager } from './wsManager';
export type { ConnectionListener, MessageHandler } from './wsManager';
export type { MarketDataMessage, MarketDataOutgoing } from './marketData';
export { pushService, configureNotificationHandler } from './push/pushService';
export type { NotificationResponse } from './push/pushService';
export { pushRegistration, registerPushDevice, unregisterPushOnSignOut } from './push/pushRegistration';
export { cleanWatchSymbols, MAX_WATCH_SYMBOLS } from './push/watchSymbols';
export { showAlert } from './alert';
export type { AlertButton } from './alert';
export { openExternalUrl, isAllowedArticleUrl } from './links';
export {
  APP_OPEN_INTERVAL_MS,
  REVIEW_RULES,
  getInstallId,
  maybeAskForReview,
  recordLaunch,
  reportAppOpen,
  reportPushOpened,
  shouldAskForReview,
} from './launch';
