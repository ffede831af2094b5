/** Smallest share of the label size a segment label may shrink to before it would be unreadable. */
export const MIN_LABEL_SCALE = 0.6;

/**
 * The one scale that lets every label fit its share of the control: the widest label decides,
 * so all labels keep the same size. Never grows past 1 and never shrinks past the floor.
 */
export function segmentLabelScale(segmentWidth: number, labelWidths: readonly number[]): number {
  if (!(segmentWidth > 0)) return 1;
  let scale = 1;
  for (const width of labelWidths) {
    if (width > 0) scale = Math.min(scale, segmentWidth / width);
  }
  return Math.max(scale, MIN_LABEL_SCALE);
}
