/*
 * Fixes how server rows with varying field names and spellings are read, and that a shared alert
 * shows the same figures as its row. Tables cover the side, tone and comparison helpers; the alert
 * tests go through `readGainRow` and the record parser together.
 */
import { parseOptionAlert } from '@/records';

import { alertFromGainRow, contractSide, readGainRow, sameRowContent, signalTone } from './flowRowFields';
import { alertPeakGainRatio } from './sharing/shareCopy';

describe('contractSide', () => {
  test.each([
    ['Call', 'call'],
    ['C', 'call'],
    ['bullish', 'call'],
    ['put/call', 'call'],
    ['PUT', 'put'],
    ['p', 'put'],
    ['Bearish', 'put'],
    ['neutral', undefined],
    [undefined, undefined],
  ])('%p is %p', (text, side) => {
    expect(contractSide(text)).toBe(side);
  });
});

// Some signals match several classes, and the earlier class wins: 强势下跌 holds both 强 and 跌 and is
// danger, while 持续抛压 holds 抛 and 持续 and is warning. 高风险短线 matches no keyword and falls back to
// primary.
describe('signalTone', () => {
  test.each([
    ['强烈异动', 'danger'],
    ['强势下跌', 'danger'],
    ['持续抛压', 'warning'],
    ['连续跟单', 'info'],
    ['机构入场', 'success'],
    ['快速入场', 'success'],
    ['稳定买入趋势', 'primary'],
    ['高风险短线', 'primary'],
    ['放量突破', 'success'],
    ['Other', 'primary'],
  ])('%s is %s', (signal, tone) => {
    expect(signalTone(signal)).toBe(tone);
  });
});

describe('alertFromGainRow', () => {
  test('a row in the spellings the parser does not read still shares what the row shows', () => {
    const row = {
      Symbol: 'nvda',
      'Alert Price': '$1.20',
      'High Price': '1.74',
      'Last Price': '1.50',
      'EDT Time': '2025-01-02 10:31',
      details: ' 机构入场 ',
    };
    // The record parser alone finds no symbol in this row.
    expect(() => parseOptionAlert(row)).toThrow('OptionAlert: missing symbol/identifier');

    // The row's readings are normalised on the way: "$1.20" becomes 1.2, "nvda" becomes NVDA and
    // the signal loses its outer spaces.
    const alert = alertFromGainRow(row);
    expect(alert).toEqual({
      symbol: 'NVDA',
      details: '机构入场',
      alertPrice: 1.2,
      high: 1.74,
      last: 1.5,
      gainPercent: readGainRow(row).gain,
      usDateTime: '2025-01-02 10:31',
    });
    // The card works with a ratio and the row with percent, hence the factor of 100.
    expect(alertPeakGainRatio(alert!)! * 100).toBeCloseTo(readGainRow(row).gain!, 10);
  });

  test('a gain the row reads from a fallback field reaches the card', () => {
    // An alert price of 0 allows no gain to be worked out from the prices, so "12.5%" is used and
    // reaches the card as 0.125.
    const alert = alertFromGainRow({ ticker: 'TSLA', alert_price: 0, high: 3, change: '12.5%' });
    expect(alert?.symbol).toBe('TSLA');
    expect(alertPeakGainRatio(alert!)).toBeCloseTo(0.125, 12);
  });

  test('a contract identifier gives its underlying; a row without a symbol gives nothing', () => {
    // The symbol falls back to the identifier here, so the two are equal and the parser is left to
    // take AAPL from the contract.
    expect(alertFromGainRow({ identifier: 'AAPL250117C00200000', alert_price: 1 })?.symbol).toBe('AAPL');
    expect(alertFromGainRow({ alert_price: 1, high: 2 })).toBeNull();
    expect(alertFromGainRow(null)).toBeNull();
  });
});

// Key order does not matter, but a key holding undefined still counts as a key, and an array never
// equals an object with the same entries.
describe('sameRowContent', () => {
  test.each([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1, nested: [1, { c: 2 }] }, { a: 1, nested: [1, { c: 2 }] }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1] }, { a: { 0: 1 } }, false],
    [null, {}, false],
    [NaN, NaN, true],
  ])('%p and %p: %p', (left, right, same) => {
    expect(sameRowContent(left, right)).toBe(same);
  });
});
