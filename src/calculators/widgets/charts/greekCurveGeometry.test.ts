/*
 * Pins the coordinates, marker and label that greekCurveGeometry produces, and the tie rule of
 * nearestPointIndex. Expected numbers follow from the plot box, x from 10 to 310 and y from 16 to
 * 126, where a larger value has a smaller y.
 */
import { blackScholes } from '@/calculators/models/blackScholes';

import { greekCurveGeometry, nearestPointIndex } from './greekCurveGeometry';

/**
 * Parses a polyline string back into number pairs, so that points can be compared without the
 * written decimals.
 */
function coordsOf(line: string): number[][] {
  return line.split(' ').map((pair) => pair.split(',').map(Number));
}

describe('greekCurveGeometry', () => {
  test('maps the largest value to the top and the smallest to the bottom of the plot', () => {
    const geometry = greekCurveGeometry(
      [
        { x: 60, y: 0 },
        { x: 100, y: 0.5 },
        { x: 140, y: 1 },
      ],
      100,
    );
    expect(geometry?.line).toBe('10.0,126.0 160.0,71.0 310.0,16.0');
    // The first and last x appear twice because the shape drops to the base line at y 126 on both
    // sides.
    expect(geometry?.area).toBe('M10.0,126.0 L10.0,126.0 L160.0,71.0 L310.0,16.0 L310.0,126.0 Z');
  });

  test('the default delta curve marks the 23rd sample at spot 100', () => {
    // 45 samples have 44 gaps, so index 22 lies exactly halfway, at 60 + 80 * 22 / 44 = 100.
    const points = Array.from({ length: 45 }, (_, i) => {
      const x = 60 + ((140 - 60) * i) / 44;
      return { x, y: blackScholes({ S: x, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' }).delta };
    });
    const geometry = greekCurveGeometry(points, 100);
    expect(geometry?.marker?.value).toBe(points[22].y);
    expect(geometry?.marker?.value.toFixed(3)).toBe('0.563');
    expect(geometry?.marker?.x).toBe(160);
  });

  test('a flat curve is drawn at mid-height, its range widened by one each way', () => {
    const geometry = greekCurveGeometry(
      [
        { x: 0, y: 3 },
        { x: 1, y: 3 },
        { x: 2, y: 3 },
      ],
      1,
    );
    // The range 3..3 becomes 2..4, which puts 3 at 16 + 110 * 0.5 = 71; without widening, the
    // scale would divide by zero.
    expect(geometry?.line).toBe('10.0,71.0 160.0,71.0 310.0,71.0');
    expect(geometry?.marker).toMatchObject({ x: 160, y: 71, value: 3 });
  });

  test('points at one x are drawn at the left edge and marked only at that x', () => {
    const points = [
      { x: 0, y: 1 },
      { x: 0, y: 2 },
    ];
    expect(greekCurveGeometry(points, 0)?.line).toBe('10.0,126.0 10.0,16.0');
    expect(greekCurveGeometry(points, 0)?.marker?.x).toBe(10);
    // The zero-width range counts as 1 for scaling only; the marker test still uses the real range
    // 0..0, so 5 lies outside.
    expect(greekCurveGeometry(points, 5)?.marker).toBeNull();
  });

  // Both spots miss by 0.1 because the ends of the range themselves do get a marker.
  test.each([
    ['left of the range', 59.9],
    ['right of the range', 140.1],
  ])('a spot %s shows no marker', (_, spot) => {
    const geometry = greekCurveGeometry(
      [
        { x: 60, y: 1 },
        { x: 140, y: 2 },
      ],
      spot,
    );
    expect(geometry?.marker).toBeNull();
  });

  test.each([
    // [spot, label x, anchor]: right of the middle the text ends left of the line
    [120, 166, 'start'],
    [121, 155.9, 'end'],
  ])('at spot %p the value text stands at x %p (%p)', (spot, labelX, anchor) => {
    // Over 40..200, spot 120 maps to exactly 160, which is not past the middle, so the text starts
    // at 166. Spot 121 maps to 161.875, and 6 less rounds to 155.9.
    const geometry = greekCurveGeometry(
      [
        { x: 40, y: 0 },
        { x: 200, y: 0 },
      ],
      spot,
    );
    expect(geometry?.marker?.label).toMatchObject({ x: labelX, anchor });
  });

  test('the value text keeps clear of the top edge', () => {
    const geometry = greekCurveGeometry(
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
      ],
      10,
    );
    // the dot sits at the top (y 16); 8 above it would leave the canvas
    expect(geometry?.marker).toMatchObject({ y: 16, label: { y: 20 } });
  });

  test('fewer than two drawable points draw nothing, and non-finite values are dropped', () => {
    expect(greekCurveGeometry([], 0)).toBeNull();
    expect(greekCurveGeometry([{ x: 1, y: 1 }], 1)).toBeNull();
    // Dropping the NaN point leaves one, so the minimum of two applies after filtering, not
    // before.
    expect(greekCurveGeometry([{ x: 1, y: 1 }, { x: 2, y: Number.NaN }], 1)).toBeNull();
    const geometry = greekCurveGeometry(
      [
        { x: 0, y: 0 },
        { x: 1, y: Number.POSITIVE_INFINITY },
        { x: 2, y: 1 },
      ],
      1,
    );
    // The infinite point is gone before the range is taken, so the remaining values 0 and 1 span
    // the full height.
    expect(coordsOf(geometry?.line ?? '')).toEqual([
      [10, 126],
      [310, 16],
    ]);
    expect(`${geometry?.line} ${geometry?.area}`).not.toMatch(/NaN|Infinity/);
  });
});

describe('nearestPointIndex', () => {
  test('on uneven spacing picks the nearest x, the later one on a tie', () => {
    const steps = [2, 3, 24, 29, 33].map((x) => ({ x, y: x }));
    expect(nearestPointIndex(steps, 25)).toBe(2);
    // 24 and 29 are both 2.5 away, and the later index wins; 31 is likewise 2 away from 29 and 33.
    expect(nearestPointIndex(steps, 26.5)).toBe(3);
    expect(nearestPointIndex(steps, 31)).toBe(4);
  });
});
