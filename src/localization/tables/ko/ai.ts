/*
 * An empty table, type-checked against the English group's shape.
 */
import type { TableShape } from '../shape';
import type { aiEn } from '../en/ai';

export const aiKo: TableShape<typeof aiEn> = {};
