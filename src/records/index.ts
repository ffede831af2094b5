/**
 * Gives callers one import path for the parsers, their result types, ValidationError and a few
 * coercion helpers. Other helpers, such as requiredText and withoutAbsent, have to be imported
 * from coerce itself.
 */
export {};
export { ValidationError } from './ValidationError';
export { isRecord, optString, num, optNum } from './coerce';
export { isValidSymbol } from './symbol';
export { parseUserProfile, parseLoginResponse, parseInviteCodeInfo } from './account';
export type { UserProfile, LoginResponse, InviteCodeInfo } from './account';
export {
  parseStockQuote,
  parseStockBars,
  parseOptionQuote,
  parseOptionsChain,
  parseStockPick,
  parseStockPicks,
  parseEarningsForecast,
  parseOptionAlert,
} from './market';
export type {
  StockQuote,
  StockBar,
  OptionType,
  OptionQuote,
  OptionChainResponse,
  StockPick,
  StockPicks,
  EarningsForecast,
  OptionAlert,
} from './market';
