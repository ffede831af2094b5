export {};
export { fetchJson, requestSiteJson, SITE_FETCH_TIMEOUT_MS } from './siteFetch';
export type { SiteRequestOptions } from './siteFetch';
export { fetchAppConfig, clearAppConfigCache, buildAppConfig, APP_CONFIG_PATH } from './appConfig';
export type {
  AppConfig,
  AppBrand,
  PageBrand,
  HelpTopic,
  HelpUiTexts,
  HelpUiSection,
  GuestAuth,
  ShareCardCopy,
  ShareCardVariant,
} from './appConfig';
