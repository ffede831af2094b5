/** The full width of a drawn one-line text: a cut text still scrolls to its whole width. */
export function fullTextWidth(node: unknown): number | undefined {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node.scrollWidth : undefined;
}
