// Option models (pure).
export {
  blackScholes,
  normCdf,
  normPdf,
  type BlackScholesResult,
  type CurvePoint,
  type OptionInputs,
  type OptionType,
} from './models/blackScholes';
export {
  buildStrategy,
  isStrategyId,
  STRATEGY_IDS,
  type LegSide,
  type OptionStrategy,
  type StockPosition,
  type StrategyId,
  type StrategyLeg,
} from './models/strategies';
export { analyzePayoff, dedupe, legValueAt, netDebitOf, payoffAt, type PayoffAnalysis } from './models/payoff';

// Calculator widgets.
export { InteractiveBlock, type InteractiveBlockProps } from './widgets/InteractiveBlock';
export { INTERACTIVE_WIDGETS, widgetFor, type CalculatorComponent, type WidgetName } from './widgets/registry';
export { GreeksCalculator } from './widgets/greeks/GreeksCalculator';
export { PayoffAnalyzer } from './widgets/payoff/PayoffAnalyzer';
export { GreekCurve, PayoffChart, type GreekCurveProps, type PayoffChartProps } from './widgets/charts';
export type { CalculatorParams } from './widgets/parts';
