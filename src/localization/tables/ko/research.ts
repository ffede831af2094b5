/*
 * An empty table whose keys must match the English group.
 */
import type { TableShape } from '../shape';
import type { researchEn } from '../en/research';

export const researchKo: TableShape<typeof researchEn> = {};
