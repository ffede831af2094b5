/*
 * Exports an empty table bound to the English shell shape.
 */
import type { TableShape } from '../shape';
import type { shellEn } from '../en/shell';

export const shellKo: TableShape<typeof shellEn> = {};
