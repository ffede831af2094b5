/*
 * Renders each ledger component by itself and checks texts, roles, colours and presses against the
 * light palette. Some texts come from the translation table and depend on a shared language
 * setting, so that is put back to English before each test. Borders and backgrounds sit on views
 * around the labels, which a helper reaches by climbing up from a found text.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';
import { colors } from '@/theme';

import { AnswerGrid, DataRow, LedgerTitle, Pct, SearchEntry, SourceNote, TagRow } from './LedgerRows';

const palette = colors.light;

type Drawn = ReturnType<typeof screen.getByText>;

// Some tests below leave the language at Chinese. Resetting before a test instead of after it also
// covers one that failed midway.
beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

// The nearest drawn ancestor whose style matches, e.g. a grid cell found from its label.
function ancestorWithStyle(node: Drawn, match: (style: Record<string, unknown>) => boolean) {
  // Starts at the parent, so the text's own style is never taken for a match.
  let current: Drawn | null = node.parent;
  while (current) {
    const style = StyleSheet.flatten(current.props.style) as Record<string, unknown> | undefined;
    // Only host elements count, as a composite one may hold its style in another form, such as the
    // function a Pressable takes. Flattening merges style arrays and drops their null entries, so
    // a border that was not set is simply absent.
    if (typeof current.type === 'string' && style && match(style)) return style;
    current = current.parent;
  }
  throw new Error('no matching ancestor');
}

describe('LedgerTitle', () => {
  test('shows the title as a heading with its note and right element', () => {
    render(<LedgerTitle title="行业分布" note="按公司数" right={<Text>全部</Text>} />);
    expect(screen.getByRole('header', { name: '行业分布' })).toBeOnTheScreen();
    expect(screen.getByText('按公司数')).toHaveStyle({ color: palette.textMuted });
    expect(screen.getByText('全部')).toBeOnTheScreen();
  });
});

describe('DataRow', () => {
  // Rank 0 has to be drawn too: a check for truthiness instead of undefined would lose it.
  test.each([
    [0, '0'],
    [12, '12'],
  ])('rank %p shows %p in the rank column', (rank, shown) => {
    render(<DataRow title="贵州茅台" rank={rank} />);
    expect(screen.getByText(shown)).toHaveStyle({ width: 26, textAlign: 'right', color: palette.textMuted });
  });

  test('without a rank, value or secondary only the title and its lines are drawn', () => {
    render(<DataRow title="Kweichow Moutai" badge="SH" subtitle="Liquor" value="" secondary="" />);
    expect(screen.getByText('SH')).toBeOnTheScreen();
    expect(screen.getByText('Liquor')).toHaveStyle({ color: palette.textMuted });
    // Lists the Text elements in tree order, so a stray extra one fails the test, which lookups by
    // text would not reveal.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([
      'Kweichow Moutai',
      'SH',
      'Liquor',
    ]);
  });

  test('the nodes win over the texts on the right', () => {
    render(
      <DataRow
        title="宁德时代"
        value="+12.0%"
        valueNode={<Text>value node</Text>}
        secondary="1.2万亿"
        secondaryNode={<Text>secondary node</Text>}
      />,
    );
    expect(screen.getByText('value node')).toBeOnTheScreen();
    expect(screen.getByText('secondary node')).toBeOnTheScreen();
    expect(screen.queryByText('+12.0%')).toBeNull();
    expect(screen.queryByText('1.2万亿')).toBeNull();
  });

  test('a row with a handler is a button named by its title with a chevron; one without is inert', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DataRow title="贵州茅台" value="1,500.00" onPress={onPress} />);
    // The name is the title alone, without the value, because the row sets its own accessibility
    // label.
    fireEvent.press(screen.getByRole('button', { name: '贵州茅台' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-chevron-forward')).toHaveStyle({ fontSize: 16, color: palette.textMuted });

    // The same row loses its handler, so the button role and the chevron must both go on the next
    // render.
    rerender(<DataRow title="贵州茅台" value="1,500.00" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('icon-chevron-forward')).toBeNull();
  });
});

describe('AnswerGrid', () => {
  // Three cells make two rows, with the third, at index 2, alone on the left of the second row.
  // The tones cover a negative number, zero and none at all.
  const cells = [
    { label: 'REVENUE', value: '1,200', unit: '亿', tone: -2.3 },
    { label: 'GROWTH', value: '+9.1%', tone: 0 },
    { label: 'P/E', value: '22.1x', note: 'TTM' },
  ];
  // Half width marks the cell itself. The chip is a nearer ancestor of the label but sets no
  // width, so the climb passes it by.
  const cellStyle = (label: string) => ancestorWithStyle(screen.getByText(label), (style) => style.width === '50%');

  test('rules the left column on its right and every cell from the third on its top', () => {
    render(<AnswerGrid cells={cells} />);
    // Index 0 is even and below 2, so it has a right rule and no top one. Index 1 has neither, and
    // index 2 has both.
    expect(cellStyle('REVENUE')).toMatchObject({ borderRightWidth: StyleSheet.hairlineWidth });
    expect(cellStyle('REVENUE').borderTopWidth).toBeUndefined();
    expect(cellStyle('GROWTH').borderRightWidth).toBeUndefined();
    expect(cellStyle('GROWTH').borderTopWidth).toBeUndefined();
    expect(cellStyle('P/E')).toMatchObject({
      borderRightWidth: StyleSheet.hairlineWidth,
      borderTopWidth: StyleSheet.hairlineWidth,
    });
  });

  test('colours a figure by the sign of its tone; the unit and note keep their own colours', () => {
    render(<AnswerGrid cells={cells} />);
    // The unit is nested in the figure's text, so the outer text is found as value, space and unit
    // joined. The inner text begins with that space, yet is found by the unit alone because text
    // queries trim by default.
    expect(screen.getByText('1,200 亿')).toHaveStyle({ color: palette.danger, fontSize: 24 });
    expect(screen.getByText('亿')).toHaveStyle({ color: palette.textSecondary });
    expect(screen.getByText('+9.1%')).toHaveStyle({ color: palette.text });
    expect(screen.getByText('22.1x')).toHaveStyle({ color: palette.text });
    expect(screen.getByText('TTM')).toHaveStyle({ color: palette.textMuted });
    expect(screen.getByText('REVENUE')).toHaveStyle({ color: palette.onPrimary });
  });
});

describe('Pct', () => {
  // Null and undefined both give the dash. Zero has no sign and stays neutral, 3.14 becomes +3.1%,
  // and -1.25 becomes -1.3%, rounded away from zero.
  test.each([
    [null, '—', palette.textSecondary],
    [undefined, '—', palette.textSecondary],
    [0, '0.0%', palette.textSecondary],
    [3.14, '+3.1%', palette.success],
    [-1.25, '-1.3%', palette.danger],
  ])('%p shows %p', (value, text, color) => {
    render(<Pct value={value} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 15 });
  });

  test('the caption size draws smaller', () => {
    render(<Pct value={2} size="caption" />);
    expect(screen.getByText('+2.0%')).toHaveStyle({ fontSize: 13 });
  });
});

describe('SearchEntry', () => {
  test('is announced as a search named by its placeholder and opens the search on press', () => {
    const onPress = jest.fn();
    render(<SearchEntry placeholder="Search US or China A: ticker or name" onPress={onPress} />);
    fireEvent.press(screen.getByRole('search', { name: 'Search US or China A: ticker or name' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-search-outline')).toBeOnTheScreen();
  });
});

describe('SourceNote', () => {
  test('in English: the source after "Source: ", the date line and the disclaimer', () => {
    render(<SourceNote source="East Money" asOf="2025-10-31" />);
    expect(screen.getByText('Source: East Money')).toBeOnTheScreen();
    expect(screen.getByText('Data as of 2025-10-31')).toBeOnTheScreen();
    expect(screen.getByText('Compiled from public data only. Not investment advice.')).toBeOnTheScreen();
  });

  test('in Chinese: the full-width colon and the Chinese lines', async () => {
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    render(<SourceNote source="东方财富" asOf="2025-10-31" />);
    // The separator differs as well as the words: a full-width colon with no space after it. That
    // is why the whole line is compared.
    expect(screen.getByText('数据来源：东方财富')).toBeOnTheScreen();
    expect(screen.getByText('数据截至 2025-10-31')).toBeOnTheScreen();
    expect(screen.getByText('仅根据公开数据整理，不构成投资建议。')).toBeOnTheScreen();
  });

  test('switching the language to Chinese changes the separator on screen', async () => {
    render(<SourceNote source="SEC" />);
    expect(screen.getByText('Source: SEC')).toBeOnTheScreen();
    // The note is already mounted here, so the new line must appear through the language change
    // alone, without a rerender by the test.
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    expect(screen.getByText('数据来源：SEC')).toBeOnTheScreen();
  });

  test('with neither source nor date only the disclaimer is shown', () => {
    render(<SourceNote source="" />);
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([
      'Compiled from public data only. Not investment advice.',
    ]);
  });
});

describe('TagRow', () => {
  const tags = [
    { key: 'hs300', label: '沪深300' },
    { key: 'sz50', label: '上证50' },
  ];

  test('pressable tags are link-coloured buttons that report their key', () => {
    const onPress = jest.fn();
    render(<TagRow tags={tags} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '上证50' }));
    expect(onPress).toHaveBeenCalledWith('sz50');
    expect(screen.getByText('沪深300')).toHaveStyle({ color: palette.link });
  });

  test('without a handler the tags are inert and keep the surface background', () => {
    render(<TagRow tags={tags} />);
    expect(screen.queryByRole('button')).toBeNull();
    const label = screen.getByText('沪深300');
    expect(label).toHaveStyle({ color: palette.textSecondary });
    // This press finds no handler, and the background read afterwards must still be the tag's own
    // surface colour.
    fireEvent.press(label);
    expect(ancestorWithStyle(label, (style) => 'backgroundColor' in style)).toMatchObject({
      backgroundColor: palette.surface,
    });
  });
});
