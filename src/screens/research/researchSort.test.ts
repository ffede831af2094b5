/*
 * Checks the order that sorting gives to missing, non-finite and tied values, and that list keys
 * survive repeated ids. Rows get letters by input position, so an expected string such as 'ceabd'
 * spells out the whole resulting order.
 */
import { positionKey, sortByValue } from './researchSort';

type Row = { id: string; v: number | null };
const rows = (...values: (number | null)[]): Row[] => values.map((v, i) => ({ id: String.fromCharCode(97 + i), v }));
const ids = (sorted: Row[]) => sorted.map((row) => row.id).join('');

describe('sortByValue', () => {
  test.each([
    ['highest first, missing last', rows(1, null, 3, null, 2), -1e9, 'desc', 'ceabd'],
    ['lowest first, missing last as +Infinity', rows(3, null, 1, null, 2), Number.POSITIVE_INFINITY, 'asc', 'ceabd'],
    ['ties keep the given order', rows(2, 2, 5, 2), -1, 'desc', 'cabd'],
    ['non-finite values count as missing', rows(Number.NaN, 4, Number.POSITIVE_INFINITY), -1, 'desc', 'bac'],
    ['a missing value that equals a real one ties with it', rows(-1, null, 0), -1, 'desc', 'cab'],
  ] as const)('%s', (_, input, missing, direction, expected) => {
    expect(ids(sortByValue(input, (row) => row.v, missing, direction))).toBe(expected);
  });

  it('leaves its input alone', () => {
    const input = rows(1, 2);
    sortByValue(input, (row) => row.v, 0, 'desc');
    expect(ids(input)).toBe('ab');
  });
});

test('positionKey keeps repeated ids apart', () => {
  // `map` passes the index as the second argument, so the keys are "0:nvda" and "1:nvda"; the set
  // would shrink to one if the position were dropped.
  expect(new Set(['nvda', 'nvda'].map(positionKey)).size).toBe(2);
});
