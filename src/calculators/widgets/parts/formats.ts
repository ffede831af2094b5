import { fixedDecimals, formatCurrency, formatPercent } from '@/components';

export { fixedDecimals as fixedText } from '@/components';

// Display formats the calculators share. Halves round away from zero, and a negative value that
// rounds to zero keeps its minus sign (-0.00001 with four decimals is "-0.0000").

/** Money: the minus sign first, then "$" with comma groups ("-$1,235"). */
export function moneyText(amount: number, decimals: number): string {
  return `${amount < 0 ? '-' : ''}${formatCurrency(Math.abs(amount), decimals)}`;
}

/** "$" then the value with fixed decimals and no groups, as the headline prices show it. */
export function dollarText(value: number, decimals: number): string {
  return `$${fixedDecimals(value, decimals)}`;
}

/** A fraction as a percentage; unsigned unless asked ("+" then stands before zero and above). */
export function percentText(fraction: number, decimals: number, signed = false): string {
  return formatPercent(fraction, { decimals, signed });
}
