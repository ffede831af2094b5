/**
 * An English group that adds no keys when spread.
 */
export const signalsEn = {} as const;
