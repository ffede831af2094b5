/**
 * Has no entries, so no lookup finds its text here.
 */
export const aiEn = {} as const;
