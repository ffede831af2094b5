/*
 * Checks the reducer behind the option chain, the strike sort and the date labels. The reducer
 * tests replay lists of actions from a start state and look at the result, with no screen, timer
 * or network involved. Request numbers are written by hand, which lets a test deliver replies late
 * or in the wrong order. The small builders at the top supply valid contracts and replies, so each
 * test spells out just the fields it is about.
 */
import type { OptionChainResponse, OptionQuote } from '@/records';

import {
  chainReducer,
  expirationChipLabel,
  initialChainState,
  sortByStrike,
  type ChainAction,
  type ChainState,
} from './optionsChainState';

function contract(symbol: string, strike: number): OptionQuote {
  return {
    symbol,
    strike_price: strike,
    option_type: 'call',
    bid_price: 1,
    ask_price: 1.1,
    last_price: 1.05,
    implied_volatility: 0.3,
  };
}

function reply(partial: Partial<OptionChainResponse>): OptionChainResponse {
  // The partial is spread last and so wins over the defaults; even an explicit null, as for the
  // price, replaces the 100.
  return { underlying_price: 100, expiration_dates: ['2025-01-17', '2025-01-24'], options: [contract('A', 1)], ...partial };
}

function run(actions: ChainAction[], from: ChainState = initialChainState): ChainState {
  // Feeds each action the state left by the one before. Passing a loaded state as the start splits
  // a scenario into a setup and the step under test.
  return actions.reduce(chainReducer, from);
}

describe('chainReducer', () => {
  // Columns are the case name, the date asked for, the dates in the reply and the date expected to
  // be selected. In the third row 2025-02-21 is not among the listed dates, so the selection falls
  // back to 2025-01-17.
  test.each([
    ['no date asked: the first listed date', null, ['2025-01-17', '2025-01-24'], '2025-01-17'],
    ['a listed date asked: that date', '2025-01-24', ['2025-01-17', '2025-01-24'], '2025-01-24'],
    ['an unlisted date asked: the first listed date', '2025-02-21', ['2025-01-17', '2025-01-24'], '2025-01-17'],
    ['no dates in the reply: the date asked', '2025-02-21', [], '2025-02-21'],
    ['no dates and no date asked: none', null, [], null],
  ])('selected date after a reply, %s', (_case, askedDate, dates, expected) => {
    const state = run([
      { type: 'loadStarted', requestId: 1, silent: false },
      { type: 'loadSucceeded', requestId: 1, askedDate, reply: reply({ expiration_dates: dates }) },
    ]);
    expect(state.selectedDate).toBe(expected);
    expect(state.expirationDates).toEqual(dates);
    expect(state.loading).toBe(false);
  });

  test('a reply to an older request is ignored, so quick taps end with the last one', () => {
    // Request 2 is the latest when both replies arrive, 2 before 1. The late success and the late
    // failure of request 1 must both leave the state alone, hence the checks on the rows and on
    // the error flag.
    const state = run([
      { type: 'loadStarted', requestId: 1, silent: false },
      { type: 'loadStarted', requestId: 2, silent: false },
      { type: 'loadSucceeded', requestId: 2, askedDate: null, reply: reply({ options: [contract('LAST', 5)] }) },
      { type: 'loadSucceeded', requestId: 1, askedDate: null, reply: reply({ options: [contract('FIRST', 5)] }) },
      { type: 'loadFailed', requestId: 1 },
    ]);
    expect(state.contracts.map((option) => option.symbol)).toEqual(['LAST']);
    expect(state.failed).toBe(false);
  });

  test('a shown failure empties the contracts but keeps dates, selection and price', () => {
    const loaded = run([
      { type: 'loadStarted', requestId: 1, silent: false },
      { type: 'loadSucceeded', requestId: 1, askedDate: null, reply: reply({}) },
    ]);
    // Starts from the loaded state, so the values expected to survive are real ones and not the
    // initial empty list and nulls.
    const failed = run([{ type: 'loadStarted', requestId: 2, silent: false }, { type: 'loadFailed', requestId: 2 }], loaded);
    expect(failed).toMatchObject({
      failed: true,
      loading: false,
      contracts: [],
      expirationDates: loaded.expirationDates,
      selectedDate: '2025-01-17',
      underlyingPrice: 100,
    });
  });

  test('a silent failure changes nothing', () => {
    const loaded = run([
      { type: 'loadStarted', requestId: 1, silent: false },
      { type: 'loadSucceeded', requestId: 1, askedDate: null, reply: reply({}) },
    ]);
    const after = run([{ type: 'loadStarted', requestId: 2, silent: true }, { type: 'loadFailed', requestId: 2 }], loaded);
    // Starting the silent request does move requestId from 1 to 2 and turns latestShown false, so
    // both are set to equal values on each side. All other fields must match exactly.
    expect({ ...after, requestId: 0, latestShown: true }).toEqual({ ...loaded, requestId: 0, latestShown: true });
  });

  test('a silent success after a shown failure leaves the error view with the fresh rows', () => {
    // Request 2 is silent and starts while nothing is loading, so it does not clear the error when
    // it starts; only its success does.
    const state = run([
      { type: 'loadStarted', requestId: 1, silent: false },
      { type: 'loadFailed', requestId: 1 },
      { type: 'loadStarted', requestId: 2, silent: true },
      { type: 'loadSucceeded', requestId: 2, askedDate: null, reply: reply({}) },
    ]);
    expect(state.failed).toBe(false);
    expect(state.contracts).toHaveLength(1);
  });

  test('a silent reload overtaking a shown load keeps the spinner until it ends, and its failure shows', () => {
    // Request 2 starts while request 1 still has the spinner up, so it inherits the shown
    // handling. The reply to 1 is then stale and must not end the loading.
    const overtaken = run([
      { type: 'loadStarted', requestId: 1, silent: false },
      { type: 'loadStarted', requestId: 2, silent: true },
      { type: 'loadSucceeded', requestId: 1, askedDate: null, reply: reply({}) },
    ]);
    expect(overtaken.loading).toBe(true);
    // Both endings are tried on the same overtaken state, which works because the reducer returns
    // new objects and leaves its input as it was.
    expect(chainReducer(overtaken, { type: 'loadFailed', requestId: 2 })).toMatchObject({ loading: false, failed: true });
    expect(
      chainReducer(overtaken, { type: 'loadSucceeded', requestId: 2, askedDate: null, reply: reply({}) }),
    ).toMatchObject({ loading: false, failed: false });
  });

  test('a silent load does not raise the spinner or clear the error', () => {
    const failed = run([{ type: 'loadStarted', requestId: 1, silent: false }, { type: 'loadFailed', requestId: 1 }]);
    expect(chainReducer(failed, { type: 'loadStarted', requestId: 2, silent: true })).toMatchObject({
      loading: false,
      failed: true,
    });
  });

  test('a missing underlying price is none; opening again resets all but the request number', () => {
    // Puts and request number 4 both differ from the initial state, so the last check can tell a
    // reset side from a kept one and a carried number from a zeroed one.
    const loaded = run([
      { type: 'sideChosen', side: 'put' },
      { type: 'loadStarted', requestId: 4, silent: false },
      { type: 'loadSucceeded', requestId: 4, askedDate: null, reply: reply({ underlying_price: null }) },
    ]);
    expect(loaded.underlyingPrice).toBeNull();
    expect(chainReducer(loaded, { type: 'opened' })).toEqual({ ...initialChainState, requestId: 4 });
  });
});

test('sortByStrike sorts a copy and keeps the server order of equal strikes', () => {
  // Two contracts share strike 100, with A1 ahead of A2 in the input; the sorted order must keep
  // them that way.
  const contracts = [contract('C', 110), contract('A1', 100), contract('B', 90), contract('A2', 100)];
  expect(sortByStrike(contracts).map((option) => option.symbol)).toEqual(['B', 'A1', 'A2', 'C']);
  expect(contracts[0].symbol).toBe('C');
});

describe('expirationChipLabel', () => {
  // Month and day may come without a leading zero, and the order of the parts follows the locale.
  test.each([
    ['2025-01-17', 'en-US', 'Jan 17, 2025'],
    ['2025-1-7', 'en-US', 'Jan 7, 2025'],
    ['2025-12-31', 'en-US', 'Dec 31, 2025'],
    ['2025-01-17', 'de-DE', '17. Jan. 2025'],
  ])('%s in %s reads %s', (date, locale, expected) => {
    expect(expirationChipLabel(date, locale)).toBe(expected);
  });

  // The first two have the right shape but are not real dates: 2025-02-30 would roll into March
  // and month 13 into the next year. The others fail earlier, on the number of parts or on a part
  // that is not all digits.
  test.each(['2025-02-30', '2025-13-01', '20250117', '2025-01', '2025-01-17-x', '2025-Jan-17', ''])(
    '%p is shown as it came',
    (date) => {
      expect(expirationChipLabel(date, 'en-US')).toBe(date);
    },
  );
});
