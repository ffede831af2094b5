/*
 * Draws one curve with a shaded area under it and, where the spot falls inside the curve's range,
 * a dashed line, a dot and a value. Positions come from greekCurveGeometry in the units of a fixed
 * box, and the marks from chartMarks scale with the canvas. Colours arrive as props, so nothing
 * here reads the theme.
 */
import { memo, useMemo } from 'react';
import { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from './chartIds';
import { ChartCanvas, CurveLine, DashedRule, MarkerValue } from './chartMarks';
import { GREEK_CURVE_BOX, greekCurveGeometry } from './greekCurveGeometry';
import type { PlotPoint } from './plotMath';

export interface GreekCurveProps {
  points: readonly PlotPoint[];
  spot: number;
  accent: string;
  grid: string;
  muted: string;
  ring: string;
  label: string;
  valueFmt?: (value: number) => string;
}

const BOX = GREEK_CURVE_BOX;

function threeDecimals(value: number): string {
  return value.toFixed(3);
}

function GreekCurveBase({ points, spot, accent, grid, muted, ring, label, valueFmt = threeDecimals }: GreekCurveProps) {
  // Keyed on the identity of the points array: a caller that builds a new array on each render
  // defeats both this memo and the one around the component.
  const geometry = useMemo(() => greekCurveGeometry(points, spot), [points, spot]);
  const gradientId = useGradientId('greek-area');
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!geometry) return null;
  const { marker } = geometry;
  // SVG paints in document order, so the area lies under the curve, and the dot with its ring lies
  // on top of both.
  return (
    <ChartCanvas label={label} muted={muted} width={BOX.width} height={BOX.height}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={accent} stopOpacity={0.28} />
          <Stop offset="1" stopColor={accent} stopOpacity={0.02} />
        </LinearGradient>
      </Defs>
      <Line x1={BOX.left} y1={BOX.bottom} x2={BOX.right} y2={BOX.bottom} stroke={grid} strokeWidth={1} />
      <Path d={geometry.area} fill={`url(#${gradientId})`} />
      <CurveLine points={geometry.line} color={accent} />
      {marker ? (
        <>
          <DashedRule x={marker.x} top={BOX.markerTop} bottom={BOX.bottom} color={muted} dash="3 3" />
          <Circle cx={marker.x} cy={marker.y} r={4.5} fill={accent} stroke={ring} strokeWidth={1.5} />
          <MarkerValue at={marker.label} color={accent} text={valueFmt(marker.value)} />
        </>
      ) : null}
    </ChartCanvas>
  );
}

// Calculators redraw on every keystroke; the chart redraws only when its own inputs change.
export const GreekCurve = memo(GreekCurveBase);
