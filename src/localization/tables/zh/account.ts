/*
 * An empty table, type-checked against the English account group.
 */
import type { TableShape } from '../shape';
import type { accountEn } from '../en/account';

export const accountZh: TableShape<typeof accountEn> = {};
