/*
 * A view is logged when the route name changes; an unchanged, missing or empty name gives null.
 */
import { nextScreenView } from './screenViews';

test.each([
  [null, 'Flow', 'Flow'],
  ['Flow', 'Us', 'Us'],
  ['Us', 'Flow', 'Flow'],
  ['StockDetail', 'StockDetail', null],
  ['Flow', undefined, null],
  [null, '', null],
])('last %p, current %p: logs %p', (last, current, expected) => {
  expect(nextScreenView(last, current)).toBe(expected);
});
