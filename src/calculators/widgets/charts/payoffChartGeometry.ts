import {
  areaPath,
  drawablePoints,
  extent,
  markerLabel,
  polylinePoints,
  roundCoord,
  xScale,
  yScale,
  type PlotPoint,
} from './plotMath';

export const PAYOFF_CHART_BOX = {
  width: 320,
  height: 168,
  left: 10,
  right: 310,
  top: 16,
  bottom: 142,
  lineTop: 12,
  breakevenBottom: 146,
  breakevenLabelY: 158,
  spotBottom: 142,
  middle: 160,
} as const;

export type PayoffSide = 'gain' | 'loss';

export interface PayoffArea {
  side: PayoffSide;
  path: string;
}

export interface PayoffChartGeometry {
  zeroY: number;
  /** Closed shapes between the curve and the zero line, split where the result changes sign. */
  areas: PayoffArea[];
  line: string;
  /** The curve's colour: from the result at the sample nearest to the spot. */
  lineSide: PayoffSide;
  /** Breakevens inside the drawn range, with the x of their line. */
  breakevens: { x: number; value: number }[];
  /** Present only when the spot lies within the drawn range. */
  spot: { x: number; value: number; label: { x: number; y: number; anchor: 'start' | 'end' } } | null;
}

type Sample = PlotPoint & { value: number };

/** The index of the sample nearest to the spot on an evenly spaced curve, held within the list. */
export function evenNearestIndex(minX: number, maxX: number, count: number, spot: number): number {
  const width = maxX - minX || 1;
  const raw = Math.floor(((spot - minX) / width) * (count - 1) + 0.5);
  return Math.min(count - 1, Math.max(0, raw));
}

/** Runs of gaining and losing segments, with a zero crossing inserted wherever the sign flips. */
export function signRuns(samples: readonly Sample[], zeroY: number): { side: PayoffSide; points: PlotPoint[] }[] {
  const withCrossings: Sample[] = [];
  samples.forEach((sample, index) => {
    const previous = samples[index - 1];
    if (previous && previous.value * sample.value < 0) {
      const fraction = -previous.value / (sample.value - previous.value);
      withCrossings.push({ x: previous.x + (sample.x - previous.x) * fraction, y: zeroY, value: 0 });
    }
    withCrossings.push(sample);
  });
  const runs: { side: PayoffSide; points: PlotPoint[] }[] = [];
  for (let index = 1; index < withCrossings.length; index += 1) {
    const start = withCrossings[index - 1];
    const end = withCrossings[index];
    const side: PayoffSide = start.value + end.value >= 0 ? 'gain' : 'loss';
    const current = runs[runs.length - 1];
    if (current && current.side === side) current.points.push(end);
    else runs.push({ side, points: [start, end] });
  }
  return runs;
}

/** The drawing of a profit-and-loss curve, or null when there is nothing to draw. */
export function payoffChartGeometry(
  points: readonly PlotPoint[],
  spot: number,
  breakevens: readonly number[],
): PayoffChartGeometry | null {
  const drawable = drawablePoints(points);
  if (drawable.length < 2) return null;
  const box = PAYOFF_CHART_BOX;
  const [minX, maxX] = extent(drawable.map((point) => point.x));
  const [lowY, highY] = extent(drawable.map((point) => point.y));
  let lo0 = Math.min(0, lowY);
  let hi0 = Math.max(0, highY);
  if (lo0 === hi0) {
    lo0 = -1;
    hi0 = 1;
  }
  const pad = 0.08 * (hi0 - lo0);
  const toX = xScale(minX, maxX, box.left, box.right);
  const toY = yScale(lo0 - pad, hi0 + pad, box.top, box.bottom);
  const zeroY = toY(0);
  const samples = drawable.map((point) => ({ x: toX(point.x), y: toY(point.y), value: point.y }));

  const areas = signRuns(samples, zeroY).map((run) => ({ side: run.side, path: areaPath(run.points, zeroY) }));
  const shownBreakevens = breakevens
    .filter((value) => Number.isFinite(value) && value >= minX && value <= maxX)
    .map((value) => ({ x: roundCoord(toX(value)), value }));

  const marked = drawable[evenNearestIndex(minX, maxX, drawable.length, spot)].y;
  const lineSide: PayoffSide = marked >= 0 ? 'gain' : 'loss';
  let spotMark: PayoffChartGeometry['spot'] = null;
  if (Number.isFinite(spot) && spot >= minX && spot <= maxX) {
    const lineX = toX(spot);
    spotMark = { x: roundCoord(lineX), value: marked, label: markerLabel(lineX, toY(marked), box.middle) };
  }
  return {
    zeroY: roundCoord(zeroY),
    areas,
    line: polylinePoints(samples),
    lineSide,
    breakevens: shownBreakevens,
    spot: spotMark,
  };
}
