/**
 * Contributes nothing to lookups, as the object is empty.
 */
export const researchEn = {} as const;
