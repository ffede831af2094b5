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
export {
  binomial,
  binomialPrice,
  convergenceSeries,
  MAX_STEPS,
  type BinomialInputs,
  type BinomialResult,
} from './models/binomial';
export {
  buildSmile,
  isVolRegime,
  smileIv,
  summarizeSmile,
  VOL_REGIMES,
  type SmileParameters,
  type SmileSummary,
  type VolRegime,
} from './models/smile';
export {
  assignmentProbability,
  cashEfficiency,
  FORMULA_KINDS,
  isFormulaKind,
  protectionCost,
  putCallParity,
  taxImpact,
  timeDecay,
  type AssignmentInputs,
  type AssignmentResult,
  type CashEfficiencyInputs,
  type CashEfficiencyResult,
  type FormulaKind,
  type ParityInputs,
  type ParityResult,
  type ProtectionInputs,
  type ProtectionResult,
  type TaxInputs,
  type TaxResult,
  type TimeDecayInputs,
  type TimeDecayResult,
} from './models/formulas';

// Calculator widgets.
export { InteractiveBlock, type InteractiveBlockProps } from './widgets/InteractiveBlock';
export { INTERACTIVE_WIDGETS, widgetFor, type CalculatorComponent, type WidgetName } from './widgets/registry';
export { GreeksCalculator } from './widgets/greeks/GreeksCalculator';
export { PayoffAnalyzer } from './widgets/payoff/PayoffAnalyzer';
export { BinomialCalculator } from './widgets/binomial/BinomialCalculator';
export { VolSmileExplorer } from './widgets/volSmile/VolSmileExplorer';
export { ParityChecker } from './widgets/parity/ParityChecker';
export { FormulaCalculator } from './widgets/formula/FormulaCalculator';
export { GreekCurve, PayoffChart, type GreekCurveProps, type PayoffChartProps } from './widgets/charts';
export {
  dollarText,
  fixedText,
  HeroResult,
  moneyText,
  NumberField,
  numParam,
  percentText,
  readNum,
  Segmented,
  StatChip,
  ToolCard,
  ToolNote,
  toolStyles,
  type CalculatorParams,
  type ToolWidth,
} from './widgets/parts';
