/*
 * Renders single rows from a complete base quote, changing just the fields a case is about, and
 * reads the texts back. The cases cover number formats, placeholders for absent values, the
 * optional line of Greeks and the content comparison that spares redraws.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';
import type { OptionQuote } from '@/records';

import { OptionChainRow } from './OptionChainRow';

/**
 * The strike is above a thousand to show the grouping comma, and the volatility is a fraction:
 * 0.2534 is written as 25.3%.
 */
const BASE: OptionQuote = {
  symbol: 'AAPL250117P00180000',
  strike_price: 1180,
  option_type: 'put',
  bid_price: 2.4,
  ask_price: 2.55,
  last_price: 2.5,
  implied_volatility: 0.2534,
};

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

test('writes strike, prices and IV, with the side label', () => {
  render(<OptionChainRow option={BASE} />);
  expect(screen.getByText('PUT')).toBeTruthy();
  expect(screen.getByText('$1,180.00')).toBeTruthy();
  expect(screen.getByText('$2.40')).toBeTruthy();
  expect(screen.getByText('$2.55')).toBeTruthy();
  expect(screen.getByText('$2.50')).toBeTruthy();
  expect(screen.getByText('25.3%')).toBeTruthy();
  expect(screen.queryByText('Quote unavailable')).toBeNull();
  // No Greeks, no second line.
  expect(screen.queryByText(/^Delta/)).toBeNull();
});

test('missing bid, ask, last and IV show "—" and "Quote unavailable"', () => {
  render(
    <OptionChainRow
      option={{ ...BASE, option_type: 'call', bid_price: null, ask_price: null, last_price: null, implied_volatility: null }}
    />,
  );
  expect(screen.getByText('CALL')).toBeTruthy();
  // Four placeholders stand for bid, ask, last and IV; the strike still has its price.
  expect(screen.getAllByText('—')).toHaveLength(4);
  expect(screen.getByText('Quote unavailable')).toBeTruthy();
});

// One Greek is enough to bring up the line, and the absent ones get a dash.
test.each([
  [{ delta: 0.5 }, ['Delta 0.500', 'Gamma —', 'Theta —', 'Vega —']],
  [{ delta: -0.41235, gamma: 0.0123, theta: -0.0456, vega: 0.1875 }, ['Delta -0.412', 'Gamma 0.012', 'Theta -0.046', 'Vega 0.188']],
])('Greeks %j are written to 3 decimals', (greeks, expected) => {
  render(<OptionChainRow option={{ ...BASE, ...greeks }} />);
  for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
});

test('a reload that brings an equal contract redraws nothing; a changed contract redraws', () => {
  const { rerender } = render(<OptionChainRow option={BASE} />);
  // Every draw looks its captions up, so the lookups count the redraws.
  const lookups = jest.spyOn(i18n, 't');
  try {
    // The spread makes a new object with equal fields, as a reload does, so comparing by identity
    // would fail here.
    rerender(<OptionChainRow option={{ ...BASE }} />);
    expect(lookups).not.toHaveBeenCalled();

    rerender(<OptionChainRow option={{ ...BASE, bid_price: 2.45 }} />);
    expect(screen.getByText('$2.45')).toBeTruthy();
    expect(lookups).toHaveBeenCalled();
  } finally {
    // Restored even when an expectation throws, so the spy does not leak into a later test.
    lookups.mockRestore();
  }
});
