// The API server's market lists. Replies come back as sent; each caller picks the fields it shows
// and decides what a failure means on its screen.

import { apiClient, request } from '@/api/client';
import { isRecord } from '@/records';

export const MARKET_APIS = {
  OPTION_ALERTS: '/tiger_trade/cached_data/tmp_option_alerts',
  CALL_PUT_FLOW: '/api/get_option_call_put_flow',
  DARK_POOL: '/api/get_darkpool_data',
  WEEKLY_GAIN_ALERTS: '/api/get_weekly_gain_alerts',
  MONTHLY_GAIN_ALERTS: '/api/get_monthly_gain_alerts',
  DAILY_ACTIVE_OPTIONS: '/api/get_daily_active_option',
  SECTORS: '/api/public/finviz/sectors',
  EARNINGS_FORECAST: '/api/public/analysis/earnings-forecast',
  NEWS: '/api/public/finviz/news',
  STOCK_NEWS: '/api/public/finviz/stock-news',
  FUNDAMENTALS: '/api/public/finviz/fundamentals',
} as const;

/** One stock's fundamentals, keyed by Finviz field names such as "Market Cap" and "P/E". */
export type StockFundamentals = Record<string, unknown>;

function get(url: string, params?: Record<string, unknown>): Promise<unknown> {
  return request(apiClient, params ? { method: 'GET', url, params } : { method: 'GET', url });
}

function symbolOf(row: unknown): string {
  const symbol = isRecord(row) ? row.symbol : undefined;
  if (typeof symbol === 'string') return symbol;
  if (typeof symbol === 'number' && Number.isFinite(symbol)) return String(symbol);
  return '';
}

/** The requested symbol's row of a list reply, else its first row; a body of fields is the record itself. */
export function fundamentalsFromBody(body: unknown, symbol: string): StockFundamentals | null {
  if (isRecord(body) && Array.isArray(body.fundamentals)) {
    const rows: unknown[] = body.fundamentals;
    const wanted = symbol.toUpperCase();
    const chosen = rows.find((row) => symbolOf(row).toUpperCase() === wanted) ?? rows[0];
    // A list entry that is not a record has no fields to show.
    return isRecord(chosen) ? chosen : null;
  }
  if (!isRecord(body)) return null;
  const { fundamentals: _ignored, ...rest } = body;
  return Object.keys(rest).length > 0 ? rest : null;
}

export const marketApi = {
  /** Body field `data`: the top alerts. */
  getOptionAlerts: (): Promise<unknown> => get(MARKET_APIS.OPTION_ALERTS),
  /** Body field `call_put_flow`. */
  getCallPutFlow: (): Promise<unknown> => get(MARKET_APIS.CALL_PUT_FLOW),
  /** Body field `darkpool_data`; narrowed by the server when a symbol is given. */
  getDarkPoolData: (symbol?: string): Promise<unknown> =>
    get(MARKET_APIS.DARK_POOL, symbol ? { symbol } : undefined),
  /** Body field `weekly_gain_alerts`. */
  getWeeklyGainAlerts: (): Promise<unknown> => get(MARKET_APIS.WEEKLY_GAIN_ALERTS),
  /** Body field `monthly_gain_alerts`. */
  getMonthlyGainAlerts: (): Promise<unknown> => get(MARKET_APIS.MONTHLY_GAIN_ALERTS),
  /** Body field `daily_active_option`. */
  getDailyActiveOptions: (): Promise<unknown> => get(MARKET_APIS.DAILY_ACTIVE_OPTIONS),
  /** Body field `sectors`. */
  getSectors: (): Promise<unknown> => get(MARKET_APIS.SECTORS),
  /** The body itself is the list of forecasts. */
  getEarnings: (): Promise<unknown> => get(MARKET_APIS.EARNINGS_FORECAST),
  /** Body field `news`. */
  getNews: (): Promise<unknown> => get(MARKET_APIS.NEWS),
  /** Body field `news`. */
  getStockNews: (symbol: string): Promise<unknown> => get(MARKET_APIS.STOCK_NEWS, { symbol }),
  getStockFundamentals: async (symbol: string): Promise<StockFundamentals | null> =>
    fundamentalsFromBody(await get(MARKET_APIS.FUNDAMENTALS, { symbol }), symbol),
};
