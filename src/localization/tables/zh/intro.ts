/*
 * Exports an empty table held to the English intro shape.
 */
import type { TableShape } from '../shape';
import type { introEn } from '../en/intro';

export const introZh: TableShape<typeof introEn> = {};
