/*
 * Exports an empty table bound to the English research shape.
 */
import type { TableShape } from '../shape';
import type { researchEn } from '../en/research';

export const researchZh: TableShape<typeof researchEn> = {};
