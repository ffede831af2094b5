/*
 * Presses SortBar's chips and checks the logged event, label colours and caret. The bar keeps no
 * sort itself, so a harness holds it and feeds each new sort back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { logEvent } from '@/analytics';
import { i18n } from '@/localization/i18n';
import { colors } from '@/theme';

import { DEFAULT_SORTS, type FlowListKey, type FlowSort } from './optionFlowOrdering';
import type { TextLookup } from '@/screens/signals/sharing/shareCopy';
import { SortBar } from './SortBar';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));

/**
 * Fixed to English, so the label lookups do not depend on the current language.
 */
const en: TextLookup = i18n.getFixedT('en');

function Harness({ list }: { list: FlowListKey }) {
  const [sort, setSort] = useState<FlowSort>(DEFAULT_SORTS[list]);
  return <SortBar list={list} sort={sort} onChange={setSort} t={en} />;
}

// Drops earlier calls, so a last-call check cannot pass on another test's press.
beforeEach(() => jest.mocked(logEvent).mockClear());

test('each press logs the key and moves the sort round its cycle', () => {
  render(<Harness list="topAlerts" />);
  expect(screen.getByText('Gain')).toHaveStyle({ color: colors.light.link });
  expect(screen.getByTestId('icon-caret-down')).toBeOnTheScreen();

  // Gain is already the current key of topAlerts, so the press only flips descending to ascending.
  fireEvent.press(screen.getByRole('button', { name: 'Gain' }));
  expect(logEvent).toHaveBeenLastCalledWith('flow_filter_changed', { sort: 'gain' });
  expect(screen.getByTestId('icon-caret-up')).toBeOnTheScreen();

  // Symbol is a new key, so it starts descending although gain was ascending.
  fireEvent.press(screen.getByRole('button', { name: 'Symbol' }));
  expect(logEvent).toHaveBeenLastCalledWith('flow_filter_changed', { sort: 'symbol' });
  expect(screen.getByText('Symbol')).toHaveStyle({ color: colors.light.link });
  expect(screen.getByText('Gain')).toHaveStyle({ color: colors.light.textSecondary });
  expect(screen.getByTestId('icon-caret-down')).toBeOnTheScreen();
  // Only the active chip draws a caret.
  expect(screen.getAllByTestId(/^icon-caret/)).toHaveLength(1);
});

test('lists without a gain offer time and symbol only', () => {
  render(<Harness list="darkPool" />);
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.queryByText('Gain')).toBeNull();
  expect(screen.getByText('Time')).toHaveStyle({ color: colors.light.link });
});
