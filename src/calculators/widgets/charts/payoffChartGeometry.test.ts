/*
 * Checks the payoff geometry at three levels: the whole drawing, the splitting into gain and loss
 * runs, and the index arithmetic for evenly spaced samples. Most cases share one three-point curve
 * that crosses zero at 105, so the same coordinates, such as x 178.8, recur between tests.
 */
import { evenNearestIndex, payoffChartGeometry, signRuns } from './payoffChartGeometry';

// A long call struck at 100 for 5, per 100 shares, sampled at 60, 100 and 140.
const LONG_CALL = [
  { x: 60, y: -500 },
  { x: 100, y: -500 },
  { x: 140, y: 3500 },
];

describe('payoffChartGeometry', () => {
  test('the zero line sits where zero maps inside the padded range', () => {
    // range -500..3500 padded by 8% of its height each way: -820..3820
    const geometry = payoffChartGeometry(LONG_CALL, 100, [105]);
    // Zero lies 820 above the bottom of a range 4640 high, so y is 16 + 126 * (1 - 820 / 4640),
    // about 119.7.
    expect(geometry?.zeroY).toBe(119.7);
    const allZero = payoffChartGeometry(
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ],
      0,
      [],
    );
    // With every value at zero the range becomes -1..1, which centres the line between 16 and 142;
    // a sum of zero counts as a gain.
    expect(allZero?.zeroY).toBe(79);
    expect(allZero?.areas.map((area) => area.side)).toEqual(['gain']);
  });

  test('splits the area where the result crosses zero', () => {
    const geometry = payoffChartGeometry(LONG_CALL, 100, [105]);
    // the crossing at 105 maps to x 178.75
    expect(geometry?.areas).toEqual([
      { side: 'loss', path: 'M10.0,119.7 L10.0,133.3 L160.0,133.3 L178.8,119.7 L178.8,119.7 Z' },
      { side: 'gain', path: 'M178.8,119.7 L178.8,119.7 L310.0,24.7 L310.0,119.7 Z' },
    ]);
    // the curve itself keeps only its own points
    expect(geometry?.line).toBe('10.0,133.3 160.0,133.3 310.0,24.7');
  });

  // Spots 30 and 200 lie outside 60..140: they lose the marker, but the index is clamped to the
  // first or last sample, so the curve still has a colour.
  test.each([
    // spot, whether a marker shows, the curve's colour
    [100, true, 'loss'],
    [120, true, 'gain'],
    [30, false, 'loss'],
    [200, false, 'gain'],
  ])('at spot %p the marker shows: %p, the curve is drawn as %p', (spot, shown, side) => {
    const geometry = payoffChartGeometry(LONG_CALL, spot, []);
    expect(geometry?.spot !== null).toBe(shown);
    expect(geometry?.lineSide).toBe(side);
  });

  test('the spot marker reads the nearest sample and its text avoids the top edge', () => {
    const geometry = payoffChartGeometry(LONG_CALL, 100, []);
    // The text sits 8 above the sample's y of about 133.3. At 140 the same step would give about
    // 16.7, so it is held at 20.
    expect(geometry?.spot).toEqual({ x: 160, value: -500, label: { x: 166, y: 125.3, anchor: 'start' } });
    expect(payoffChartGeometry(LONG_CALL, 140, [])?.spot?.label).toEqual({ x: 304, y: 20, anchor: 'end' });
  });

  test('only breakevens inside the drawn range get a line', () => {
    const geometry = payoffChartGeometry(LONG_CALL, 100, [0, 105, 150]);
    expect(geometry?.breakevens).toEqual([{ x: 178.8, value: 105 }]);
  });

  test('draws nothing from fewer than two finite points and never writes a non-finite coordinate', () => {
    expect(payoffChartGeometry([{ x: 1, y: 1 }], 1, [])).toBeNull();
    // The NaN sample is dropped along with its x of 150, so the drawn range still ends at 140.
    const geometry = payoffChartGeometry([...LONG_CALL, { x: 150, y: Number.NaN }], 100, [Number.NaN]);
    const written = `${geometry?.line} ${geometry?.areas.map((area) => area.path).join(' ')}`;
    expect(written).not.toMatch(/NaN|Infinity/);
    expect(geometry?.breakevens).toEqual([]);
  });
});

describe('signRuns', () => {
  // Negates y because drawing coordinates grow downwards, which puts gains above a zero line at 0.
  const sample = (x: number, value: number) => ({ x, y: -value, value });

  test('a sample exactly at zero inserts no crossing; a segment counts by the sum of its ends', () => {
    // From 2 to -3 the sign flips, so a crossing goes in at 2 + 2 / 5 = 2.4. From -1 to 0 the
    // product is not negative, so the sample at 1 is itself the shared border.
    const runs = signRuns([sample(0, -1), sample(1, 0), sample(2, 2), sample(3, -3)], 0);
    expect(runs.map((run) => [run.side, run.points.map((point) => point.x)])).toEqual([
      ['loss', [0, 1]],
      ['gain', [1, 2, 2.4]],
      ['loss', [2.4, 3]],
    ]);
  });
});

describe('evenNearestIndex', () => {
  // 121 samples over 80 are 80 / 120 apart, so 80 / 240 is half a step and goes to sample 1, while
  // 60.33 falls just short. Spots 20 and 500 are clamped to the ends.
  test.each([
    [100, 60],
    [60.33, 0],
    // (0.5 of a step rounds upward)
    [60 + 80 / 240, 1],
    [20, 0],
    [500, 120],
  ])('spot %p on 121 samples from 60 to 140 is sample %p', (spot, index) => {
    expect(evenNearestIndex(60, 140, 121, spot)).toBe(index);
  });
});
