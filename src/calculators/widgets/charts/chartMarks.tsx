/*
 * Supplies the pieces that the charts share: a captioned canvas, the curve, a vertical dashed line
 * and a marker's text. The canvas sets up a viewBox, and the other marks must be drawn inside it
 * because their coordinates are in its units, not in screen pixels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Polyline, Text as SvgText } from 'react-native-svg';

import { spacing, typography } from '@/theme';

const styles = StyleSheet.create({
  caption: { ...typography.caption, marginBottom: spacing.xs },
});

/** The caption above a fixed canvas that scales to the width it is given. */
export function ChartCanvas({
  label,
  muted,
  width,
  height,
  children,
}: {
  label: string;
  muted: string;
  width: number;
  height: number;
  children: ReactNode;
}) {
  // The aspect ratio matches the viewBox, so the drawing fills its box undistorted: a 320 by 148
  // canvas given a width of 640 becomes 296 high.
  return (
    <View>
      <Text style={[styles.caption, { color: muted }]}>{label}</Text>
      <View style={{ width: '100%', aspectRatio: width / height }}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
          {children}
        </Svg>
      </View>
    </View>
  );
}

export function CurveLine({ points, color }: { points: string; color: string }) {
  // Without fill "none", SVG would fill the shape enclosed by the open line.
  return (
    <Polyline points={points} fill="none" stroke={color} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round" />
  );
}

export function DashedRule({
  x,
  top,
  bottom,
  color,
  dash,
}: {
  x: number;
  top: number;
  bottom: number;
  color: string;
  dash: string;
}) {
  return <Line x1={x} y1={top} x2={x} y2={bottom} stroke={color} strokeWidth={1} strokeDasharray={dash} />;
}

/** The value read at a marker, beside its line. */
export function MarkerValue({
  at,
  color,
  text,
}: {
  /**
   * With 'end' the text finishes at x, so it extends left of the marker line; y is the text's
   * baseline.
   */
  at: { x: number; y: number; anchor: 'start' | 'end' };
  color: string;
  text: string;
}) {
  return (
    <SvgText x={at.x} y={at.y} fill={color} fontSize={12} fontWeight="700" textAnchor={at.anchor}>
      {text}
    </SvgText>
  );
}
