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
