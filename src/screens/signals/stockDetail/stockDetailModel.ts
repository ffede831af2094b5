import { DASH, formatCurrency, formatPercent } from '@/components/formatters';
import { isRecord } from '@/records';
import type { StockBar } from '@/records';
import { priceOf, type MarketQuote } from '@/stores/marketQuotes';

export type ChartRangeKey = '1D' | '1W' | '1M' | '3M' | '1Y';

export interface ChartRange {
  key: ChartRangeKey;
  timeframe: string;
  limit: number;
}

export const CHART_RANGES: readonly ChartRange[] = Object.freeze([
  { key: '1D', timeframe: '5Min', limit: 78 },
  { key: '1W', timeframe: '1Hour', limit: 35 },
  { key: '1M', timeframe: '1Day', limit: 30 },
  { key: '3M', timeframe: '1Day', limit: 90 },
  { key: '1Y', timeframe: '1Day', limit: 252 },
]);

export const DEFAULT_RANGE: ChartRangeKey = '1M';

export function chartRangeFor(key: string): ChartRange {
  return CHART_RANGES.find((range) => range.key === key) ?? (CHART_RANGES.find((range) => range.key === DEFAULT_RANGE) as ChartRange);
}

export interface PriceChange {
  price: number;
  change: number;
  fraction: number;
  /** "+$1.50 (+0.80%)"; a fall keeps the formatters' minus signs. */
  text: string;
}

/** The price against the first bar's close, or against itself without bars. */
export function priceChange(quote: MarketQuote | undefined, bars: readonly StockBar[]): PriceChange {
  return priceChangeFrom(priceOf(quote), bars);
}

/** `priceChange` for a price already read from the quote. */
export function priceChangeFrom(price: number, bars: readonly StockBar[]): PriceChange {
  const base = bars.length > 0 ? bars[0].close : price;
  const change = price - base;
  const fraction = base > 0 ? change / base : 0;
  const plus = change > 0 ? '+' : '';
  return {
    price,
    change,
    fraction,
    text: `${plus}${formatCurrency(change)} (${plus}${formatPercent(fraction, { signed: false })})`,
  };
}

export const MISSING_FIGURE = '--';

export function quoteFigure(value: number | undefined, format: (n: number) => string): string {
  return typeof value === 'number' ? format(value) : MISSING_FIGURE;
}

export interface BarStats {
  high: number;
  low: number;
  volume: number;
}

export function barStats(bars: readonly StockBar[]): BarStats {
  return {
    high: Math.max(...bars.map((bar) => bar.high)),
    low: Math.min(...bars.map((bar) => bar.low)),
    volume: bars.reduce((sum, bar) => sum + bar.volume, 0),
  };
}

// The record's keys are the server's field names; the labels are fixed English texts.
export const FUNDAMENTAL_FIELDS: readonly { key: string; label: string }[] = Object.freeze([
  { key: 'Market Cap', label: 'Market Cap' },
  { key: 'P/E', label: 'P/E' },
  { key: 'EPS (ttm)', label: 'EPS (ttm)' },
  { key: 'Dividend %', label: 'Dividend' },
  { key: 'Beta', label: 'Beta' },
  { key: 'ROE', label: 'ROE' },
  { key: 'ROA', label: 'ROA' },
  { key: 'Sales', label: 'Sales' },
  { key: 'Income', label: 'Income' },
  { key: 'Profit Margin', label: 'Profit Margin' },
  { key: '52W High', label: '52W High' },
  { key: '52W Low', label: '52W Low' },
  { key: 'Avg Volume', label: 'Avg Volume' },
  { key: 'Shs Outstand', label: 'Shares Out' },
]);

export type FundamentalsRecord = Record<string, unknown>;

/** The fields worth showing, in the fixed order; values are shown as the server wrote them. */
export function fundamentalRows(record: FundamentalsRecord | null): { label: string; value: string }[] {
  if (!record) return [];
  const rows: { label: string; value: string }[] = [];
  for (const { key, label } of FUNDAMENTAL_FIELDS) {
    const value = record[key];
    if (value === undefined || value === null || value === '' || value === '-') continue;
    // A record or a list has no text of its own to show.
    rows.push({ label, value: typeof value === 'string' || typeof value === 'number' ? String(value) : DASH });
  }
  return rows;
}

export interface NewsItem {
  title: string;
  link: string;
  source: string;
  date: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The items of a stock-news reply, in the order received; anything but a `news` list gives none. */
export function newsItems(reply: unknown): NewsItem[] {
  if (!isRecord(reply) || !Array.isArray(reply.news)) return [];
  return (reply.news as unknown[]).filter(isRecord).map((item) => ({
    title: text(item.title),
    link: text(item.link),
    source: text(item.source),
    date: text(item.date),
  }));
}
