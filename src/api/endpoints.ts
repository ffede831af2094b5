// Base addresses are build settings; EXPO_PUBLIC_ values are inlined when the bundle is built,
// so each is read by its literal name. A release build has no built-in address: each setting must
// be an https address, or the app shows what is wrong instead of starting.
const API_BASE_URL_SETTING = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
const ALPACA_BASE_URL_SETTING = process.env.EXPO_PUBLIC_ALPACA_BASE_URL ?? '';
const SITE_BASE_URL_SETTING = process.env.EXPO_PUBLIC_SITE_BASE_URL ?? '';

const DEV_API_BASE_URL = 'http://127.0.0.1:8080';
const DEV_ALPACA_BASE_URL = 'http://127.0.0.1:8090';
// The local stand-in for the companion site.
const DEV_SITE_BASE_URL = 'http://127.0.0.1:8070';

/** A build setting that keeps a release build from starting, and why. */
export type BuildSettingProblem = { setting: string; problem: 'missing' | 'notHttps' | 'badLength' };

const problems: BuildSettingProblem[] = [];

/** What is wrong with this build's addresses; always empty in a development build. */
export const ENDPOINT_SETTING_PROBLEMS: readonly BuildSettingProblem[] = problems;

// A capitalised scheme would slip past the lower-case prefix tests of toWebSocketUrl.
function lowerCaseScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, (scheme) => scheme.toLowerCase());
}

// Development builds take any setting and fall back to the loopback stand-in. A release build
// never talks to a plain-http server, nor to a server that nobody configured.
function chooseBaseUrl(setting: string, name: string, developmentDefault: string): string {
  if (__DEV__) return setting !== '' ? lowerCaseScheme(setting) : developmentDefault;
  if (/^https:\/\/[^/?#\s]+/i.test(setting)) return lowerCaseScheme(setting);
  problems.push({ setting: name, problem: setting === '' ? 'missing' : 'notHttps' });
  return '';
}

export function toWebSocketUrl(address: string): string {
  if (address === '') return '';
  const trimmed = address.replace(/\/+$/, '');
  if (trimmed.startsWith('https://')) return `wss://${trimmed.slice('https://'.length)}`;
  if (trimmed.startsWith('http://')) return `ws://${trimmed.slice('http://'.length)}`;
  if (trimmed.startsWith('wss://') || trimmed.startsWith('ws://')) return trimmed;
  return `ws://${trimmed}`;
}

export const API_BASE_URL = chooseBaseUrl(API_BASE_URL_SETTING, 'EXPO_PUBLIC_API_BASE_URL', DEV_API_BASE_URL);
export const ALPACA_BASE_URL = chooseBaseUrl(ALPACA_BASE_URL_SETTING, 'EXPO_PUBLIC_ALPACA_BASE_URL', DEV_ALPACA_BASE_URL);
export const WS_BASE_URL = toWebSocketUrl(ALPACA_BASE_URL);

// Document paths begin with "/", so the base carries no trailing slash.
export const SITE_BASE_URL = chooseBaseUrl(SITE_BASE_URL_SETTING, 'EXPO_PUBLIC_SITE_BASE_URL', DEV_SITE_BASE_URL).replace(
  /\/+$/,
  '',
);

export const AUTH_APIS = {
  VERIFY_USER: '/auth/verify_user',
  APPLE_LOGIN: '/auth/apple_login',
  GOOGLE_LOGIN: '/auth/google_login',
  ADD_USER: '/auth/add_user',
  GET_USER_PROFILE: '/auth/get_user_profile',
  UPDATE_USER_PROFILE: '/auth/update_user_profile',
  CHANGE_PASSWORD: '/auth/change_password',
  REQUEST_PASSWORD_RESET: '/auth/request_password_reset',
  RESET_PASSWORD: '/auth/reset_password',
  DELETE_ACCOUNT: '/auth/delete_account',
  MY_INVITE_CODE: '/auth/my_invite_code',
} as const;

// Statuses with which the sign-in endpoints refuse the credentials themselves.
export const SIGN_IN_REFUSED_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 422]);

// The symbol is encoded so that no caller can reshape the path; valid tickers are unchanged by it.
export const ALPACA_APIS = {
  STOCK_QUOTE: (symbol: string): string => `/api/v1/stocks/${encodeURIComponent(symbol)}/quote`,
  STOCK_BARS: (symbol: string): string => `/api/v1/stocks/${encodeURIComponent(symbol)}/bars`,
  OPTION_CHAIN: '/api/v1/options/chain',
} as const;

export const NOTIFICATION_APIS = {
  REGISTER_TOKEN: '/notifications/register-token',
  UNREGISTER_TOKEN: '/notifications/unregister-token',
  APP_OPEN: '/notifications/app-open',
  OPENED: '/notifications/opened',
  PREFERENCES: '/notifications/preferences',
} as const;

export const WEBSOCKET = {
  MARKET_DATA: '/api/v1/ws/market-data',
} as const;
