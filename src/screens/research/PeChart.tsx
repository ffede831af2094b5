/*
 * Turns a value history into an SVG line with a dot on its last point, a dashed median line where
 * the geometry yields one, and a row of labels laid over the bottom of the band. Drawing follows
 * layout: the first render works with width 0, the band's layout event stores the measured width,
 * and the geometry is computed again from it.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import type { SeriesPoint } from '@/content/researchClient';
import { typography, useTheme } from '@/theme';

import { PE_CHART_HEIGHT, peChartGeometry } from './peChartGeometry';

/**
 * Serves as row height, line height and negative top margin at once. The row is pulled up by its
 * full 14 units, so the labels add nothing to the chart's total height.
 */
const LABEL_ROW_HEIGHT = 14;
const MEDIAN_DASH = '4 4';
const MEDIAN_STROKE = 1;
const LINE_STROKE = 1.5;
/**
 * The outline is centred on the circle's edge: with radius 4 and stroke 2 the dot reaches 5 units
 * out and shows its fill up to 3.
 */
const DOT_RADIUS = 4;
const DOT_OUTLINE = 2;

export interface PeChartProps {
  hist: readonly SeriesPoint[];
  median: number | null;
  medianLabel: string;
  accessibilityLabel: string;
}

const styles = StyleSheet.create({
  band: { height: PE_CHART_HEIGHT },
  // The latest dot sits on the right edge; half of it may stand outside the band.
  svg: { overflow: 'visible' },
  labels: {
    height: LABEL_ROW_HEIGHT,
    marginTop: -LABEL_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { ...typography.small, lineHeight: LABEL_ROW_HEIGHT },
});

/** A month-end P/E history with its median, read as one picture. */
function PeChartBase({ hist, median, medianLabel, accessibilityLabel }: PeChartProps) {
  const palette = useTheme();
  const [width, setWidth] = useState(0);
  // Recomputed when the array's identity, the median or the width changes, so a caller that builds
  // a new array on each render loses the caching.
  const geometry = useMemo(() => peChartGeometry(hist, median, width), [hist, median, width]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const labelStyle = [styles.label, { color: palette.textMuted }];
  // NaN and infinite medians drop the label just as null does. The dashed line goes by
  // geometry.medianY instead.
  const hasMedian = median !== null && Number.isFinite(median);

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID="pe-chart">
      <View style={styles.band} onLayout={onLayout}>
        {geometry.points !== '' && geometry.last ? (
          <Svg width={width} height={PE_CHART_HEIGHT} style={styles.svg}>
            {geometry.medianY !== null ? (
              <Line
                x1={0}
                x2={width}
                y1={geometry.medianY}
                y2={geometry.medianY}
                stroke={palette.borderStrong}
                strokeWidth={MEDIAN_STROKE}
                strokeDasharray={MEDIAN_DASH}
              />
            ) : null}
            <Polyline
              points={geometry.points}
              fill="none"
              stroke={palette.textSecondary}
              strokeWidth={LINE_STROKE}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
            <Circle
              cx={geometry.last.x}
              cy={geometry.last.y}
              r={DOT_RADIUS}
              fill={palette.primary}
              stroke={palette.surface}
              strokeWidth={DOT_OUTLINE}
            />
          </Svg>
        ) : null}
      </View>
      <View style={styles.labels}>
        <Text style={labelStyle}>{geometry.firstYear}</Text>
        {hasMedian ? <Text style={labelStyle}>{medianLabel}</Text> : null}
        <Text style={labelStyle}>{geometry.lastYear}</Text>
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw only while hist stays the same array.
 */
export const PeChart = memo(PeChartBase);
