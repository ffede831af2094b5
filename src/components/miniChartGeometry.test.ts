/*
 * Checks the chart's line layout as plain numbers, without rendering anything. Coordinates are
 * those of the screen, with y growing downward, so the lowest close sits at y = height and the
 * highest at 0.
 */
import { miniChartGeometry } from '@/components/miniChartGeometry';

describe('miniChartGeometry', () => {
  it('draws nothing below two closes', () => {
    expect(miniChartGeometry([], 100, 40)).toBeNull();
    expect(miniChartGeometry([187.2], 100, 40)).toBeNull();
  });

  it('lays two equal closes as one rising horizontal segment along the bottom edge', () => {
    // Equal closes have a span of 0, replaced by 1 so the division does not give NaN.
    expect(miniChartGeometry([50, 50], 100, 40)).toEqual({
      rising: true,
      segments: [{ x: 0, y: 40, length: 100, angle: 0 }],
    });
  });

  it('spans the box edge to edge, lowest close at the bottom and highest at the top', () => {
    // Three closes over 200 make steps of 100; with a span of 20, the heights are 40, 0 and 20.
    const geometry = miniChartGeometry([10, 30, 20], 200, 40);
    expect(geometry?.rising).toBe(true);
    const [up, down] = geometry?.segments ?? [];
    expect(up).toMatchObject({ x: 0, y: 40 });
    expect(down).toMatchObject({ x: 100, y: 0 });
    // Each segment ends where the next begins: start plus its length along its angle.
    const endOf = (segment: typeof up) => {
      const radians = (segment.angle * Math.PI) / 180;
      return [segment.x + segment.length * Math.cos(radians), segment.y + segment.length * Math.sin(radians)];
    };
    expect(endOf(up)[0]).toBeCloseTo(100);
    expect(endOf(up)[1]).toBeCloseTo(0);
    expect(endOf(down)[0]).toBeCloseTo(200);
    expect(endOf(down)[1]).toBeCloseTo(20);
    // A rising segment has a negative angle: atan2(-40, 100) is about -21.8 degrees.
    expect(up.angle).toBeCloseTo(-21.8, 1);
  });

  it('marks a range that ended below its start as falling', () => {
    // Only the first and last closes decide, so the peak of 35 does not matter.
    const geometry = miniChartGeometry([30, 35, 29.99], 100, 40);
    expect(geometry?.rising).toBe(false);
    expect(geometry?.segments).toHaveLength(2);
  });
});
