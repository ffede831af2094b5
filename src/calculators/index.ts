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
