/*
 * An empty table whose keys must match the English group.
 */
import type { TableShape } from '../shape';
import type { learnEn } from '../en/learn';

export const learnZh: TableShape<typeof learnEn> = {};
