// What the option-flow row views read from a server row. The share card of a top alert is built
// from these same readings (`alertFromGainRow`), so a card always shows what its row shows.

import type { BadgeTone } from '@/components/Badge';
import { parseOptionAlert, ValidationError, type OptionAlert } from '@/records';

import { alertGain, FIELD_NAMES, pick, readNumber, readText } from './optionFlow/optionFlowOrdering';

export type ContractSide = 'call' | 'put';

export interface GainRowFields {
  symbol?: string;
  /** Percent. */
  gain?: number;
  side?: ContractSide;
  strike?: number;
  expiry?: string;
  alertPrice?: number;
  high?: number;
  last?: number;
  time?: string;
  identifier?: string;
  /** The server's signal name. */
  signal?: string;
}

export interface FlowRowFields {
  symbol?: string;
  side?: ContractSide;
  strike?: number;
  expiry?: string;
  volume?: number;
  premium?: number;
  openInterest?: number;
}

export interface DarkPoolRowFields {
  symbol?: string;
  price?: number;
  tradeType?: string;
  message?: string;
  time?: string;
  size?: number;
  premium?: number;
}

const text = (row: unknown, names: readonly string[]) => readText(pick(row, names));
const number = (row: unknown, names: readonly string[]) => readNumber(pick(row, names));

/** "call" before "put", so "put/call" reads as a call. */
export function contractSide(sideText: string | undefined): ContractSide | undefined {
  if (sideText === undefined) return undefined;
  const side = sideText.toLowerCase();
  if (side.includes('call') || side === 'c' || side.includes('bull')) return 'call';
  if (side.includes('put') || side === 'p' || side.includes('bear')) return 'put';
  return undefined;
}

// The first class with a keyword in the signal text decides.
const SIGNAL_TONES: readonly { keywords: readonly string[]; tone: BadgeTone }[] = [
  { keywords: ['强', '急', '爆', '暴', '猛'], tone: 'danger' },
  { keywords: ['抛', '跌', '空', '减'], tone: 'warning' },
  { keywords: ['连续', '跟单', '持续'], tone: 'info' },
  { keywords: ['快', '入场', '突破', '放量'], tone: 'success' },
];

export function signalTone(signal: string): BadgeTone {
  const match = SIGNAL_TONES.find(({ keywords }) => keywords.some((keyword) => signal.includes(keyword)));
  return match ? match.tone : 'primary';
}

export function readGainRow(row: unknown): GainRowFields {
  return {
    symbol: text(row, ['symbol', 'ticker', 'name', 'Symbol', 'identifier']),
    gain: alertGain(row),
    side: contractSide(text(row, ['Flag', 'flag', 'alert_type', 'type'])),
    strike: number(row, ['Strike Price', 'strike', 'strike_price']),
    expiry: text(row, ['Expiration Date', 'expiry', 'expiration', 'exp_date']),
    alertPrice: number(row, FIELD_NAMES.alertPrice),
    high: number(row, FIELD_NAMES.high),
    last: number(row, ['Last Price', 'last_price', 'last', 'price']),
    time: text(row, ['EDT Time', 'us_date_time', 'timestamp', 'date', 'time']),
    identifier: text(row, ['identifier']),
    signal: text(row, ['details']),
  };
}

export function readFlowRow(row: unknown): FlowRowFields {
  return {
    symbol: text(row, ['symbol', 'ticker', 'Symbol', 'Bullish_symbol', 'Bearish_symbol']),
    side: contractSide(text(row, ['type', 'side', 'sentiment', 'direction', 'flag', 'Flag'])),
    strike: number(row, ['strike', 'strike_price', 'Strike Price']),
    expiry: text(row, ['expiry', 'expiration', 'exp_date', 'date', 'Expiration Date', 'edt_date']),
    volume: number(row, ['volume', 'vol', 'Total_Count', 'Bullish_Count', 'Bearish_Count']),
    premium: number(row, ['premium', 'total_premium', 'value', 'Total_Value', 'Bullish_Value', 'Bearish_Value']),
    openInterest: number(row, ['open_interest', 'oi', 'openInterest']),
  };
}

export function readDarkPoolRow(row: unknown): DarkPoolRowFields {
  return {
    symbol: text(row, ['symbol', 'ticker', 'Symbol']),
    price: number(row, ['price', 'last', 'Price']),
    tradeType: text(row, ['type', 'Type', 'trade_type', 'category', 'kind']),
    message: text(row, ['message', 'details', 'detail', 'Details']),
    time: text(row, ['timestamp', 'date', 'time', 'trade_date_time', 'us_date_time']),
    size: number(row, ['size', 'volume', 'shares', 'Size', 'Volume']),
    premium: number(row, ['premium', 'value', 'notional']),
  };
}

export interface PriceItem {
  key: 'alertPrice' | 'high' | 'last';
  labelKey: string;
  value: number;
}

/** The alert, high and last prices that are present, in the order rows and cards show them. */
export function alertPriceItems(prices: { alertPrice?: number; high?: number; last?: number }): PriceItem[] {
  const items: { key: PriceItem['key']; labelKey: string; value: number | undefined }[] = [
    { key: 'alertPrice', labelKey: 'optionFlow.alertPrice', value: prices.alertPrice },
    { key: 'high', labelKey: 'optionFlow.high', value: prices.high },
    { key: 'last', labelKey: 'optionFlow.last', value: prices.last },
  ];
  return items.filter((item): item is PriceItem => item.value !== undefined);
}

/**
 * The alert that a top-alert row shares, from the row's own readings, or null when the row names
 * no symbol. The gain goes in as read, so the card's peak gain equals the row's figure.
 */
export function alertFromGainRow(row: unknown): OptionAlert | null {
  const fields = readGainRow(row);
  try {
    return parseOptionAlert({
      // A symbol read from the contract identifier is left to the parser, which keeps its underlying.
      symbol: fields.symbol === fields.identifier ? undefined : fields.symbol,
      identifier: fields.identifier,
      details: fields.signal,
      alert_price: fields.alertPrice,
      high: fields.high,
      last: fields.last,
      gain_percent: fields.gain,
      us_date_time: fields.time,
    });
  } catch (error) {
    if (error instanceof ValidationError) return null;
    throw error;
  }
}

/** Whether two server rows hold the same content, so a reload that changed nothing redraws nothing. */
export function sameRowContent(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftRecord = left as Record<string, unknown>;
  const rightRecord = right as Record<string, unknown>;
  const keys = Object.keys(leftRecord);
  if (keys.length !== Object.keys(rightRecord).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(rightRecord, key) &&
      sameRowContent(leftRecord[key], rightRecord[key]),
  );
}
