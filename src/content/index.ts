/**
 * Gathers the public names of the content modules behind one import path and holds no logic of its
 * own. Functions and constants are passed on by plain exports, while the `export type` lists
 * vanish at run time. The research client is exposed only in part: its cached fetch, cache
 * clearing, slug and code checks, two limits and two types are here, but helpers such as `str`,
 * `series`, `valuation` and `sortByMarketCap` have to be imported from the module itself.
 */
export {};
export { fetchJson, requestSiteDocument, requestSiteJson, SITE_FETCH_TIMEOUT_MS } from './siteFetch';
export type { SiteDocument, SiteRequestOptions } from './siteFetch';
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
export { fetchArticles, fetchAShareTurnaround, ARTICLES_PATH, A_SHARE_TURNAROUND_PATH } from './articles';
export type { ArticleItem, AShareTurnaround, AShareTurnaroundStock } from './articles';
export {
  fetchSiteJson,
  clearSiteDataCache,
  isUsSlug,
  isAShareCode,
  RESEARCH_CACHE_TTL_MS,
  RESEARCH_FETCH_TIMEOUT_MS,
} from './researchClient';
export type { SeriesPoint, ValuationBlock } from './researchClient';
export { fetchUsIndex, fetchUsSectors, fetchUsThemes, fetchUsTheme, fetchUsStock } from './usResearch';
export type {
  UsIndexRow,
  UsSectorRow,
  UsSectors,
  UsThemeSummary,
  UsThemeDoc,
  UsThemeEtf,
  UsThemeMember,
  UsStockDoc,
  UsQuarter,
  UsInstitutionalHoldings,
  UsInstitutionalHolder,
  UsThemeLink,
} from './usResearch';
export {
  fetchAShareIndex,
  fetchAShareStock,
  fetchAShareEarnings,
  groupAShareIndustries,
  A_SHARE_INDEX_PATH,
  A_SHARE_EARNINGS_PATH,
} from './aShareDocs';
export type {
  AShareIndexRow,
  AShareStockDoc,
  AShareEarnings,
  AShareEarningsRow,
  AShareEarningsIndustry,
  AShareIndustryGroup,
} from './aShareDocs';
export { useSiteData } from './useSiteData';
export type { SiteData, SiteDataFetcher, SiteDataStatus } from './useSiteData';
