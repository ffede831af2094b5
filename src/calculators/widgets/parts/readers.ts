// Calculator inputs are held as the texts of their fields and read again on every redraw.
// Nothing is refused: a text that is not a plain number counts as 0.

// A signed decimal with an optional point (leading or trailing) and exponent, or a prefixed
// integer in base 16, 8 or 2. Locale forms (decimal commas, thousands separators) do not read.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/** The number a trimmed, non-blank text holds, or NaN. */
function parseNumberText(trimmed: string): number {
  if (DECIMAL.test(trimmed) || PREFIXED.test(trimmed)) return Number(trimmed);
  return Number.NaN;
}

/** The number a field's text holds; blank, unreadable or non-finite texts give 0. */
export function readNum(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = parseNumberText(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A lesson parameter as a number: finite numbers and numeric texts, else the default. */
export function numParam(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  if (trimmed === '') return fallback;
  const parsed = parseNumberText(trimmed);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** A lesson block's parameters: named numbers and texts, possibly empty or absent. */
export type CalculatorParams = Readonly<Record<string, unknown>> | null | undefined;

/** One member of the parameters; only the record's own members count, never inherited ones. */
export function paramOf(params: CalculatorParams, name: string): unknown {
  if (params === null || typeof params !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
}

/** The starting text of a numeric field: the parameter as a number in its shortest form. */
export function seedText(value: unknown, fallback: number): string {
  return String(numParam(value, fallback));
}

/** The starting texts of a calculator's numeric fields, each from its parameter or its default. */
export function seedTexts<Name extends string>(
  params: CalculatorParams,
  defaults: Readonly<Record<Name, number>>,
): Record<Name, string> {
  const texts = {} as Record<Name, string>;
  for (const name of Object.keys(defaults) as Name[]) texts[name] = seedText(paramOf(params, name), defaults[name]);
  return texts;
}
