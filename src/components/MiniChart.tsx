import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StockBar } from '@/records';
import { useTheme } from '@/theme';

import { MINI_CHART_LINE_THICKNESS, miniChartGeometry } from './miniChartGeometry';

export interface MiniChartProps {
  bars: readonly StockBar[];
  width?: number;
  height?: number;
}

const HALF_THICKNESS = MINI_CHART_LINE_THICKNESS / 2;

const styles = StyleSheet.create({
  // Turned about its left end at the vertical centre.
  segment: { position: 'absolute', height: MINI_CHART_LINE_THICKNESS, transformOrigin: 'left center' },
});

// A bare line of closes built from plain rotated views; memoised so quote ticks that redraw the
// host do not rebuild up to a year of segments.
function MiniChartBase({ bars, width = 100, height = 40 }: MiniChartProps) {
  const palette = useTheme();
  const geometry = useMemo(
    () =>
      miniChartGeometry(
        bars.map((bar) => bar.close),
        width,
        height,
      ),
    [bars, width, height],
  );
  if (!geometry) return null;
  const color = geometry.rising ? palette.success : palette.danger;
  return (
    <View style={{ width, height }} testID="mini-chart">
      {geometry.segments.map((segment, index) => (
        <View
          key={index}
          testID="mini-chart-segment"
          style={[
            styles.segment,
            {
              left: segment.x,
              top: segment.y - HALF_THICKNESS,
              width: segment.length,
              backgroundColor: color,
              transform: [{ rotate: `${segment.angle}deg` }],
            },
          ]}
        />
      ))}
    </View>
  );
}

export const MiniChart = memo(MiniChartBase);
