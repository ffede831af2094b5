/*
 * Renders the gain, flow and dark pool rows from literal server items and checks the texts,
 * colours and icons a user would see. The items mix field spellings and value types, so the tests
 * pin down how the rows read them as well as how they look. Labels come from the real English
 * texts and colours from the light palette. The last group counts translator calls to show which
 * rows redraw when a list is reloaded, when one row changes and when the language changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';
import { colors } from '@/theme';

import { DarkPoolRow, FlowRow, GainRow } from './FlowRows';
import type { TextLookup } from '@/screens/signals/sharing/shareCopy';

/**
 * Bound to English, so the expected labels do not depend on the language i18n is currently set to.
 */
const en: TextLookup = i18n.getFixedT('en');
/**
 * The rows are rendered without a theme provider here, and their colours are compared with the
 * light palette.
 */
const palette = colors.light;

// Title-case spellings of one server version and snake case of another.
const TITLE_CASE_ALERT = {
  Symbol: 'AAPL',
  'Alert Price': '$1.20',
  'High Price': '1.86',
  'Last Price': '1.50',
  'Strike Price': 150,
  Flag: 'Call',
  'Expiration Date': '2025-01-17',
  'EDT Time': '2025-01-02 10:31:00',
  details: '机构入场',
};
/**
 * Prices are plain numbers here, against texts with and without a dollar sign above. The high of
 * 1.5 lies below the alert price of 2, which makes this the falling case.
 */
const SNAKE_CASE_ALERT = {
  ticker: 'TSLA',
  alert_price: 2,
  high_price: 1.5,
  last_price: 1.62,
  strike_price: 152.5,
  alert_type: 'PUT',
  exp_date: '2025-02-21',
  us_date_time: '2025-01-03 14:05:00',
  details: '持续抛压',
};

/**
 * Finds an icon by its test id and reads the colour from the first entry of its style array, so it
 * depends on the icon's style being an array. It throws when the icon is not drawn.
 */
function iconColor(name: string): unknown {
  return screen.getByTestId(`icon-${name}`).props.style[0].color;
}

describe('GainRow', () => {
  // Both spellings must lead to the same layout. The gain compares the high with the alert price:
  // 1.86 / 1.20 is 55% up, and 1.5 / 2 is 25% down. The figure has no sign, so the caret and the
  // colour carry the direction.
  test.each([
    [
      'title case',
      TITLE_CASE_ALERT,
      {
        symbol: 'AAPL',
        gain: '55.00%',
        caret: 'caret-up',
        tone: palette.success,
        contract: '$150 · CALL · 2025-01-17',
        side: ['CALL', palette.success],
        signal: ['Large buyer', palette.success],
        metrics: [['Alert', '$1.20'], ['High', '$1.86'], ['Last', '$1.50']],
        time: '2025-01-02 10:31:00',
      },
    ],
    [
      'snake case',
      SNAKE_CASE_ALERT,
      {
        symbol: 'TSLA',
        gain: '25.00%',
        caret: 'caret-down',
        tone: palette.danger,
        contract: '$152.50 · PUT · 2025-02-21',
        side: ['PUT', palette.danger],
        signal: ['Repeat selling', palette.warning],
        metrics: [['Alert', '$2.00'], ['High', '$1.50'], ['Last', '$1.62']],
        time: '2025-01-03 14:05:00',
      },
    ],
  ] as const)('reads the %s spelling', (_case, item, shown) => {
    render(<GainRow item={item} t={en} />);
    expect(screen.getByText(shown.symbol)).toBeOnTheScreen();
    // Size and line height are checked along with the tone, so a change of the figure's typography
    // fails here too.
    expect(screen.getByText(shown.gain)).toHaveStyle({ color: shown.tone, fontSize: 17, lineHeight: 22 });
    expect(iconColor(shown.caret)).toBe(shown.tone);
    expect(screen.getByText(shown.contract)).toBeOnTheScreen();
    const [sideLabel, sideColor] = shown.side;
    expect(screen.getByText(sideLabel)).toHaveStyle({ color: sideColor });
    const [signalLabel, signalColor] = shown.signal;
    expect(screen.getByText(signalLabel)).toHaveStyle({ color: signalColor });
    // Each metric must read as dollars with two decimals, whether it was sent as '$1.20', '1.86'
    // or 2.
    for (const [label, value] of shown.metrics) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText(shown.time)).toBeOnTheScreen();
    // Without an onShare callback the row has no button at all, not a disabled one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Keeps a gain of 0 apart from a missing gain, which a plain truth test would merge.
  test('a gain of exactly 0 rises; no gain draws neither figure nor caret', () => {
    const { rerender } = render(<GainRow item={{ symbol: 'X', gain: 0 }} t={en} />);
    expect(screen.getByText('0.00%')).toHaveStyle({ color: palette.success });
    expect(iconColor('caret-up')).toBe(palette.success);

    // An alert price without a high leaves nothing to compare, so there is no percentage, while
    // the metrics are still drawn.
    rerender(<GainRow item={{ symbol: 'X', alert_price: 2 }} t={en} />);
    // Matches any text that ends in a percent sign, so a gain of whatever value would be caught.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByTestId('icon-caret-up')).toBeNull();
    expect(screen.queryByTestId('icon-caret-down')).toBeNull();
    expect(screen.getByText('Alert')).toBeOnTheScreen();
  });

  // Covers three cases in turn: symbol and identifier, identifier alone, and an identifier next to
  // a real contract field.
  test('the identifier stands in for the contract line only when it adds something', () => {
    const { rerender } = render(<GainRow item={{ symbol: 'AAPL', identifier: 'AAPL250117C00200000' }} t={en} />);
    expect(screen.getByText('AAPL250117C00200000')).toBeOnTheScreen();

    rerender(<GainRow item={{ identifier: 'AAPL250117C00200000' }} t={en} />);
    // With no symbol the identifier takes the symbol's place, and a count of one shows that it is
    // not repeated on the contract line.
    expect(screen.getAllByText('AAPL250117C00200000')).toHaveLength(1);

    // An expiry alone is enough to form a contract line, and the identifier then gives way to it.
    rerender(<GainRow item={{ symbol: 'AAPL', identifier: 'AAPL250117C00200000', expiry: '2025-01-17' }} t={en} />);
    expect(screen.queryByText('AAPL250117C00200000')).toBeNull();
    expect(screen.getByText('2025-01-17')).toBeOnTheScreen();
  });

  test('a row without a symbol shows a dash; a signal outside the table shows as sent', () => {
    render(<GainRow item={{ details: '其他信号' }} t={en} />);
    // getByText fails on more than one match, so this also shows that the symbol's dash is the
    // only one in the row.
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('其他信号')).toHaveStyle({ color: palette.link });
  });

  // The press on the symbol comes first to show that only the button shares. fireEvent looks for a
  // handler up through the parents, so a press handler on the whole row would be caught here.
  test('the share button hands the row to onShare', () => {
    const onShare = jest.fn();
    render(<GainRow item={TITLE_CASE_ALERT} t={en} onShare={onShare} />);
    fireEvent.press(screen.getByText('AAPL'));
    expect(onShare).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The callback gets the item with its server spellings, not a normalised copy with other field
    // names.
    expect(onShare).toHaveBeenCalledWith(TITLE_CASE_ALERT);
  });
});

describe('FlowRow', () => {
  // A strike of 150 reads "$150.00" here, while a gain row shows "$150". Large figures are
  // shortened to one decimal, 12500 to "12.5K" and 1230000 to "$1.2M", and 980 stays as it is.
  test('snake case: strike with 2 decimals, compact premium, volume and open interest', () => {
    render(
      <FlowRow
        item={{ symbol: 'NVDA', type: 'call', strike: 150, expiry: '2025-01-17', premium: 1230000, volume: 980, open_interest: 12500 }}
        t={en}
      />,
    );
    expect(screen.getByText('CALL')).toHaveStyle({ color: palette.success });
    expect(iconColor('caret-up')).toBe(palette.success);
    expect(screen.getByText('$150.00')).toBeOnTheScreen();
    expect(screen.getByText('2025-01-17')).toBeOnTheScreen();
    expect(screen.getByText('12.5K')).toBeOnTheScreen();
    expect(screen.getByText('$1.2M')).toHaveStyle({ color: palette.accent });
    expect(screen.getByText('Vol 980')).toBeOnTheScreen();
  });

  // The Bearish_ fields supply symbol, premium and volume, and the flag 'Bearish' reads as a put.
  // The premium is a text with thousands separators, so '2,500,000' has to be parsed before it can
  // become "$2.5M".
  test('title case: the bearish fields of a flow row', () => {
    render(
      <FlowRow
        item={{ Bearish_symbol: 'SPY', Flag: 'Bearish', 'Strike Price': '450', Bearish_Value: '2,500,000', Bearish_Count: 1500 }}
        t={en}
      />,
    );
    expect(screen.getByText('SPY')).toBeOnTheScreen();
    expect(screen.getByText('PUT')).toHaveStyle({ color: palette.danger });
    expect(iconColor('caret-down')).toBe(palette.danger);
    expect(screen.getByText('$450.00')).toBeOnTheScreen();
    expect(screen.getByText('$2.5M')).toBeOnTheScreen();
    expect(screen.getByText('Vol 1.5K')).toBeOnTheScreen();
    // Without an expiry its label is left out too, rather than shown next to a dash.
    expect(screen.queryByText('Exp')).toBeNull();
  });

  // 'neutral' is neither call nor put, so the row must not guess a direction through a caret or a
  // gain or loss colour.
  test('without a side the badge is a neutral dash without icon', () => {
    render(<FlowRow item={{ symbol: 'QQQ', side: 'neutral' }} t={en} />);
    expect(screen.getByText('—')).toHaveStyle({ color: palette.textSecondary });
    expect(screen.queryByTestId('icon-caret-up')).toBeNull();
    expect(screen.queryByTestId('icon-caret-down')).toBeNull();
  });
});

describe('DarkPoolRow', () => {
  // Size and premium are both sent, so their absence below comes from the message and not from
  // missing data.
  test('a message takes the place of the size and premium line', () => {
    render(
      <DarkPoolRow
        item={{ symbol: 'AAPL', price: 187.2, type: 'Block', message: 'Large block above ask', size: 50000, premium: 9360000, timestamp: '2025-01-02 11:00' }}
        t={en}
      />,
    );
    expect(screen.getByText('Block')).toHaveStyle({ color: palette.textSecondary });
    expect(screen.getByText('$187.20')).toBeOnTheScreen();
    expect(screen.getByText('Large block above ask')).toBeOnTheScreen();
    // These are the texts that 50000 and 9360000 would give in the form the next test expects.
    expect(screen.queryByText('Size 50.0K')).toBeNull();
    expect(screen.queryByText('$9.4M')).toBeNull();
    expect(screen.getByText('2025-01-02 11:00')).toBeOnTheScreen();
  });

  // The premium is read from notional here, and 20000 keeps its decimal as "20.0K". The price is a
  // text and still gets two decimals.
  test('title case without a message shows size and premium', () => {
    render(<DarkPoolRow item={{ Symbol: 'MSFT', Price: '410.5', Size: 20000, notional: 8200000 }} t={en} />);
    expect(screen.getByText('$410.50')).toBeOnTheScreen();
    expect(screen.getByText('Size 20.0K')).toBeOnTheScreen();
    expect(screen.getByText('$8.2M')).toHaveStyle({ color: palette.accent });
  });
});

describe('redrawing', () => {
  // Holds two gain rows, one flow row and one dark pool row. The lookup counts below depend on
  // these numbers.
  const ROWS = {
    gain: [TITLE_CASE_ALERT, SNAKE_CASE_ALERT],
    flow: [{ symbol: 'NVDA', type: 'call', volume: 980 }],
    darkPool: [{ symbol: 'AAPL', size: 100 }],
  };
  type Rows = typeof ROWS;
  // Defined once for the group, so the callback keeps its identity between renders and cannot be
  // the cause of a redraw.
  const onShare = () => undefined;

  // Index keys let a rerender update the existing rows instead of mounting new ones, which the
  // redraw counts need.
  function Lists({ rows, t }: { rows: Rows; t: TextLookup }) {
    return (
      <>
        {rows.gain.map((row, index) => (
          <GainRow key={`g${index}`} item={row} t={t} onShare={onShare} />
        ))}
        {rows.flow.map((row, index) => (
          <FlowRow key={`f${index}`} item={row} t={t} />
        ))}
        {rows.darkPool.map((row, index) => (
          <DarkPoolRow key={`d${index}`} item={row} t={t} />
        ))}
      </>
    );
  }

  // Every row looks up at least one text while it draws, so the lookups count the redraws.
  test('a reload with equal rows redraws none; a changed row redraws alone', () => {
    // Wraps the real lookup, so the texts stay right while the calls are recorded. The same mock
    // is passed to each render of this test, since a new function would itself redraw the rows.
    const t = jest.fn(en);
    const { rerender } = render(<Lists rows={ROWS} t={t} />);
    // Drops the lookups of the first draw, so the next check sees only those of the reload.
    t.mockClear();

    // The JSON round trip makes new objects with equal contents, as a fresh reply would. Rows
    // compared by reference alone would all redraw here. The items hold only texts and numbers, so
    // nothing is lost on the way.
    rerender(<Lists rows={JSON.parse(JSON.stringify(ROWS)) as Rows} t={t} />);
    expect(t).not.toHaveBeenCalled();

    // Raises the high of the second gain row to 3 against an alert of 2, so its gain becomes 50%.
    // The first row keeps its object.
    const changed: Rows = { ...ROWS, gain: [ROWS.gain[0], { ...SNAKE_CASE_ALERT, high_price: 3 }] };
    rerender(<Lists rows={changed} t={t} />);
    expect(screen.getByText('50.00%')).toBeOnTheScreen();
    expect(t).toHaveBeenCalledWith('shareCards.shareButton');
    // A gain row looks up the share label once per draw, so a single call means that only the
    // changed one of the two was redrawn.
    expect(t.mock.calls.filter(([key]) => key === 'shareCards.shareButton')).toHaveLength(1);
    // The volume text belongs to the flow row and the size text to the dark pool row, so no lookup
    // of either means neither was redrawn.
    expect(t).not.toHaveBeenCalledWith('optionFlow.volume');
    expect(t).not.toHaveBeenCalledWith('optionFlow.size');
  });

  test('a new text lookup (a language change) redraws every row', () => {
    const t = jest.fn(en);
    const { rerender } = render(<Lists rows={ROWS} t={t} />);
    // The rows are the same objects as before, so only the new function can cause the redraw.
    // Skipping it would leave the old language on screen.
    const zh = jest.fn(i18n.getFixedT('zh') as TextLookup);
    rerender(<Lists rows={ROWS} t={zh} />);
    // One share label for each of the two gain rows. The volume and size lookups that follow show
    // that the flow and dark pool rows were redrawn as well.
    expect(screen.getAllByText('分享')).toHaveLength(2);
    expect(zh).toHaveBeenCalledWith('optionFlow.volume');
    expect(zh).toHaveBeenCalledWith('optionFlow.size');
  });
});
