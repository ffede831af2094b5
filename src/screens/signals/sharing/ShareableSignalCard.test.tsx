/*
 * Renders the share card from small hand-made records and checks its texts, icons and colours. The
 * copy and the labels come from the application's own English texts, so rewording those can fail a
 * test here. Expected colours are taken from the light palette, which the card must get from the
 * theme for the comparisons to hold. The first group covers the alert body and the frame around
 * it, the second the earnings body.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { i18n } from '@/localization/i18n';
import type { EarningsForecast, OptionAlert } from '@/records';
import { colors } from '@/theme';

import { ShareableSignalCard } from './ShareableSignalCard';
import { resolveShareCopy, type ShareCopy, type TextLookup } from './shareCopy';

/**
 * A lookup fixed to English, so the expected texts do not depend on the language active in i18n.
 */
const en: TextLookup = i18n.getFixedT('en');
const palette = colors.light;
const ALERT_COPY = resolveShareCopy('alert', null, 'en', en);
const EARNINGS_COPY = resolveShareCopy('earnings', null, 'en', en);

/**
 * Leaving out the invite passes undefined, which draws no invitation.
 */
function renderAlert(alert: OptionAlert, copy: ShareCopy = ALERT_COPY, invite?: { code: string }) {
  render(<ShareableSignalCard variant="alert" alert={alert} copy={copy} invite={invite} t={en} isZh={false} />);
}

function renderEarnings(earnings: EarningsForecast, isZh = false) {
  render(<ShareableSignalCard variant="earnings" earnings={earnings} copy={EARNINGS_COPY} t={en} isZh={isZh} />);
}

/**
 * Relies on the rendered icon having a style array whose first entry holds the colour; a change in
 * that order breaks this helper, not the card.
 */
const iconColor = (name: string): unknown => screen.getByTestId(`icon-${name}`).props.style[0].color;

describe('alert card', () => {
  test('a rise after the alert: metric, caret and prices', () => {
    // The peak is measured from the alert price to the high: (1.74 - 1.20) / 1.20 = 0.45, shown as
    // 45.00%. The last price plays no part in it. The Chinese details text comes out as an English
    // label.
    renderAlert({ symbol: 'NVDA', alertPrice: 1.2, high: 1.74, last: 1.5, usDateTime: '2025-01-02 10:31', details: '机构入场' });
    expect(screen.getByText('NVDA')).toBeOnTheScreen();
    expect(screen.getByText('Large buyer')).toBeOnTheScreen();
    expect(screen.getByText('Peak after alert')).toBeOnTheScreen();
    expect(screen.getByText('45.00%')).toHaveStyle({ color: palette.success });
    expect(iconColor('caret-up')).toBe(palette.success);
    for (const [label, price] of [['Alert', '$1.20'], ['High', '$1.74'], ['Last', '$1.50']]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(price)).toBeOnTheScreen();
    }
    expect(screen.getByText('2025-01-02 10:31')).toBeOnTheScreen();
  });

  test('a drop shows its size with a downward caret in the danger colour', () => {
    // (1.5 - 2) / 2 = -0.25, shown as 25.00% without a minus sign; the caret and the colour carry
    // the direction.
    renderAlert({ symbol: 'TSLA', alertPrice: 2, high: 1.5 });
    expect(screen.getByText('25.00%')).toHaveStyle({ color: palette.danger });
    expect(iconColor('caret-down')).toBe(palette.danger);
  });

  test('without prices or gain there is no metric; only present prices show', () => {
    // Without an alert price there is nothing to measure a gain from. The price of 0.005 must keep
    // its third decimal, and a details text with no known label is shown as received.
    renderAlert({ symbol: 'AMD', last: 0.005, details: '其他信号' });
    expect(screen.queryByText('Peak after alert')).toBeNull();
    expect(screen.queryByText('Alert')).toBeNull();
    expect(screen.getByText('$0.005')).toBeOnTheScreen();
    expect(screen.getByText('其他信号')).toBeOnTheScreen();
  });

  test('the copy frames the card: brand, slogan, chips, call to action, web site, invitation, disclaimer', () => {
    renderAlert({ symbol: 'NVDA' }, ALERT_COPY, { code: 'ABC123' });
    expect(screen.getByText('VARNELO.AI')).toBeOnTheScreen();
    expect(screen.getByText(ALERT_COPY.slogan)).toBeOnTheScreen();
    expect(screen.getAllByTestId('icon-checkmark-circle')).toHaveLength(3);
    expect(screen.getByText("Open the app for today's full alerts")).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('varnelo.ai')).toBeOnTheScreen();
    expect(screen.getByText('ABC123')).toHaveStyle({ color: palette.link, fontWeight: '700' });
    // The label and the code share one outer text element, so a pattern on its beginning finds it
    // without spelling out the code.
    expect(screen.getByText(/^Invite code/)).toBeOnTheScreen();
    expect(screen.getByText(ALERT_COPY.disclaimer)).toBeOnTheScreen();
  });

  test('no invitation, no web site, no features: the footer keeps only the disclaimer', () => {
    // Empty strings and an empty list count as absent, so their icons must vanish along with their
    // texts.
    renderAlert({ symbol: 'NVDA' }, { ...ALERT_COPY, website: '', features: [], slogan: '' });
    expect(screen.queryByTestId('icon-gift-outline')).toBeNull();
    expect(screen.queryByTestId('icon-globe-outline')).toBeNull();
    expect(screen.queryByTestId('icon-checkmark-circle')).toBeNull();
    expect(screen.queryByText(/Invite code/)).toBeNull();
    expect(screen.getByText(ALERT_COPY.disclaimer)).toBeOnTheScreen();
  });

  test('hands its outer view to the caller for the capture', () => {
    const ref = createRef<View>();
    render(<ShareableSignalCard ref={ref} variant="alert" alert={{ symbol: 'X' }} copy={ALERT_COPY} t={en} isZh={false} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('earnings card', () => {
  test('a 50 probability without server text is bullish at 50.0%', () => {
    // 50 is the lowest probability tested as bullish, and with no probStr the figure is formatted
    // from the number.
    renderEarnings({ symbol: 'AAPL', probYes: 50, earningsDate: '2025-01-30', volume: '12000' });
    expect(screen.getByText('Bullish')).toHaveStyle({ color: palette.success });
    expect(screen.getByText('50.0%')).toHaveStyle({ color: palette.success });
    expect(screen.getByText('Upcoming Earnings')).toBeOnTheScreen();
    expect(screen.getByText('2025-01-30')).toBeOnTheScreen();
    expect(screen.getByText('Day Flow')).toBeOnTheScreen();
    expect(screen.getByText('12000')).toBeOnTheScreen();
  });

  test('a low probability is bearish; the server text is shown; no date hides the volume too', () => {
    // The volume is given on purpose: it is drawn inside the earnings date's block, so it must
    // disappear when the date is missing.
    renderEarnings({ symbol: 'INTC', probYes: 31, probStr: '31%', volume: '500' });
    expect(screen.getByText('Bearish')).toHaveStyle({ color: palette.danger });
    expect(screen.getByText('31%')).toHaveStyle({ color: palette.danger });
    expect(screen.queryByText('Upcoming Earnings')).toBeNull();
    expect(screen.queryByText('500')).toBeNull();
  });

  test('the Chinese title shows only in the Chinese interface', () => {
    // The same record serves both renders, so the interface language is the only difference
    // between them.
    const forecast = { symbol: 'BABA', probYes: 70, titleCn: '阿里巴巴' };
    renderEarnings(forecast, false);
    expect(screen.queryByText('阿里巴巴')).toBeNull();
    // The first card is taken down before the second is drawn, so the last query sees a single
    // card.
    screen.unmount();
    renderEarnings(forecast, true);
    expect(screen.getByText('阿里巴巴')).toBeOnTheScreen();
  });
});
