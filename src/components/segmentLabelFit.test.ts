/*
 * Checks the one factor that shrinks all labels together: the share divided by the widest label,
 * at most 1 and at least `MIN_LABEL_SCALE`.
 */
import { MIN_LABEL_SCALE, segmentLabelScale } from './segmentLabelFit';

describe('segmentLabelScale', () => {
  test.each([
    ['every label fits: no shrink', 50, [30, 48, 50], 1],
    ['the widest label decides for all', 50, [40, 80, 60], 50 / 80],
    ['never below the floor', 10, [100], MIN_LABEL_SCALE],
    ['before the control is measured', 0, [100], 1],
    ['labels not measured yet are left out', 50, [0, 60], 50 / 60],
  ])('%s', (_case, share, widths, expected) => {
    expect(segmentLabelScale(share, widths)).toBeCloseTo(expected, 5);
  });
});
