/**
 * Exports an object without keys, so it supplies no text.
 */
export const learnEn = {} as const;
