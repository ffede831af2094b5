import type { SeriesPoint } from '@/content/researchClient';

export const PE_CHART_HEIGHT = 140;
export const PE_PLOT_TOP = 10;
export const PE_PLOT_BOTTOM = 122;
const PLOT_SPAN = PE_PLOT_BOTTOM - PE_PLOT_TOP;
// Above this share of the sorted values, outliers are drawn on the top line.
const TOP_QUANTILE = 0.95;

export interface PeChartGeometry {
  /** The line's points as an SVG `points` text, or '' when nothing is drawn in the band. */
  points: string;
  medianY: number | null;
  last: { x: number; y: number } | null;
  firstYear: string;
  lastYear: string;
}

const fixed1 = (value: number) => value.toFixed(1);

/** Where the P/E history, its median line and its latest dot lie on a band `width` wide. */
export function peChartGeometry(hist: readonly SeriesPoint[], median: number | null | undefined, width: number): PeChartGeometry {
  const firstYear = hist.length > 0 ? hist[0][0].slice(0, 4) : '';
  const lastYear = hist.length > 0 ? hist[hist.length - 1][0].slice(0, 4) : '';
  const values: number[] = [];
  for (const [, value] of hist) if (value > 0) values.push(value);
  const n = values.length;
  if (n < 2 || !(width > 0)) return { points: '', medianY: null, last: null, firstYear, lastYear };

  const sorted = Float64Array.from(values).sort();
  const top = sorted[Math.floor(TOP_QUANTILE * n)];
  const hasMedian = typeof median === 'number' && Number.isFinite(median);
  const lo = hasMedian ? Math.min(sorted[0], median) : sorted[0];
  const hi = hasMedian ? Math.max(top, median) : top;
  const range = hi - lo || 1;
  const yOf = (value: number) => PE_PLOT_BOTTOM - ((Math.min(value, hi) - lo) / range) * PLOT_SPAN;

  const step = width / (n - 1);
  const coordinates: string[] = new Array<string>(n);
  for (let i = 0; i < n; i += 1) coordinates[i] = `${fixed1(i * step)},${fixed1(yOf(values[i]))}`;
  return {
    points: coordinates.join(' '),
    medianY: hasMedian ? PE_PLOT_BOTTOM - ((median - lo) / range) * PLOT_SPAN : null,
    last: { x: width, y: yOf(values[n - 1]) },
    firstYear,
    lastYear,
  };
}
