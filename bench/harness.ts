// A small harness for `npm run bench`: each `*.bench.ts` file beside this one default-exports
// one case or a list of cases; `index.ts` runs them all and prints their figures.

export type Figure = {
  label: string;
  value: number;
  unit: string;
  /** The figure passes when it is at most this value. */
  max?: number;
};

export type BenchCase = {
  name: string;
  run: () => Figure[] | Promise<Figure[]>;
};

export function defineBench(name: string, run: BenchCase['run']): BenchCase {
  return { name, run };
}

export type Timing = { medianMs: number; slowestMs: number };

/** Times `measured` on a fresh, untimed `prepare` each round; `warmups` rounds go unrecorded. */
export function timeRuns<T>(
  prepare: () => T,
  measured: (prepared: T) => void,
  { runs = 15, warmups = 3 }: { runs?: number; warmups?: number } = {},
): Timing {
  const times: number[] = [];
  for (let round = 0; round < warmups + runs; round += 1) {
    const prepared = prepare();
    const started = performance.now();
    measured(prepared);
    const elapsed = performance.now() - started;
    if (round >= warmups) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  const median = times.length % 2 === 1 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  return { medianMs: median, slowestMs: times[times.length - 1] };
}

export function passes(figure: Figure): boolean {
  return figure.max === undefined || figure.value <= figure.max;
}

export type RatioTiming = { ratio: number; medianMs: number; bareMedianMs: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Times the app's operation and the bare one it stands on, interleaved round by round in this
 * process (the order alternating), and gives the ratio of their medians. Each round prepares its
 * input untimed.
 */
export function timeRatio<T>(
  prepare: () => T,
  measured: (prepared: T) => void,
  bare: (prepared: T) => void,
  { rounds = 21, warmups = 3 }: { rounds?: number; warmups?: number } = {},
): RatioTiming {
  const measuredTimes: number[] = [];
  const bareTimes: number[] = [];
  const timeOne = (run: (prepared: T) => void): number => {
    const prepared = prepare();
    const started = performance.now();
    run(prepared);
    return performance.now() - started;
  };
  for (let round = 0; round < warmups + rounds; round += 1) {
    const bareFirst = round % 2 === 0;
    const first = timeOne(bareFirst ? bare : measured);
    const second = timeOne(bareFirst ? measured : bare);
    if (round < warmups) continue;
    measuredTimes.push(bareFirst ? second : first);
    bareTimes.push(bareFirst ? first : second);
  }
  const medianMs = median(measuredTimes);
  const bareMedianMs = median(bareTimes);
  return { ratio: medianMs / bareMedianMs, medianMs, bareMedianMs };
}

/** A ratio figure and, for reading only, the two absolute medians behind it. */
export function ratioFigures(label: string, timing: RatioTiming, max: number, bareName: string): Figure[] {
  return [
    { label: `${label}: × ${bareName}`, value: timing.ratio, unit: '×', max },
    {
      label: `${label}: median vs ${bareName} (for reading)`,
      value: timing.medianMs,
      unit: `ms vs ${timing.bareMedianMs.toFixed(2)} ms`,
    },
  ];
}
