/*
 * Checks the chart through the styles of its rendered segments: how many there are, their colour,
 * and how one is placed and rotated. The helpers turn plain closes into bars and read the segment
 * styles back from the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { MiniChart } from '@/components/MiniChart';
import type { StockBar } from '@/records';
import { colors } from '@/theme';

/**
 * Open, high and low all equal the close, so a case is described by its closes alone.
 */
function bars(...closes: number[]): StockBar[] {
  return closes.map((close) => ({ open: close, high: close, low: close, close, volume: 1000 }));
}

/**
 * The style prop may be an array; flattening merges it into one object with later entries winning,
 * as when drawn.
 */
function segmentStyles(): ViewStyle[] {
  return screen
    .getAllByTestId('mini-chart-segment')
    .map((segment) => StyleSheet.flatten((segment.props as { style: ViewStyle | ViewStyle[] }).style));
}

function segmentFills(): unknown[] {
  return segmentStyles().map((style) => style.backgroundColor);
}

describe('MiniChart', () => {
  it('draws one segment per pair of closes in the success colour for a rising range', () => {
    // Four closes give three segments. The dip from 12 to 11 keeps the success colour because 13
    // ends above 10.
    render(<MiniChart bars={bars(10, 12, 11, 13)} width={300} height={180} />);
    expect(segmentFills()).toEqual(Array(3).fill(colors.light.success));
  });

  it('draws two equal closes as one segment in the success colour', () => {
    render(<MiniChart bars={bars(42, 42)} />);
    expect(segmentFills()).toEqual([colors.light.success]);
  });

  it('draws the line in the danger colour when the range ended below its start', () => {
    render(<MiniChart bars={bars(13, 12, 10)} />);
    expect(segmentFills()).toEqual(Array(2).fill(colors.light.danger));
  });

  it('builds each segment from a plain view placed on its first point and turned about its left end', () => {
    // (0, 40) to (30, 0): 50 long, rising at atan2(-40, 30).
    render(<MiniChart bars={bars(10, 20)} width={30} height={40} />);
    const [segment] = segmentStyles();
    // The top is the point's y of 40 less half the 1.5 thickness, which centres the line on the
    // point.
    expect(segment).toMatchObject({ position: 'absolute', left: 0, top: 40 - 0.75, width: 50, height: 1.5 });
    expect(segment.transformOrigin).toBe('left center');
    expect(segment.transform).toEqual([{ rotate: `${(Math.atan2(-40, 30) * 180) / Math.PI}deg` }]);
    expect(StyleSheet.flatten(screen.getByTestId('mini-chart').props.style)).toMatchObject({ width: 30, height: 40 });
  });

  it('draws nothing for a single bar', () => {
    render(<MiniChart bars={bars(10)} />);
    expect(screen.queryByTestId('mini-chart')).toBeNull();
  });
});
