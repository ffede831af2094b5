import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { StockBar } from '@/records';
import { useTheme } from '@/theme';

import { MINI_CHART_LINE_THICKNESS, miniChartGeometry } from './miniChartGeometry';

export interface MiniChartProps {
  bars: readonly StockBar[];
  width?: number;
  height?: number;
}

const HALF_THICKNESS = MINI_CHART_LINE_THICKNESS / 2;

// A bare line of closes built from thin rotated bars; memoised so quote ticks that redraw the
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
    <Svg width={width} height={height} testID="mini-chart">
      {geometry.segments.map((segment, index) => (
        <Rect
          key={index}
          testID="mini-chart-segment"
          x={segment.x}
          y={segment.y - HALF_THICKNESS}
          width={segment.length}
          height={MINI_CHART_LINE_THICKNESS}
          fill={color}
          // Turned about its left end at the vertical centre.
          transform={`rotate(${segment.angle} ${segment.x} ${segment.y})`}
        />
      ))}
    </Svg>
  );
}

export const MiniChart = memo(MiniChartBase);
