// Number texts for every screen. Rounding works on the exact decimal expansion of the double,
// so halves go away from zero and nothing depends on the device locale or on float arithmetic
// (1234.5 × 100 and friends would otherwise drift by one ulp before rounding).

/** Placeholder for a missing research figure (em dash). */
export const DASH = '—';

type Rounding = 'awayFromZero' | 'halfUp';

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const TEN = BigInt(10);
const FIVE = BigInt(5);

const powCache = new Map<string, bigint>();

function bigPow(base: bigint, exponent: number): bigint {
  const cacheKey = `${base}^${exponent}`;
  const cached = powCache.get(cacheKey);
  if (cached !== undefined) return cached;
  let result = ONE;
  let factor = base;
  let rest = exponent;
  while (rest > 0) {
    if (rest % 2 === 1) result *= factor;
    factor *= factor;
    rest = Math.floor(rest / 2);
  }
  powCache.set(cacheKey, result);
  return result;
}

/** |value| = digits / 10^scale, exactly (finite values only). */
function exactDecimal(value: number): { digits: bigint; scale: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  let exponent: number;
  if (biased === 0) {
    exponent = -1074;
  } else {
    mantissa |= ONE << BigInt(52);
    exponent = biased - 1075;
  }
  if (mantissa === ZERO) return { digits: ZERO, scale: 0 };
  if (exponent >= 0) return { digits: mantissa << BigInt(exponent), scale: 0 };
  // m / 2^k = m × 5^k / 10^k
  return { digits: mantissa * bigPow(FIVE, -exponent), scale: -exponent };
}

function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * `value × 10^shift` written with `decimals` decimals. The shift is exact (a decimal-point move),
 * which is what "÷ 1,000" or "× 100" mean for the figure the user sees.
 */
function fixed(
  value: number,
  decimals: number,
  options: { shift?: number; grouped?: boolean; rounding?: Rounding } = {},
): string {
  const { shift = 0, grouped = false, rounding = 'awayFromZero' } = options;
  const negative = value < 0;
  const { digits, scale } = exactDecimal(value);

  // digits / 10^(scale - shift) rounded to `decimals` places → quotient / 10^decimals
  const drop = scale - shift - decimals;
  let quotient: bigint;
  if (drop <= 0) {
    quotient = digits * bigPow(TEN, -drop);
  } else {
    const divisor = bigPow(TEN, drop);
    quotient = digits / divisor;
    const twiceRemainder = (digits % divisor) * TWO;
    // Halves go up in magnitude, except a negative half under `halfUp` (toward +∞).
    const roundUp =
      twiceRemainder > divisor ||
      (twiceRemainder === divisor && (rounding === 'awayFromZero' || !negative));
    if (roundUp) quotient += ONE;
  }

  let text = quotient.toString();
  if (decimals > 0) text = text.padStart(decimals + 1, '0');
  const integerPart = decimals > 0 ? text.slice(0, -decimals) : text;
  const fraction = decimals > 0 ? text.slice(-decimals) : '';
  const shownInteger = grouped ? groupThousands(integerPart) : integerPart;
  return `${negative ? '-' : ''}${shownInteger}${fraction ? `.${fraction}` : ''}`;
}

function isPresent(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** 1.5K, 1.2M, 3.4B; below 1,000 a whole number. */
export function formatCompact(n: number): string {
  if (!isPresent(n)) return DASH;
  const size = Math.abs(n);
  if (size >= 1_000_000_000) return `${fixed(n, 1, { shift: -9 })}B`;
  if (size >= 1_000_000) return `${fixed(n, 1, { shift: -6 })}M`;
  if (size >= 1_000) return `${fixed(n, 1, { shift: -3 })}K`;
  return fixed(n, 0);
}

/** "$1,234.50"; a negative number gives "$-1,234.50" (callers wanting "-$" pass the absolute value). */
export function formatCurrency(n: number, decimals = 2): string {
  if (!isPresent(n)) return DASH;
  return `$${fixed(n, decimals, { grouped: true })}`;
}

/** Takes a fraction: 0.1234 → "+12.34%". */
export function formatPercent(
  fraction: number,
  options: { decimals?: number; signed?: boolean } = {},
): string {
  if (!isPresent(fraction)) return DASH;
  const { decimals = 2, signed = true } = options;
  const sign = signed && fraction >= 0 ? '+' : '';
  return `${sign}${fixed(fraction, decimals, { shift: 2 })}%`;
}

/** The sign that colours a figure: 1, -1, or 0 for zero and missing values. */
export function direction(v: number | null | undefined): -1 | 0 | 1 {
  if (!isPresent(v) || v === 0) return 0;
  return v > 0 ? 1 : -1;
}

/** An amount given in 亿 (100,000,000 units), in Chinese units or as M/B/T. */
export function amountYi(v: number | null | undefined, lang: string): string {
  if (!isPresent(v)) return DASH;
  const sign = v < 0 ? '-' : '';
  const m = Math.abs(v);
  if (lang.startsWith('zh')) {
    if (m >= 10_000) return `${sign}${fixed(m, 2, { shift: -4 })}万亿`;
    if (m >= 100) return `${sign}${fixed(m, 0)}亿`;
    if (m >= 10) return `${sign}${fixed(m, 1)}亿`;
    return `${sign}${fixed(m, 2)}亿`;
  }
  // m 亿 = m × 10^8 units; compare in 亿 so the thresholds stay exact.
  if (m >= 10_000) return `${sign}${fixed(m, 2, { shift: -4 })}T`;
  if (m >= 10) return `${sign}${fixed(m, 1, { shift: -1 })}B`;
  return `${sign}${fixed(m, 0, { shift: 2 })}M`;
}

/** Takes a percentage: 1.25 → "+1.3%"; zero gets no plus sign. */
export function pctSigned(v: number | null | undefined, decimals = 1): string {
  if (!isPresent(v)) return DASH;
  return `${v > 0 ? '+' : ''}${fixed(v, decimals)}%`;
}

/** Takes a percentage: 12.34 → "12.3%". */
export function pctPlain(v: number | null | undefined, decimals = 1): string {
  if (!isPresent(v)) return DASH;
  return `${fixed(v, decimals)}%`;
}

/** P/E with one decimal: "15.2x", or "15.2倍" in Chinese; a missing ratio of a loss-maker gives lossText. */
export function peText(
  pe: number | null | undefined,
  peLoss: boolean,
  lang: string,
  lossText: string,
): string {
  if (!isPresent(pe)) return peLoss ? lossText : DASH;
  return `${fixed(pe, 1)}${lang.startsWith('zh') ? '倍' : 'x'}`;
}

/** Whole number with commas; halves go up (2.5 → 3, -2.5 → -2). */
export function intComma(v: number | null | undefined): string {
  if (!isPresent(v)) return DASH;
  return fixed(v, 0, { grouped: true, rounding: 'halfUp' });
}

/** Two decimals, no grouping. */
export function price2(v: number | null | undefined): string {
  if (!isPresent(v)) return DASH;
  return fixed(v, 2);
}

/** The value with `decimals` decimals, halves away from zero, no grouping; a negative value keeps its minus sign. */
export function fixedDecimals(v: number | null | undefined, decimals: number): string {
  if (!isPresent(v)) return DASH;
  return fixed(v, decimals);
}

/** `value` with `decimals` decimals by the rounding above, for callers with number rules of their own. */
export function decimalText(
  value: number,
  decimals: number,
  options: { grouped?: boolean; rounding?: Rounding } = {},
): string {
  return fixed(value, decimals, options);
}
