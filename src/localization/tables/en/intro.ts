export const introEn = {} as const;
