export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** How far through the lesson the reader is, from 0 to 1; overscroll either way stays inside. */
export function readingProgress({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): number {
  const range = contentSize.height - layoutMeasurement.height;
  const progress = range > 0 ? contentOffset.y / range : 0;
  return Math.min(1, Math.max(0, progress));
}
