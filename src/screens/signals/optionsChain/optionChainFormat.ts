/*
 * Turns the numbers of an option quote into display text, with a dash for missing values, and
 * answers two questions about which of its fields are filled.
 */
import { DASH, formatCurrency, formatPercent } from '@/components/formatters';
import type { OptionQuote } from '@/records';

export function chainPriceText(value: number | null | undefined): string {
  return value === null || value === undefined ? DASH : formatCurrency(value);
}

/** A fraction as a percent with 1 decimal: 0.2534 → "25.3%". */
export function impliedVolatilityText(value: number | null | undefined): string {
  return value === null || value === undefined ? DASH : formatPercent(value, { decimals: 1, signed: false });
}

// toFixed rounds the exact value of the double, halves away from zero.
export function greekText(value: number | undefined): string {
  // NaN and the infinities also become the dash; 0.5 reads "0.500".
  return value === undefined || !Number.isFinite(value) ? DASH : value.toFixed(3);
}

export function hasGreeks(option: OptionQuote): boolean {
  // One greek is enough, and a value of 0 counts as present.
  return [option.delta, option.gamma, option.theta, option.vega].some((value) => value !== undefined);
}

export function isQuoteUnavailable(option: OptionQuote): boolean {
  // All three prices must be null; a price of 0 still counts as a quote.
  return option.bid_price === null && option.ask_price === null && option.last_price === null;
}
