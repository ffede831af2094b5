// Cox-Ross-Rubinstein recombining tree for European and American calls and puts without
// dividends, its gap to Black-Scholes, and its prices over growing step counts.
import { blackScholes, intrinsicValue, isPriceable, type CurvePoint, type OptionInputs } from './blackScholes';

export type BinomialInputs = OptionInputs & {
  /** Time steps; 1 when absent. */
  steps?: number;
  /** Exercise at every node when true; European when absent. */
  american?: boolean;
};

export type BinomialResult = {
  price: number;
  europeanPrice: number;
  earlyExercisePremium: number;
  blackScholesPrice: number;
  gap: number;
};

export const MAX_STEPS = 500;

// One array serves every tree: a tree overwrites it in place and nothing else holds it.
const values = new Float64Array(MAX_STEPS + 1);

function stepCount(steps: number | undefined): number {
  const n = Math.floor(steps ?? 1);
  return n >= 1 ? Math.min(n, MAX_STEPS) : 1;
}

// (e^(rΔt) − d)/(u − d) without forming u, which overflows once σ√Δt passes about 709.
function upProbability(growth: number, move: number): number {
  if (move < 1) return Math.expm1(growth + move) / Math.expm1(2 * move);
  return (Math.exp(growth - move) - Math.exp(-2 * move)) / -Math.expm1(-2 * move);
}

export function binomialPrice(inputs: BinomialInputs): number {
  const { S, K, T, r, sigma, type } = inputs;
  if (!isPriceable(S, K, T, sigma)) return intrinsicValue(type, S, K);
  const n = stepCount(inputs.steps);
  const dt = T / n;
  const move = sigma * Math.sqrt(dt); // ln u
  const growth = r * dt; // ln of one step's growth at the riskless rate
  // Held within 0 and 1; which bound holds is decided on the logarithms, since a p that
  // underflows to 0 at a huge σ is not one held at 0.
  const held: Held = growth >= move ? 'up' : growth <= -move ? 'down' : 'none';
  const p = held === 'up' ? 1 : held === 'down' ? 0 : upProbability(growth, move);
  const american = inputs.american === true;
  return type === 'call'
    ? callTree(n, S, K, move, growth, p, held, american)
    : putTree(n, S, K, move, growth, p, american);
}

type Held = 'up' | 'down' | 'none';

// Node prices S·u^i·d^(j−i) run past the largest double long before a call's value does, so
// the call is rolled back in units of the node's own stock price: payoffs lie in [0, 1], the
// two weights are the tree's probabilities under the stock measure, and nothing overflows.
function callTree(
  n: number,
  S: number,
  K: number,
  move: number,
  growth: number,
  p: number,
  held: Held,
  american: boolean,
): number {
  let upWeight: number;
  let downWeight: number;
  if (held === 'up') {
    upWeight = Math.exp(move - growth);
    downWeight = 0;
  } else if (held === 'down') {
    upWeight = 0;
    downWeight = Math.exp(-move - growth);
  } else {
    downWeight = (1 - p) * Math.exp(-move - growth);
    upWeight = 1 - downWeight;
  }
  const logMoneyness = Math.log(K) - Math.log(S);
  for (let i = 0; i <= n; i += 1) {
    values[i] = Math.max(1 - Math.exp(logMoneyness - move * (2 * i - n)), 0);
  }
  for (let j = n - 1; j >= 0; j -= 1) {
    for (let i = 0; i <= j; i += 1) {
      const continuation = upWeight * values[i + 1] + downWeight * values[i];
      values[i] = american
        ? Math.max(continuation, 1 - Math.exp(logMoneyness - move * (2 * i - j)))
        : continuation;
    }
  }
  // Worth at most one share unless p is held at 0, where the tree itself grows faster than the stock.
  return S * (held === 'down' ? values[0] : Math.min(values[0], 1));
}

// A put is worth at most its strike grown at the rate, so it rolls back in money; node prices
// that overflow only mean a worthless payoff.
function putTree(n: number, S: number, K: number, move: number, growth: number, p: number, american: boolean): number {
  const discount = Math.exp(-growth);
  const down = 1 - p;
  for (let i = 0; i <= n; i += 1) {
    values[i] = Math.max(K - S * Math.exp(move * (2 * i - n)), 0);
  }
  for (let j = n - 1; j >= 0; j -= 1) {
    for (let i = 0; i <= j; i += 1) {
      const continuation = discount * (p * values[i + 1] + down * values[i]);
      values[i] = american ? Math.max(continuation, K - S * Math.exp(move * (2 * i - j))) : continuation;
    }
  }
  return values[0];
}

export function binomial(inputs: BinomialInputs): BinomialResult {
  const price = binomialPrice(inputs);
  const europeanPrice = inputs.american === true ? binomialPrice({ ...inputs, american: false }) : price;
  const { S, K, T, r, sigma, type } = inputs;
  const blackScholesPrice = blackScholes({ S, K, T, r, sigma, type }).price;
  return {
    price,
    europeanPrice,
    earlyExercisePremium: price - europeanPrice,
    blackScholesPrice,
    gap: price - blackScholesPrice,
  };
}

// Beyond this many samples every step count from 2 to the largest already appears, so more
// samples only cost time.
const MAX_SAMPLES = 10000;

function wholeWithin(value: number, low: number, high: number): number {
  const whole = Math.floor(value);
  return whole >= low ? Math.min(whole, high) : low;
}

export function convergenceSeries(inputs: BinomialInputs, maxSteps = 120, samples = 30): CurvePoint[] {
  const largest = wholeWithin(maxSteps, 2, MAX_STEPS);
  const count = wholeWithin(samples, 2, MAX_SAMPLES);
  const points: CurvePoint[] = [];
  const produced = new Set<number>();
  for (let i = 0; i < count; i += 1) {
    const steps = Math.round(2 * Math.pow(largest / 2, i / (count - 1)));
    if (produced.has(steps)) continue;
    produced.add(steps);
    points.push({ x: steps, y: binomialPrice({ ...inputs, steps }) });
  }
  return points;
}
