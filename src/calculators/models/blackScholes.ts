// European option pricing on a stock without dividends, and the normal distribution every
// calculator shares. Pure functions; nothing is cached.

/** "call" or "put"; a leg or an input of any other value is valued as a put. */
export type OptionType = 'call' | 'put';

export type OptionInputs = {
  /** Price of the underlying stock. */
  S: number;
  /** Strike, in the same unit as `S`. */
  K: number;
  /** Time to expiry, in years. */
  T: number;
  /** Risk-free rate, a continuously compounded fraction per year; zero and negative allowed. */
  r: number;
  /** Volatility, a fraction per year. */
  sigma: number;
  type: OptionType;
};

export type BlackScholesResult = {
  price: number;
  /** Per 1.00 of `S`. */
  delta: number;
  /** Change of delta per 1.00 of `S`. */
  gamma: number;
  /** Per year of passing time. */
  theta: number;
  /** Per 1.00 of `sigma`. */
  vega: number;
  /** Per 1.00 of `r`. */
  rho: number;
  d1: number;
  d2: number;
};

export type CurvePoint = { x: number; y: number };

const INV_SQRT_2PI = 1 / Math.sqrt(2 * Math.PI);

export function normPdf(x: number): number {
  return INV_SQRT_2PI * Math.exp(-0.5 * x * x);
}

// The five-term polynomial the lessons' figures are quoted from; a more exact N(x) would
// move their last decimals. One tail Q serves both signs, so N(−x) = 1 − N(x) holds exactly.
const P = 0.2316419;
const B1 = 0.31938153;
const B2 = -0.356563782;
const B3 = 1.781477937;
const B4 = -1.821255978;
const B5 = 1.330274429;

export function normCdf(x: number): number {
  const k = 1 / (1 + P * Math.abs(x));
  const tail = normPdf(x) * k * (B1 + k * (B2 + k * (B3 + k * (B4 + k * B5))));
  return x >= 0 ? 1 - tail : tail;
}

export function intrinsicValue(type: OptionType, S: number, K: number): number {
  return type === 'call' ? Math.max(S - K, 0) : Math.max(K - S, 0);
}

/** True when the inputs admit the formula; otherwise the option is worth its intrinsic value. */
export function isPriceable(S: number, K: number, T: number, sigma: number): boolean {
  return S > 0 && K > 0 && T > 0 && sigma > 0;
}

export function blackScholes({ S, K, T, r, sigma, type }: OptionInputs): BlackScholesResult {
  if (!isPriceable(S, K, T, sigma)) {
    return { price: intrinsicValue(type, S, K), delta: 0, gamma: 0, theta: 0, vega: 0, rho: 0, d1: 0, d2: 0 };
  }
  const sqrtT = Math.sqrt(T);
  const volSqrtT = sigma * sqrtT;
  const d1 = (Math.log(S / K) + (r + (sigma * sigma) / 2) * T) / volSqrtT;
  const d2 = d1 - volSqrtT;
  const discountedStrike = K * Math.exp(-r * T);
  const pdf1 = normPdf(d1);
  const gamma = pdf1 / (S * volSqrtT);
  const vega = S * pdf1 * sqrtT;
  const decay = (-S * pdf1 * sigma) / (2 * sqrtT);
  if (type === 'call') {
    const nd2 = normCdf(d2);
    return {
      price: S * normCdf(d1) - discountedStrike * nd2,
      delta: normCdf(d1),
      gamma,
      theta: decay - r * discountedStrike * nd2,
      vega,
      rho: discountedStrike * T * nd2,
      d1,
      d2,
    };
  }
  const nMinusD2 = normCdf(-d2);
  return {
    price: discountedStrike * nMinusD2 - S * normCdf(-d1),
    delta: normCdf(d1) - 1,
    gamma,
    theta: decay + r * discountedStrike * nMinusD2,
    vega,
    rho: -discountedStrike * T * nMinusD2,
    d1,
    d2,
  };
}
