/*
 * Draws a profit-and-loss curve against a zero line, shading gains and losses with separate
 * gradients and marking the breakevens and the spot. payoffChartGeometry decides what is visible
 * and where; this component picks colours and number formats for the result. The shading changes
 * colour at each zero crossing, while the curve itself has a single colour.
 */
import { Fragment, memo, useMemo } from 'react';
import { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { fixedDecimals } from '@/components';

import { useGradientId } from './chartIds';
import { ChartCanvas, CurveLine, DashedRule, MarkerValue } from './chartMarks';
import { PAYOFF_CHART_BOX, payoffChartGeometry } from './payoffChartGeometry';
import type { PlotPoint } from './plotMath';

export interface PayoffChartProps {
  points: readonly PlotPoint[];
  spot: number;
  /**
   * Values on the same axis as the points' x; those outside the drawn range are left out by the
   * geometry.
   */
  breakevens: readonly number[];
  positive: string;
  negative: string;
  grid: string;
  muted: string;
  label: string;
  /**
   * Formats the spot's value only; breakevens are written with two decimals whatever is passed.
   */
  valueFmt?: (value: number) => string;
}

const BOX = PAYOFF_CHART_BOX;

function wholeNumber(value: number): string {
  return fixedDecimals(value, 0);
}

function PayoffChartBase({
  points,
  spot,
  breakevens,
  positive,
  negative,
  grid,
  muted,
  label,
  valueFmt = wholeNumber,
}: PayoffChartProps) {
  // All three inputs count by identity, so an inline breakevens array would recompute the geometry
  // on each render.
  const geometry = useMemo(() => payoffChartGeometry(points, spot, breakevens), [points, spot, breakevens]);
  const gainId = useGradientId('payoff-gain');
  const lossId = useGradientId('payoff-loss');
  if (!geometry) return null;
  // Renamed because the prop spot is the input number, while this is its placed mark, or null
  // outside the range.
  const { spot: spotMark } = geometry;
  // The gradients run in opposite directions: gains are densest at the top and losses at the
  // bottom, so both fade towards the zero line between them.
  return (
    <ChartCanvas label={label} muted={muted} width={BOX.width} height={BOX.height}>
      <Defs>
        <LinearGradient id={gainId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={positive} stopOpacity={0.32} />
          <Stop offset="1" stopColor={positive} stopOpacity={0.04} />
        </LinearGradient>
        <LinearGradient id={lossId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={negative} stopOpacity={0.04} />
          <Stop offset="1" stopColor={negative} stopOpacity={0.32} />
        </LinearGradient>
      </Defs>
      {geometry.areas.map((area, index) => (
        <Path key={index} d={area.path} fill={`url(#${area.side === 'gain' ? gainId : lossId})`} />
      ))}
      <Line x1={BOX.left} y1={geometry.zeroY} x2={BOX.right} y2={geometry.zeroY} stroke={grid} strokeWidth={1} />
      {geometry.breakevens.map((breakeven, index) => (
        <Fragment key={index}>
          <DashedRule x={breakeven.x} top={BOX.lineTop} bottom={BOX.breakevenBottom} color={grid} dash="2 4" />
          <SvgText x={breakeven.x} y={BOX.breakevenLabelY} fill={muted} fontSize={10} textAnchor="middle">
            {fixedDecimals(breakeven.value, 2)}
          </SvgText>
        </Fragment>
      ))}
      <CurveLine points={geometry.line} color={geometry.lineSide === 'gain' ? positive : negative} />
      {spotMark ? (
        <>
          <DashedRule x={spotMark.x} top={BOX.lineTop} bottom={BOX.spotBottom} color={muted} dash="3 3" />
          <MarkerValue
            at={spotMark.label}
            color={spotMark.value >= 0 ? positive : negative}
            text={valueFmt(spotMark.value)}
          />
        </>
      ) : null}
    </ChartCanvas>
  );
}

export const PayoffChart = memo(PayoffChartBase);
