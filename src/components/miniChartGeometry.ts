export const MINI_CHART_LINE_THICKNESS = 1.5;

/** One straight piece of the line: starts at (x, y) and is turned about that end by `angle` degrees. */
export interface ChartSegment {
  x: number;
  y: number;
  length: number;
  angle: number;
}

export interface MiniChartGeometry {
  /** Whether the range ended at or above where it began; picks the success or danger colour. */
  rising: boolean;
  segments: ChartSegment[];
}

/**
 * Lays the closes out across a width × height box: the lowest close on the bottom edge, the highest
 * on the top edge, the first point on the left edge and the last on the right. Null below 2 closes.
 */
export function miniChartGeometry(closes: readonly number[], width: number, height: number): MiniChartGeometry | null {
  if (closes.length < 2) return null;
  const low = Math.min(...closes);
  // A flat series lies along the bottom edge.
  const span = Math.max(...closes) - low || 1;
  const step = width / (closes.length - 1);
  const points = closes.map((close, index) => ({ x: index * step, y: height - ((close - low) / span) * height }));
  const segments: ChartSegment[] = [];
  for (let index = 1; index < points.length; index += 1) {
    const from = points[index - 1];
    const to = points[index];
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    segments.push({ x: from.x, y: from.y, length: Math.hypot(dx, dy), angle: (Math.atan2(dy, dx) * 180) / Math.PI });
  }
  return { rising: closes[closes.length - 1] >= closes[0], segments };
}
