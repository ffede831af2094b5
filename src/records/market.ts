/*
 * Turns untyped payloads into typed market records, substituting defaults for soft fields and
 * refusing a payload that lacks what identifies it. Where a record also occurs inside a list, a
 * reader returns either the record or a refusal text, and two helpers settle what a refusal means:
 * the list helper drops the row, the single-record helper raises ValidationError with that text.
 * Records parsed only on their own raise directly. Field coercion is left to the shared helpers,
 * so the code here decides which fields are required and what stands in for the others.
 */
import {
  isRecord,
  missingTextMessage,
  nonEmptyText,
  num,
  optNum,
  optString,
  requiredText,
  textOr,
  trimmedText,
  withoutAbsent,
} from '@/records/coerce';
import { ValidationError } from '@/records/ValidationError';

export interface StockQuote {
  symbol: string;
  bid_price: number;
  ask_price: number;
  last_price: number;
  bid_size: number;
  ask_size: number;
  timestamp: string;
}

export interface StockBar {
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
  timestamp?: string;
  vwap?: number;
}

export type OptionType = 'call' | 'put';

export interface OptionQuote {
  symbol: string;
  strike_price: number;
  option_type: OptionType;
  /**
   * The prices and the implied volatility are present in every parsed quote, with null for a value
   * that could not be read. The four optional numbers below are left undefined instead, so callers
   * test the two groups differently.
   */
  bid_price: number | null;
  ask_price: number | null;
  last_price: number | null;
  implied_volatility: number | null;
  delta?: number;
  gamma?: number;
  theta?: number;
  vega?: number;
}

export interface OptionChainResponse {
  underlying_price: number | null;
  expiration_dates: string[];
  options: OptionQuote[];
}

export interface StockPick {
  id: string;
  symbol: string;
  company: string;
  sector: string;
  rating: string;
  riskLevel: string;
  /**
   * Text, not a number: a numeric value in the payload is turned into its string form, and an
   * unusable one into an empty string.
   */
  return: string;
  status: 'open' | 'closed';
  pickedPrice: number;
  currentPrice: number;
  priceTarget: number;
  analysis: string;
  picked: string;
}

export interface StockPicks {
  stocks: StockPick[];
}

export interface EarningsForecast {
  symbol: string;
  titleCn?: string;
  earningsDate?: string;
  probYes: number;
  probStr?: string;
  volume?: string;
}

export interface OptionAlert {
  symbol: string;
  details?: string;
  alertPrice?: number;
  high?: number;
  last?: number;
  gainPercent?: number;
  usDateTime?: string;
}

/**
 * A row reader gives the record or, for a row it refuses, the refusal message. Lists drop such rows
 * without an exception: a reply of many junk rows must cost no more than as many good ones.
 */
type RowReader<T extends object> = (row: unknown) => T | string;

/**
 * Keeps the accepted rows in their input order. Anything but an array counts as an empty list, so
 * an absent list is no error. A string result is the sign of refusal, which is why a record type
 * must be an object: of three rows where the second is the number 5, the first and third remain.
 */
function keepValid<T extends object>(rows: unknown, read: RowReader<T>): T[] {
  if (!Array.isArray(rows)) return [];
  const kept: T[] = [];
  for (const row of rows) {
    const record = read(row);
    if (typeof record !== 'string') kept.push(record);
  }
  return kept;
}

/**
 * The strict counterpart of keepValid: the same refusal text that a list ignores becomes the
 * message of the exception here.
 */
function orThrow<T extends object>(record: T | string): T {
  if (typeof record === 'string') throw new ValidationError(record);
  return record;
}

export function parseStockQuote(value: unknown): StockQuote {
  if (!isRecord(value)) throw new ValidationError('StockQuote: payload is not an object');
  return {
    symbol: requiredText(value, 'symbol'),
    bid_price: num(value.bid_price),
    ask_price: num(value.ask_price),
    last_price: num(value.last_price),
    bid_size: num(value.bid_size),
    ask_size: num(value.ask_size),
    timestamp: textOr(value.timestamp, ''),
  };
}

function readStockBar(row: unknown): StockBar | string {
  if (!isRecord(row)) return 'StockBar: row is not an object';
  const open = optNum(row.open);
  const high = optNum(row.high);
  const low = optNum(row.low);
  const close = optNum(row.close);
  // All four prices are needed for a bar. The comparison is with undefined and not by truthiness,
  // so a price of 0 does not refuse the row. Volume is no ground for refusal.
  if (open === undefined || high === undefined || low === undefined || close === undefined) {
    return 'StockBar: missing price';
  }
  return withoutAbsent<StockBar>({
    open,
    high,
    low,
    close,
    volume: num(row.volume),
    timestamp: optString(row.timestamp),
    vwap: optNum(row.vwap),
  });
}

/** Accepts a bare list of bars or an object holding them under `bars`; never raises. */
export function parseStockBars(value: unknown): StockBar[] {
  // The array test comes first so that a bare list is taken as it is. A payload that is neither a
  // list nor an object gives undefined, which keepValid turns into an empty list.
  const rows = Array.isArray(value) ? value : isRecord(value) ? value.bars : undefined;
  return keepValid(rows, readStockBar);
}

function readOptionQuote(value: unknown): OptionQuote | string {
  if (!isRecord(value)) return 'OptionQuote: payload is not an object';
  const strike = optNum(value.strike_price);
  if (strike === undefined) return 'OptionQuote: missing/invalid strike_price';
  const optionType = value.option_type;
  // The match is exact, so "CALL" or "Call" refuses the quote; there is no default, since guessing
  // the side would change the meaning of the contract.
  if (optionType !== 'call' && optionType !== 'put') return 'OptionQuote: invalid option_type';
  const symbol = nonEmptyText(value.symbol);
  // Hands the message back instead of raising, so one quote without a symbol costs a chain that
  // row and not the whole reply.
  if (symbol === undefined) return missingTextMessage('symbol');
  return withoutAbsent<OptionQuote>({
    symbol,
    strike_price: strike,
    option_type: optionType,
    bid_price: optNum(value.bid_price) ?? null,
    ask_price: optNum(value.ask_price) ?? null,
    last_price: optNum(value.last_price) ?? null,
    implied_volatility: optNum(value.implied_volatility) ?? null,
    delta: optNum(value.delta),
    gamma: optNum(value.gamma),
    theta: optNum(value.theta),
    vega: optNum(value.vega),
  });
}

export function parseOptionQuote(value: unknown): OptionQuote {
  return orThrow(readOptionQuote(value));
}

export function parseOptionsChain(value: unknown): OptionChainResponse {
  if (!isRecord(value)) throw new ValidationError('OptionChainResponse: payload is not an object');
  // Only a payload that is not an object fails the whole chain. Dates that are not strings are
  // left out, and a missing date list or option list gives an empty one.
  const dates = value.expiration_dates;
  return {
    underlying_price: optNum(value.underlying_price) ?? null,
    expiration_dates: Array.isArray(dates) ? dates.filter((d): d is string => typeof d === 'string') : [],
    options: keepValid(value.options, readOptionQuote),
  };
}

/**
 * Strings pass through untouched, without trimming. A finite number such as 12.5 becomes "12.5";
 * NaN, infinities, null and other types become an empty string.
 */
function returnText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function readStockPick(value: unknown): StockPick | string {
  if (!isRecord(value)) return 'StockPick: row is not an object';
  const symbol = nonEmptyText(value.symbol);
  if (symbol === undefined) return missingTextMessage('symbol');
  // The symbol stands in for an id that is absent, empty or not a string, so a numeric id of 7 on
  // a pick for AAPL gives the id "AAPL".
  const id = value.id;
  // Any letter case of "closed" closes the pick. Everything else, including a missing status or
  // one with surrounding spaces, reads as open.
  const status = value.status;
  return {
    id: typeof id === 'string' && id.length > 0 ? id : symbol,
    symbol,
    company: textOr(value.company, ''),
    sector: textOr(value.sector, ''),
    rating: textOr(value.rating, 'HOLD'),
    riskLevel: textOr(value.riskLevel, 'MEDIUM'),
    return: returnText(value.return),
    status: typeof status === 'string' && status.toLowerCase() === 'closed' ? 'closed' : 'open',
    pickedPrice: num(value.pickedPrice),
    currentPrice: num(value.currentPrice),
    priceTarget: num(value.priceTarget),
    analysis: textOr(value.analysis, ''),
    picked: textOr(value.picked, ''),
  };
}

export function parseStockPick(value: unknown): StockPick {
  return orThrow(readStockPick(value));
}

export function parseStockPicks(value: unknown): StockPicks {
  if (!isRecord(value)) throw new ValidationError('StockPicks: payload is not an object');
  return { stocks: keepValid(value.stocks, readStockPick) };
}

/**
 * A volume of zero is treated as no volume. The number 0 and the text " 0 " both end as "0" and
 * give undefined, while 1200 gives "1200". Only the exact text "0" counts, so "0.0" is kept.
 */
function volumeText(value: unknown): string | undefined {
  let text: string | undefined;
  if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else if (typeof value === 'string') text = value.trim();
  return text === '' || text === '0' ? undefined : text;
}

/**
 * Reads snake_case members and gives camelCase ones. The symbol goes through requiredText, whereas
 * the title, date, probability text and volume may each be left out.
 */
export function parseEarningsForecast(value: unknown): EarningsForecast {
  if (!isRecord(value)) throw new ValidationError('EarningsForecast: payload is not an object');
  return withoutAbsent<EarningsForecast>({
    symbol: requiredText(value, 'symbol'),
    titleCn: trimmedText(value.title_cn),
    earningsDate: trimmedText(value.earnings_date),
    probYes: num(value.prob_yes),
    probStr: trimmedText(value.prob_str),
    volume: volumeText(value.volume),
  });
}

// Falls back to the contract identifier, whose letters before the first digit are the underlying.
function alertSymbol(value: Record<string, unknown>): string {
  const fromSymbol = trimmedText(value.symbol);
  if (fromSymbol) return fromSymbol.toUpperCase();
  const identifier = value.identifier;
  if (typeof identifier === 'string') {
    const trimmed = identifier.trim();
    // For "aapl240621C00150000" the first digit is at index 4, which leaves "aapl" and gives
    // "AAPL". An identifier without digits is used whole. One that starts with a digit leaves
    // nothing before it and falls through to the exception.
    const digitAt = trimmed.search(/[0-9]/);
    const underlying = (digitAt === -1 ? trimmed : trimmed.slice(0, digitAt)).trim();
    if (underlying) return underlying.toUpperCase();
  }
  throw new ValidationError('OptionAlert: missing symbol/identifier');
}

export function parseOptionAlert(value: unknown): OptionAlert {
  if (!isRecord(value)) throw new ValidationError('OptionAlert: payload is not an object');
  return withoutAbsent<OptionAlert>({
    symbol: alertSymbol(value),
    details: trimmedText(value.details),
    alertPrice: optNum(value.alert_price),
    high: optNum(value.high),
    last: optNum(value.last),
    gainPercent: optNum(value.gain_percent),
    usDateTime: trimmedText(value.us_date_time),
  });
}
