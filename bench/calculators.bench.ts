// The models alone: the area index also exports the widgets, which need React Native.
import { binomial, convergenceSeries, MAX_STEPS, type BinomialInputs } from '@/calculators/models/binomial';
import { blackScholes } from '@/calculators/models/blackScholes';
import { analyzePayoff } from '@/calculators/models/payoff';
import { buildStrategy, STRATEGY_IDS, type OptionStrategy } from '@/calculators/models/strategies';

import { defineBench, type Figure } from './harness';

type Medians = { appMs: number; bareMs: number };

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The app's operation and its bare counterpart, alternated round by round so that both see the
// same machine state; warm-up rounds go unrecorded.
function interleave(app: () => void, bare: () => void, { rounds = 41, warmups = 5 } = {}): Medians {
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < warmups + rounds; round += 1) {
    let started = performance.now();
    app();
    const appMs = performance.now() - started;
    started = performance.now();
    bare();
    const bareMs = performance.now() - started;
    if (round >= warmups) {
      appTimes.push(appMs);
      bareTimes.push(bareMs);
    }
  }
  return { appMs: median(appTimes), bareMs: median(bareTimes) };
}

// Keeps results alive so the engine cannot drop the work.
let sink = 0;

// What the binomial calculator computes on one edit at 500 steps: the American tree, the
// European one beside it, and the convergence series to 4 × steps held at 200, in 26 samples.
const treeInputs: BinomialInputs = {
  S: 100,
  K: 100,
  T: 1,
  r: 0.05,
  sigma: 0.2,
  type: 'put',
  american: true,
  steps: MAX_STEPS,
};
const seriesLargest = Math.min(Math.max(4 * MAX_STEPS, 20), 200);

function recomputeBinomialCalculator(): void {
  sink += binomial(treeInputs).price;
  for (const point of convergenceSeries(treeInputs, seriesLargest, 26)) sink += point.y;
}

// The same trees as bare roll-backs: one multiply-add per node, no exercise test, no node price.
const treeSizes = [MAX_STEPS, MAX_STEPS, ...convergenceSeries(treeInputs, seriesLargest, 26).map((point) => point.x)];
const bareValues = new Float64Array(MAX_STEPS + 1);

function bareRollBacks(): void {
  for (const n of treeSizes) {
    for (let i = 0; i <= n; i += 1) bareValues[i] = i;
    for (let j = n - 1; j >= 0; j -= 1) {
      for (let i = 0; i <= j; i += 1) bareValues[i] = 0.999 * (0.51 * bareValues[i + 1] + 0.49 * bareValues[i]);
    }
    sink += bareValues[0];
  }
}

const binomialCalculator = defineBench('Binomial calculator: one full recompute at 500 steps', () => {
  const { appMs, bareMs } = interleave(recomputeBinomialCalculator, bareRollBacks);
  return [
    { label: 'American + European trees + convergence series (median)', value: appMs, unit: 'ms', max: 16 },
    { label: `bare roll-back of the same ${treeSizes.length} trees (median)`, value: bareMs, unit: 'ms' },
    { label: 'ratio to the bare roll-back', value: appMs / bareMs, unit: '×' },
  ];
});

const strategies: OptionStrategy[] = STRATEGY_IDS.map((id) => {
  const strategy = buildStrategy(id);
  if (!strategy) throw new Error(`no strategy ${id}`);
  return strategy;
});

function analyzeAll(): void {
  for (const strategy of strategies) sink += analyzePayoff(strategy).curve.length;
}

// The pricing the analysis stands on: one Black-Scholes price per time-bearing leg for each of
// the 401 scan and 121 curve samples, on the same price grid.
const timeBearing = strategies.filter((strategy) => strategy.legs.some((leg) => (leg.remainingT ?? 0) > 0));

function barePricing(): void {
  for (let strategyIndex = 0; strategyIndex < timeBearing.length; strategyIndex += 1) {
    for (const samples of [401, 121]) {
      for (let i = 0; i < samples; i += 1) {
        const S = 60 + (80 * i) / (samples - 1);
        sink += blackScholes({ S, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' }).price;
      }
    }
  }
}

const payoffAnalysis = defineBench(`analyzePayoff for all ${STRATEGY_IDS.length} strategies`, () => {
  const { appMs, bareMs } = interleave(analyzeAll, barePricing, { rounds: 101, warmups: 10 });
  const figures: Figure[] = [
    { label: 'the whole set (median)', value: appMs, unit: 'ms', max: 5 },
    {
      label: `bare Black-Scholes pricing of its ${timeBearing.length * 522} time-bearing samples (median)`,
      value: bareMs,
      unit: 'ms',
    },
    { label: 'ratio to the bare pricing', value: appMs / bareMs, unit: '×' },
  ];
  if (!Number.isFinite(sink)) throw new Error('calculator bench produced a non-finite figure');
  return figures;
});

export default [binomialCalculator, payoffAnalysis];
