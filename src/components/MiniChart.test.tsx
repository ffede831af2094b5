import { render, screen } from '@testing-library/react-native';

import { MiniChart } from '@/components/MiniChart';
import type { StockBar } from '@/records';
import { colors } from '@/theme';

function bars(...closes: number[]): StockBar[] {
  return closes.map((close) => ({ open: close, high: close, low: close, close, volume: 1000 }));
}

// react-native-svg hands colours to the native side packed as 0xAARRGGBB.
function packed(hex: string): number {
  return 0xff000000 + Number.parseInt(hex.slice(1), 16);
}

function segmentFills(): unknown[] {
  return screen.getAllByTestId('mini-chart-segment').map((segment) => (segment.props as { fill: { payload: number } }).fill.payload);
}

describe('MiniChart', () => {
  it('draws one segment per pair of closes in the success colour for a rising range', () => {
    render(<MiniChart bars={bars(10, 12, 11, 13)} width={300} height={180} />);
    expect(segmentFills()).toEqual(Array(3).fill(packed(colors.light.success)));
  });

  it('draws two equal closes as one segment in the success colour', () => {
    render(<MiniChart bars={bars(42, 42)} />);
    expect(segmentFills()).toEqual([packed(colors.light.success)]);
  });

  it('draws the line in the danger colour when the range ended below its start', () => {
    render(<MiniChart bars={bars(13, 12, 10)} />);
    expect(segmentFills()).toEqual(Array(2).fill(packed(colors.light.danger)));
  });

  it('draws nothing for a single bar', () => {
    render(<MiniChart bars={bars(10)} />);
    expect(screen.queryByTestId('mini-chart')).toBeNull();
  });
});
