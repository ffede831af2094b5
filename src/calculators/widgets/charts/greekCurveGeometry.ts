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

export const GREEK_CURVE_BOX = {
  width: 320,
  height: 148,
  left: 10,
  right: 310,
  top: 16,
  bottom: 126,
  markerTop: 12,
  middle: 160,
} as const;

export interface GreekCurveMarker {
  /** x of the dashed line and the dot. */
  x: number;
  /** y of the dot. */
  y: number;
  /** The value of the point nearest to the marked x. */
  value: number;
  label: { x: number; y: number; anchor: 'start' | 'end' };
}

export interface GreekCurveGeometry {
  line: string;
  area: string;
  marker: GreekCurveMarker | null;
}

/** Index of the point nearest to x along the axis; on a tie the later point. */
export function nearestPointIndex(points: readonly PlotPoint[], x: number): number {
  let best = 0;
  for (let index = 1; index < points.length; index += 1) {
    if (Math.abs(points[index].x - x) <= Math.abs(points[best].x - x)) best = index;
  }
  return best;
}

/** The drawing of a curve with a marked x, or null when there is nothing to draw. */
export function greekCurveGeometry(points: readonly PlotPoint[], spot: number): GreekCurveGeometry | null {
  const drawable = drawablePoints(points);
  if (drawable.length < 2) return null;
  const box = GREEK_CURVE_BOX;
  const [minX, maxX] = extent(drawable.map((point) => point.x));
  let [minY, maxY] = extent(drawable.map((point) => point.y));
  if (minY === maxY) {
    minY -= 1;
    maxY += 1;
  }
  const toX = xScale(minX, maxX, box.left, box.right);
  const toY = yScale(minY, maxY, box.top, box.bottom);
  const mapped = drawable.map((point) => ({ x: toX(point.x), y: toY(point.y) }));

  let marker: GreekCurveMarker | null = null;
  if (Number.isFinite(spot) && spot >= minX && spot <= maxX) {
    const value = drawable[nearestPointIndex(drawable, spot)].y;
    const lineX = toX(spot);
    const dotY = toY(value);
    marker = { x: roundCoord(lineX), y: roundCoord(dotY), value, label: markerLabel(lineX, dotY, box.middle) };
  }
  return { line: polylinePoints(mapped), area: areaPath(mapped, box.bottom), marker };
}
