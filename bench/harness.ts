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
