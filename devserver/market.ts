/*
 * Makes quotes, price bars and option chains from a few reference numbers per stock. Bars come
 * from a generator seeded by symbol and timeframe, so the same request gives the same prices,
 * while the clock moves only their timestamps. nextPrice takes its randomness from the caller and
 * moves one price forward; quoteAt and makeChain work from whatever price they are given. Prices
 * are computed unrounded within a row and rounded on output.
 */
import type { OptionChainResponse, OptionQuote, StockBar, StockQuote } from '@/records/market';

// Sample market data derived from the fixtures' reference prices, repeatable for a given symbol.

export type StockSeed = {
  name: string;
  price: number;
  spread: number;
  bidSize: number;
  askSize: number;
  volatility: number;
};

export type Quote = StockQuote;

// The stand-in always sends the members the app treats as optional.
export type Bar = Required<StockBar>;

const TIMEFRAME_MS: Record<string, number> = {
  '1Min': 60_000,
  '5Min': 300_000,
  '15Min': 900_000,
  '1Hour': 3_600_000,
  '1Day': 86_400_000,
};

export const MAX_BARS = 1000;

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps the product to 32 bits, and the last shift makes
 * the result unsigned.
 */
function hashText(value: string): number {
  let hash = 2166136261;
  for (let index = 0; index < value.length; index += 1) {
    hash ^= value.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

// mulberry32: small, fast and repeatable.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function quoteAt(symbol: string, seed: StockSeed, lastPrice: number, now: Date): Quote {
  const half = seed.spread / 2;
  return {
    symbol,
    bid_price: round(lastPrice - half, 2),
    ask_price: round(lastPrice + half, 2),
    last_price: round(lastPrice, 2),
    bid_size: seed.bidSize,
    ask_size: seed.askSize,
    timestamp: now.toISOString(),
  };
}

// One step of a gentle random walk, so a live screen visibly moves.
export function nextPrice(lastPrice: number, seed: StockSeed, random: () => number): number {
  // At a price of 100 and a volatility of 0.5 the step lies between -0.5 and +0.5.
  const step = lastPrice * seed.volatility * 0.02 * (random() - 0.5);
  return Math.max(0.01, round(lastPrice + step, 2));
}

export function isTimeframe(value: string): boolean {
  return value in TIMEFRAME_MS;
}

// Bars that end at the reference price, walking backwards from `now`.
export function makeBars(symbol: string, seed: StockSeed, timeframe: string, limit: number, now: Date): Bar[] {
  // An unknown timeframe is treated as daily.
  const stepMs = TIMEFRAME_MS[timeframe] ?? TIMEFRAME_MS['1Day'];
  // A limit of 5000 gives 1000 bars and -5 gives none; NaN also gives none, as the loop test fails
  // at once.
  const count = Math.max(0, Math.min(MAX_BARS, Math.floor(limit)));
  // Each bar takes four draws, newest bar first, so a larger limit adds older bars without
  // changing the recent ones. Adding or reordering draws changes the sample prices.
  const random = seededRandom(hashText(`${symbol}:${timeframe}`));
  // Moves grow with the square root of time: an hourly bar gets about a fifth of the daily range.
  // With a volatility of 0.5 the daily scale is 0.03, so open lies within 1.5% of close.
  const scale = Math.sqrt(stepMs / TIMEFRAME_MS['1Day']) * seed.volatility * 0.06;
  const bars: Bar[] = [];
  let close = seed.price;
  // Rounds down to a whole step, so 5Min bars asked for at 10:07 end with the one stamped 10:05.
  const end = Math.floor(now.getTime() / stepMs) * stepMs;
  for (let index = 0; index < count; index += 1) {
    const open = Math.max(0.01, close * (1 + scale * (random() - 0.5)));
    const high = Math.max(open, close) * (1 + scale * random() * 0.5);
    const low = Math.min(open, close) * (1 - scale * random() * 0.5);
    const volume = Math.round((2e7 + random() * 4e7) * (stepMs / TIMEFRAME_MS['1Day']) ** 0.8);
    bars.push({
      timestamp: new Date(end - index * stepMs).toISOString(),
      open: round(open, 2),
      high: round(high, 2),
      low: round(low, 2),
      close: round(close, 2),
      volume,
      vwap: round((high + low + close) / 3, 2),
    });
    // Going back in time, this bar's open is the close of the bar before it, which leaves no gaps.
    close = open;
  }
  // Callers get the oldest bar first; the last one closes at the reference price.
  return bars.reverse();
}

function normalCdf(x: number): number {
  // Abramowitz and Stegun 7.1.26, plenty for sample data.
  const t = 1 / (1 + 0.3275911 * Math.abs(x) / Math.SQRT2);
  const poly = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  // The formula is applied to |x|/√2, whose square is the x²/2 used here.
  const erf = 1 - poly * Math.exp(-(x * x) / 2);
  return x >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

function normalPdf(x: number): number {
  return Math.exp(-(x * x) / 2) / Math.sqrt(2 * Math.PI);
}

function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

// The next four Friday expirations after `now`.
export function expirationDates(now: Date): string[] {
  const dates: string[] = [];
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  while (dates.length < 4) {
    // Moves on before testing, so on a Friday the first date is a week away, not today.
    day.setUTCDate(day.getUTCDate() + 1);
    if (day.getUTCDay() === 5) dates.push(isoDate(day));
  }
  return dates;
}

function strikeStep(price: number): number {
  if (price < 25) return 1;
  if (price < 100) return 2.5;
  if (price < 300) return 5;
  return 10;
}

/**
 * For AAPL, 2026-01-16, a call and 187.5 this gives AAPL260116C00187500: the strike is in
 * thousandths, padded to eight digits.
 */
export function optionSymbol(underlying: string, expiration: string, type: 'call' | 'put', strike: number): string {
  const yymmdd = expiration.slice(2).replace(/-/g, '');
  const strikeCode = String(Math.round(strike * 1000)).padStart(8, '0');
  return `${underlying}${yymmdd}${type === 'call' ? 'C' : 'P'}${strikeCode}`;
}

export type OptionRow = Required<OptionQuote>;

export type OptionChain = OptionChainResponse & { underlying_symbol: string; expiration_date: string };

const RATE = 0.04;
const STRIKES_EACH_SIDE = 6;

export function makeChain(
  underlying: string,
  seed: StockSeed,
  spot: number,
  requested: { expiration?: string; optionType?: string },
  now: Date,
): OptionChain {
  const dates = expirationDates(now);
  // A date that is not on offer falls back to the nearest expiration instead of failing.
  const expiration = requested.expiration && dates.includes(requested.expiration) ? requested.expiration : dates[0];
  const types: ('call' | 'put')[] =
    requested.optionType === 'call' || requested.optionType === 'put' ? [requested.optionType] : ['call', 'put'];
  // Counts to 20:00 UTC on the expiration date, with at least one day, as zero years would divide
  // by zero in d1.
  const years = Math.max(1, (Date.parse(`${expiration}T20:00:00Z`) - now.getTime()) / 86_400_000) / 365;
  const step = strikeStep(spot);
  // A spot of 187 has a step of 5 and centres on 185, so the strikes run from 155 to 215.
  const atm = Math.round(spot / step) * step;
  const options: OptionRow[] = [];
  for (const type of types) {
    for (let offset = -STRIKES_EACH_SIDE; offset <= STRIKES_EACH_SIDE; offset += 1) {
      const strike = round(atm + offset * step, 2);
      // A cheap stock loses its lowest strikes: a spot of 3 keeps only 1 to 9.
      if (strike <= 0) continue;
      const moneyness = Math.log(strike / spot);
      // Volatility rises away from the spot and a little more below it. With 0.3 and a spot of
      // 100, strike 100 gives 0.3 and strike 90 gives 0.3103.
      const iv = round(seed.volatility * (1 + 1.5 * moneyness * moneyness) - 0.05 * moneyness, 4);
      const sqrtT = Math.sqrt(years);
      // Black-Scholes without dividends; the prices and greeks below all rest on d1 and d2.
      const d1 = (Math.log(spot / strike) + (RATE + (iv * iv) / 2) * years) / (iv * sqrtT);
      const d2 = d1 - iv * sqrtT;
      const discount = Math.exp(-RATE * years);
      const price =
        type === 'call'
          ? spot * normalCdf(d1) - strike * discount * normalCdf(d2)
          : strike * discount * normalCdf(-d2) - spot * normalCdf(-d1);
      const theoretical = Math.max(0.01, price);
      // At the lowest theoretical price of 0.01 this quotes 0 bid and 0.02 ask.
      const halfSpread = Math.max(0.01, theoretical * 0.02);
      // Decay for a whole year; the row divides it by 365 for one day, as it divides vega by 100
      // for one point of volatility.
      const thetaYear =
        -(spot * normalPdf(d1) * iv) / (2 * sqrtT) +
        (type === 'call' ? -RATE * strike * discount * normalCdf(d2) : RATE * strike * discount * normalCdf(-d2));
      options.push({
        symbol: optionSymbol(underlying, expiration, type, strike),
        strike_price: strike,
        option_type: type,
        bid_price: round(Math.max(0, theoretical - halfSpread), 2),
        ask_price: round(theoretical + halfSpread, 2),
        last_price: round(theoretical, 2),
        implied_volatility: iv,
        delta: round(type === 'call' ? normalCdf(d1) : normalCdf(d1) - 1, 4),
        gamma: round(normalPdf(d1) / (spot * iv * sqrtT), 4),
        theta: round(thetaYear / 365, 4),
        vega: round((spot * normalPdf(d1) * sqrtT) / 100, 4),
      });
    }
  }
  return { underlying_symbol: underlying, underlying_price: round(spot, 2), expiration_date: expiration, expiration_dates: dates, options };
}
