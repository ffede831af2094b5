/**
 * An empty table, so it adds no keys or text.
 */
export const accountEn = {} as const;
