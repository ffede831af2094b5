// Shared arithmetic of the calculators' charts: every coordinate they draw comes from here.

import type { CurvePoint } from '@/calculators/models/blackScholes';

export type PlotPoint = CurvePoint;

/** A coordinate as the charts write it: one decimal. */
export function coord(value: number): string {
  return value.toFixed(1);
}

/** A coordinate rounded to the written precision, for the marks placed by number. */
export function roundCoord(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The points a chart can draw: any point with a non-finite value would write "NaN" into a path. */
export function drawablePoints(points: readonly PlotPoint[]): PlotPoint[] {
  return points.filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y));
}

export function extent(values: readonly number[]): [number, number] {
  let low = Number.POSITIVE_INFINITY;
  let high = Number.NEGATIVE_INFINITY;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/** Maps x onto the plot's left..right; a range of zero width counts as 1. */
export function xScale(minX: number, maxX: number, left: number, right: number): (x: number) => number {
  const width = maxX - minX || 1;
  return (x) => left + ((right - left) * (x - minX)) / width;
}

/** Maps y onto top (largest) ..bottom (smallest). */
export function yScale(minY: number, maxY: number, top: number, bottom: number): (y: number) => number {
  return (y) => top + (bottom - top) * (1 - (y - minY) / (maxY - minY));
}

/** Where a marker's value text goes: beside the line, on whichever side leaves it room. */
export function markerLabel(
  lineX: number,
  valueY: number,
  middle: number,
): { x: number; y: number; anchor: 'start' | 'end' } {
  const y = roundCoord(Math.max(20, valueY - 8));
  return lineX > middle ? { x: roundCoord(lineX - 6), y, anchor: 'end' } : { x: roundCoord(lineX + 6), y, anchor: 'start' };
}

/** Polyline points ("x,y x,y ..."). */
export function polylinePoints(points: readonly PlotPoint[]): string {
  return points.map((point) => `${coord(point.x)},${coord(point.y)}`).join(' ');
}

/** A closed shape from the base line up through the points and back down to it. */
export function areaPath(points: readonly PlotPoint[], baseY: number): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  const through = points.map((point) => `L${coord(point.x)},${coord(point.y)}`).join(' ');
  return `M${coord(first.x)},${coord(baseY)} ${through} L${coord(last.x)},${coord(baseY)} Z`;
}
