import { useId } from 'react';

/** A gradient id unique to one chart on the page, made of characters a url(#...) reference takes. */
export function useGradientId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
