/*
 * Compares orderFlowRows, which must read its sort keys out of loosely shaped rows, with a plain
 * array sort of keys already extracted. Generated rows pass through three orderings at two sizes.
 * For each combination the keys are read once, then timeRatio alternates the two sorts on fresh
 * copies. Only the ratio carries a limit, so the verdict depends less on the machine's speed.
 */
import { DEFAULT_SORTS, orderFlowRows, sortValueOf, type FlowSort } from '@/screens/signals/optionFlow/optionFlowOrdering';

import { defineBench, ratioFigures, timeRatio, type Figure } from './harness';

const ROW_COUNTS = [10000, 100000];
const SYMBOLS = ['AAPL', 'TSLA', 'NVDA', 'MSFT', 'AMZN', 'META', 'GOOGL', 'AMD', 'SPY', 'QQQ', 'BRK.B', 'NFLX'];

// Top-alert rows in both spellings the server uses, prices partly as texts, some rows without a
// gain, a time or a symbol, so every reading path is taken.
function alertRows(count: number): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let index = 0; index < count; index += 1) {
    const symbol = SYMBOLS[index % SYMBOLS.length];
    const minute = String(index % 60).padStart(2, '0');
    const hour = String(9 + (index % 7)).padStart(2, '0');
    // Each part is zero-padded, so comparing these texts as plain strings also orders them by
    // time.
    const time = `2025-01-${String(1 + (index % 28)).padStart(2, '0')} ${hour}:${minute}:00`;
    const alertPrice = 0.5 + (index % 400) / 100;
    // The high runs from 0.70 to 1.59 times the alert price, so the rows hold both losses and
    // gains.
    const high = alertPrice * (0.7 + (index % 90) / 100);
    if (index % 3 === 0) {
      rows.push({
        Symbol: symbol,
        'Alert Price': `$${alertPrice.toFixed(2)}`,
        'High Price': high.toFixed(2),
        'EDT Time': time,
        details: '机构入场',
      });
    } else if (index % 3 === 1) {
      // These rows carry the symbol only inside the contract identifier: index 1 gives
      // TSLA250117C00101000.
      rows.push({
        identifier: `${symbol}250117C00${String(100 + (index % 300)).padStart(3, '0')}000`,
        alert_price: alertPrice,
        high_price: high,
        us_date_time: time,
      });
    } else {
      const gainText = `${(index % 200) - 50}%`;
      // Both conditions first meet at index 11 and then every 33 rows, giving rows with no usable
      // field among the ordinary ones.
      rows.push(index % 11 === 0 ? { note: 'no fields' } : { ticker: symbol, gain_percent: gainText, timestamp: time });
    }
  }
  return rows;
}

// The bare sort: Array.prototype.sort of the same rows' keys, read beforehand, compared plainly.
const descendingNumbers = (a: number, b: number) => b - a;
const descendingTexts = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
const ascendingTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const ordering = defineBench('Order option-flow rows against a bare sort of their precomputed keys', () => {
  // The `never` parameters let number and text comparators share one list; the cast at the sort
  // call undoes this.
  const cases: { label: string; sort: FlowSort; bare: (a: never, b: never) => number }[] = [
    { label: 'by gain, descending', sort: DEFAULT_SORTS.topAlerts, bare: descendingNumbers },
    { label: 'by time, descending', sort: { key: 'time', direction: 'desc' }, bare: descendingTexts },
    { label: 'by symbol, ascending', sort: { key: 'symbol', direction: 'asc' }, bare: ascendingTexts },
  ];
  const figures: Figure[] = [];
  for (const count of ROW_COUNTS) {
    const rows = alertRows(count);
    for (const { label, sort, bare } of cases) {
      const keys = rows.map((row) => sortValueOf(row, sort.key));
      // The keys are copied as well because sort works in place; a shared array would already be
      // sorted in the next round. At 10,000 rows the case gets 21 rounds and 5 warm-ups, at
      // 100,000 only 9 and 2.
      const timing = timeRatio(
        // A fresh copy each round, as each reply brings new row objects.
        () => ({ fresh: rows.map((row) => ({ ...row })), keys: keys.slice() }),
        ({ fresh }) => {
          orderFlowRows(fresh, sort);
        },
        ({ keys: copy }) => {
          copy.sort(bare as (a: unknown, b: unknown) => number);
        },
        { rounds: count > 10000 ? 9 : 21, warmups: count > 10000 ? 2 : 5 },
      );
      // The limit is 2: ordering the rows, key reading included, may take at most twice the bare
      // sort.
      figures.push(...ratioFigures(`${count.toLocaleString('en-US')} rows ${label}`, timing, 2, 'bare sort'));
    }
  }
  return figures;
});

export default ordering;
