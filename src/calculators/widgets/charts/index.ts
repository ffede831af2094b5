export { GreekCurve } from './GreekCurve';
export type { GreekCurveProps } from './GreekCurve';
export { greekCurveGeometry, nearestPointIndex } from './greekCurveGeometry';
export type { GreekCurveGeometry, GreekCurveMarker } from './greekCurveGeometry';
export { PayoffChart } from './PayoffChart';
export type { PayoffChartProps } from './PayoffChart';
export { payoffChartGeometry } from './payoffChartGeometry';
export type { PayoffChartGeometry } from './payoffChartGeometry';
export type { PlotPoint } from './plotMath';
