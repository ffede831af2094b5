/*
 * An empty table, matching an English group without keys.
 */
import type { TableShape } from '../shape';
import type { signalsEn } from '../en/signals';

export const signalsKo: TableShape<typeof signalsEn> = {};
