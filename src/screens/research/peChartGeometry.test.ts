/*
 * Checks how a yearly value series becomes chart coordinates, with y growing downwards from 10 at
 * the plot's top to 122 at its bottom. Each case builds a series and calls one pure function;
 * heights and positions are mostly read back out of its `points` text, so those numbers carry
 * one-decimal rounding.
 */
import type { SeriesPoint } from '@/content/researchClient';

import { peChartGeometry } from './peChartGeometry';

const history = (...values: number[]): SeriesPoint[] => values.map((value, i) => [`${2000 + i}-12-31`, value]);
const ys = (points: string) => points.split(' ').map((pair) => Number(pair.split(',')[1]));
const xs = (points: string) => points.split(' ').map((pair) => Number(pair.split(',')[0]));

describe('peChartGeometry', () => {
  it('spreads the points evenly and puts the range between the plot lines', () => {
    // The median 15 lies inside 10 to 30 and leaves the range at 20: value 20 lands at 122 - 10/20
    // × 112 = 66, the median at 122 - 5/20 × 112 = 94.
    const geometry = peChartGeometry(history(10, 20, 30), 15, 200);
    expect(geometry.points).toBe('0.0,122.0 100.0,66.0 200.0,10.0');
    expect(geometry.medianY).toBeCloseTo(94);
    expect(geometry.last).toEqual({ x: 200, y: 10 });
    expect([geometry.firstYear, geometry.lastYear]).toEqual(['2000', '2002']);
  });

  test.each([
    ['with an equal median', 7],
    ['without a median', null],
  ])('equal values draw a flat line on the bottom line, %s', (_, median) => {
    // A zero range is replaced by 1, so each height is 122 - 0/1 × 112 instead of NaN.
    const geometry = peChartGeometry(history(7, 7, 7), median, 90);
    expect(ys(geometry.points)).toEqual([122, 122, 122]);
    expect(geometry.medianY).toBe(median === null ? null : 122);
  });

  it('takes a median above every value as the top', () => {
    // The median stretches the range to 10..40, so 20 sits at 122 - 10/30 × 112, rounded to 84.7.
    const geometry = peChartGeometry(history(10, 20), 40, 100);
    expect(geometry.medianY).toBe(10);
    expect(ys(geometry.points)).toEqual([122, 84.7]);
  });

  it('clamps outliers at the 95th value from 21 values on, not before', () => {
    // The top is the sorted value at floor(0.95 × n). For 20 values that is index 19, the outlier
    // itself, which squeezes the rest towards the bottom.
    const twenty = [...Array.from({ length: 19 }, (_, i) => 10 + i), 500];
    expect(ys(peChartGeometry(history(...twenty), null, 100).points).at(-1)).toBe(10);
    expect(ys(peChartGeometry(history(...twenty), null, 100).points)[18]).toBeGreaterThan(100);

    const twentyOne = [...Array.from({ length: 20 }, (_, i) => 10 + i), 500];
    const clamped = ys(peChartGeometry(history(...twentyOne), null, 100).points);
    // The value at index 19 of the sorted copy (29) is the top: it and the outlier share the top line.
    expect(clamped.slice(-2)).toEqual([10, 10]);
    expect(clamped[18]).toBeGreaterThan(10);
  });

  it('leaves out non-positive values, closing up the gap, yet keeps the first year', () => {
    const hist: SeriesPoint[] = [
      ['2008-12-31', -4],
      ['2009-12-31', 0],
      ['2010-12-31', 12],
      ['2011-12-31', 18],
    ];
    const geometry = peChartGeometry(hist, null, 60);
    expect(xs(geometry.points)).toEqual([0, 60]);
    expect(geometry.firstYear).toBe('2008');
  });

  test.each([
    ['one positive value', history(-1, 12), 300],
    ['no history', [], 300],
    ['no width yet', history(10, 20), 0],
  ])('draws nothing in the band with %s', (_, hist, width) => {
    const geometry = peChartGeometry(hist, 15, width);
    expect(geometry).toMatchObject({ points: '', medianY: null, last: null });
  });

  it('keeps the year labels when the band is empty', () => {
    expect(peChartGeometry(history(-1, 12), 15, 300)).toMatchObject({ firstYear: '2000', lastYear: '2001' });
    expect(peChartGeometry([], null, 300)).toMatchObject({ firstYear: '', lastYear: '' });
  });
});
