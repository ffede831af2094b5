import { DEFAULT_SORTS, orderFlowRows, type FlowSort } from '@/screens/signals/optionFlow/optionFlowOrdering';

import { defineBench, timeRuns, type Figure } from './harness';

const ROW_COUNT = 10000;
const SYMBOLS = ['AAPL', 'TSLA', 'NVDA', 'MSFT', 'AMZN', 'META', 'GOOGL', 'AMD', 'SPY', 'QQQ', 'BRK.B', 'NFLX'];

// Top-alert rows in both spellings the server uses, prices partly as texts, some rows without a
// gain, a time or a symbol, so every reading path is taken.
function alertRows(count: number): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let index = 0; index < count; index += 1) {
    const symbol = SYMBOLS[index % SYMBOLS.length];
    const minute = String(index % 60).padStart(2, '0');
    const hour = String(9 + (index % 7)).padStart(2, '0');
    const time = `2025-01-${String(1 + (index % 28)).padStart(2, '0')} ${hour}:${minute}:00`;
    const alertPrice = 0.5 + (index % 400) / 100;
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
      rows.push({
        identifier: `${symbol}250117C00${String(100 + (index % 300)).padStart(3, '0')}000`,
        alert_price: alertPrice,
        high_price: high,
        us_date_time: time,
      });
    } else {
      const gainText = `${(index % 200) - 50}%`;
      rows.push(index % 11 === 0 ? { note: 'no fields' } : { ticker: symbol, gain_percent: gainText, timestamp: time });
    }
  }
  return rows;
}

const orderAndFilter = defineBench(
  `Order and filter ${ROW_COUNT.toLocaleString('en-US')} option-flow rows`,
  () => {
    const rows = alertRows(ROW_COUNT);
    const cases: { label: string; sort: FlowSort; filter?: string }[] = [
      { label: 'gain descending (top-alerts default)', sort: DEFAULT_SORTS.topAlerts },
      { label: 'time descending', sort: { key: 'time', direction: 'desc' } },
      { label: 'symbol ascending', sort: { key: 'symbol', direction: 'asc' } },
      { label: 'gain descending, filter AAPL', sort: DEFAULT_SORTS.topAlerts, filter: 'AAPL' },
      { label: 'time descending, filter NVDA', sort: { key: 'time', direction: 'desc' }, filter: 'NVDA' },
    ];
    const figures: Figure[] = [];
    for (const { label, sort, filter } of cases) {
      // A fresh copy each round, as each reply brings new row objects.
      const timing = timeRuns(
        () => rows.map((row) => ({ ...row })),
        (fresh) => {
          orderFlowRows(fresh, sort, filter);
        },
      );
      figures.push({ label: `${label} (median)`, value: timing.medianMs, unit: 'ms', max: 20 });
      figures.push({ label: `${label} (slowest run)`, value: timing.slowestMs, unit: 'ms' });
    }
    return figures;
  },
);

export default orderAndFilter;
