/** The full width of a drawn one-line text, cut or not; the phone's views cannot tell it. */
export function fullTextWidth(_node: unknown): number | undefined {
  return undefined;
}
