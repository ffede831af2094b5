/**
 * Gathers the API layer behind one import path by re-exporting the endpoints, the HTTP clients and
 * the trading, sign-in and push calls. It holds no logic of its own; the type exports vanish at
 * compile time, so only the value exports load modules.
 */
export {};
export {
  API_BASE_URL,
  ALPACA_BASE_URL,
  WS_BASE_URL,
  SITE_BASE_URL,
  toWebSocketUrl,
  AUTH_APIS,
  ALPACA_APIS,
  NOTIFICATION_APIS,
  WEBSOCKET,
} from './endpoints';
export { tradingApi } from './tradingApi';
export type { OptionChainRequest } from './tradingApi';
export { apiClient, alpacaClient, request, getApiErrorMessage, httpStatusOf } from './client';
export type { ApiErrorBody, RequestDescription } from './client';
export { authApi, authSource } from './authApi';
export type {
  AccountReply,
  AppleCredential,
  AuthSource,
  ChangePasswordForm,
  Credentials,
  GoogleCredential,
  ProfileChanges,
  RegisterForm,
} from './authApi';
export { pushApi, parsePushPreferences } from './notifications';
export type { AppOpenReport, DeviceRegistration, PushPlatform, PushPreferences } from './notifications';
