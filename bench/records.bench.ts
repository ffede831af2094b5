/*
 * Times the record parsers on oversized or malformed input against a plain baseline and reports
 * ratios, which depend less on the machine than raw times. One case sets the number readers
 * against Number() on a megabyte of text. The other sets each list parser on junk rows against the
 * same parser on as many valid rows.
 */
import { num, optNum, parseOptionsChain, parseStockBars, parseStockPicks } from '@/records';

import { defineBench, ratioFigures, timeRatio, type Figure } from './harness';

const MEGABYTE = 1 << 20;

const longNumbers = defineBench('Reading a 1 MB run of digits as a number', () => {
  const digits = '7'.repeat(MEGABYTE);
  const figures: Figure[] = [];
  // One digit gives way to the x, so both texts are 1,048,576 characters long and differ in
  // validity, not length.
  for (const [label, text] of [
    ['valid', digits],
    ['ending in a letter', `${digits.slice(1)}x`],
  ] as const) {
    let sink = 0;
    const readers: [string, (text: string) => number | undefined][] = [
      ['num', num],
      ['optNum', optNum],
    ];
    for (const [name, read] of readers) {
      const timing = timeRatio(
        () => text,
        (input) => {
          // An undefined result counts as 0, but ?? lets NaN through, so a reader returning NaN
          // would trip the check after the loop. Number() of the digits is Infinity, which adds up
          // without turning into NaN.
          sink += read(input) ?? 0;
        },
        (input) => {
          sink += Number(input) || 0;
        },
        { rounds: 11 },
      );
      figures.push(...ratioFigures(`${name}, ${label}`, timing, 3, 'Number()'));
    }
    if (Number.isNaN(sink)) throw new Error('unreachable');
  }
  return figures;
});

const ROWS = 100000;

// Rows a hostile or broken server may send: not objects, objects without the members that matter.
function junkRows(): unknown[] {
  // The rows share these 8 objects by reference, 12,500 rows to each shape.
  const shapes: unknown[] = [
    0,
    'x',
    null,
    [],
    {},
    { open: 1, high: 2, low: 0.5, close: 'n/a' },
    { symbol: 'AAPL', strike_price: 150, option_type: 'straddle' },
    { symbol: '', company: 'Co' },
  ];
  return Array.from({ length: ROWS }, (_, index) => shapes[index % shapes.length]);
}

const validBar = (index: number) => ({ open: 10 + (index % 7), high: 12, low: 9, close: 11, volume: 1000 + index });
const validOption = (index: number) => ({
  symbol: `AAPL250117C00${100 + (index % 300)}000`,
  strike_price: 100 + (index % 300),
  option_type: index % 2 === 0 ? 'call' : 'put',
  bid_price: 1.2,
  ask_price: 1.3,
});
const validPick = (index: number) => ({ symbol: `S${index % 500}`, company: 'Co', pickedPrice: 10, status: 'open' });

const junkLists = defineBench(`Dropping ${ROWS.toLocaleString('en-US')} malformed list rows`, () => {
  const junk = junkRows();
  const cases: [string, (rows: unknown[]) => unknown, (index: number) => unknown][] = [
    ['price bars', (rows) => parseStockBars({ bars: rows }), validBar],
    ['option chain', (rows) => parseOptionsChain({ options: rows }), validOption],
    ['stock picks', (rows) => parseStockPicks({ stocks: rows }), validPick],
  ];
  return cases.flatMap(([label, parse, valid]) => {
    // Built before the timing starts, so making the valid rows isn't charged to the parser.
    const good = Array.from({ length: ROWS }, (_, index) => valid(index));
    const timing = timeRatio(
      () => undefined,
      () => parse(junk),
      () => parse(good),
      { rounds: 11 },
    );
    return ratioFigures(`${label}, junk rows`, timing, 1.5, 'as many valid rows');
  });
});

export default [longNumbers, junkLists];
