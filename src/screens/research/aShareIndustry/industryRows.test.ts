/*
 * Feeds industryRows small hand-made index rows to check its exact industry match, its data flag
 * and its order by code.
 */
import type { AShareIndexRow } from '@/content/aShareDocs';

import { industryRows } from './industryRows';

const row = (code: string, industry: string, hasData = true): AShareIndexRow => ({ code, name: `n${code}`, exchange: 'SZ', industry, hasData });

describe('industryRows', () => {
  test('companies of exactly the industry with data, by code whatever the index order', () => {
    // Three rows drop out: 600702 has no data, 000568 has a trailing space in its industry, and
    // 300750 belongs to another industry.
    const index = [row('600519', '白酒'), row('000858', '白酒'), row('600702', '白酒', false), row('000568', '白酒 '), row('000596', '白酒'), row('300750', '电力设备')];
    expect(industryRows(index, '白酒').map((company) => company.code)).toEqual(['000596', '000858', '600519']);
  });

  test('an industry that differs in white space finds nothing', () => {
    expect(industryRows([row('600519', '白酒')], ' 白酒')).toEqual([]);
  });
});
