/*
 * Tests how a list of lesson blocks is split into sections and how those sections, their blocks
 * and tables are drawn. The grouping is tested directly as a function, the rest through the
 * rendered lesson body. The calculator block is replaced by a text node holding its props as JSON,
 * so that what it was handed can be read back.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { LessonBlock } from '@/course';
import { colors } from '@/theme';

import { CELL_WIDTH } from './DataTable';
import { LessonContent } from './LessonContent';
import { groupSections } from './lessonSections';

// Jest lifts this call above the imports, so the factory fetches React Native itself instead of
// using the imported Text.
jest.mock('@/calculators', () => ({
  InteractiveBlock: (props: object) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="interactive">{JSON.stringify(props)}</MockText>;
  },
}));

const ACCENT = '#2255AA';

const paragraph = (text: string): LessonBlock => ({ type: 'paragraph', text });
/**
 * The eyebrow key is left out when none is given. The cast admits an undefined level, which one
 * grouping case needs.
 */
const heading = (level: number | undefined, text: string, eyebrow?: string) =>
  ({ type: 'heading', level, text, ...(eyebrow ? { eyebrow } : {}) }) as LessonBlock;
const table = (headers: string[], rows: string[][]): LessonBlock => ({ type: 'table', headers, rows });

describe('groupSections', () => {
  // Level 3 ends the untitled section holding a and b and opens a new one; level 4 lands in that
  // section's body, between c and d.
  test('blocks before the first section heading form an untitled section; deeper headings stay inline', () => {
    const blocks = [paragraph('a'), paragraph('b'), heading(3, 'Three'), paragraph('c'), heading(4, 'Four'), paragraph('d')];
    expect(groupSections(blocks)).toEqual([
      { body: [paragraph('a'), paragraph('b')] },
      { title: 'Three', eyebrow: undefined, body: [paragraph('c'), heading(4, 'Four'), paragraph('d')] },
    ]);
  });

  // Each expected pair is a section's title and its body length. For the heading without a level
  // the length is 2, because the heading itself stays in the body beside the paragraph.
  test.each([
    ['two level 2 headings in a row give a head-only section', [heading(2, 'A'), heading(2, 'B'), paragraph('x')], [['A', 0], ['B', 1]]],
    ['a heading without a level opens nothing', [heading(undefined, 'Loose'), paragraph('x')], [[undefined, 2]]],
    ['a level 5 heading opens nothing', [heading(3, 'A'), heading(5, 'Deep')], [['A', 1]]],
    ['an empty list gives no sections', [], []],
  ])('%s', (_case, blocks, expected) => {
    expect(groupSections(blocks).map((section) => [section.title, section.body.length])).toEqual(expected);
  });
});

describe('LessonContent', () => {
  test('a section eyebrow shows above the title; an inline heading shows a chip with its eyebrow, or a dot', () => {
    render(
      <LessonContent
        accent={ACCENT}
        blocks={[heading(3, 'Timeline', '1973年'), heading(4, 'Listed options', '1973'), heading(4, 'No label')]}
      />,
    );
    // Section titles and inline headings both carry the header role, so this also fixes their
    // order on the page.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Timeline', 'Listed options', 'No label']);
    expect(StyleSheet.flatten(screen.getByText('1973年').props.style).color).toBe(ACCENT);
    // The chip's text is readable on the accent fill.
    expect(StyleSheet.flatten(screen.getByText('1973').props.style).color).toBe('#FFFFFF');
  });

  test('texts show exactly as stored, line breaks and markup-like characters included', () => {
    const text = '第一行\n\n第三行 <b>$5|[x]</b>';
    render(<LessonContent accent={ACCENT} blocks={[paragraph(text)]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a block of an unknown kind draws nothing between its neighbours', () => {
    // The cast gets a type outside the union past the compiler. The equal trees below show that
    // not even an empty wrapper is left behind.
    const unknown = { type: 'video', url: 'x' } as unknown as LessonBlock;
    const { toJSON } = render(<LessonContent accent={ACCENT} blocks={[paragraph('before'), unknown, paragraph('after')]} />);
    const known = render(<LessonContent accent={ACCENT} blocks={[paragraph('before'), paragraph('after')]} />);
    expect(toJSON()).toEqual(known.toJSON());
  });

  test('an empty block list draws no card', () => {
    render(<LessonContent accent={ACCENT} blocks={[]} />);
    // The outer view is still there; only its children are missing.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  test('lists number ordered items and bullet the others, in order', () => {
    render(
      <LessonContent
        accent={ACCENT}
        blocks={[
          { type: 'list', ordered: true, items: ['one', 'two'] },
          { type: 'list', ordered: false, items: ['dot'] },
        ]}
      />,
    );
    expect(screen.getByText('2.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('1.').props.style).color).toBe(ACCENT);
    // A 3 here would mean that the second list was numbered and went on from the first.
    expect(screen.queryByText('3.')).toBeNull();
  });

  test('an interactive block hands its three fields unchanged, with the accent, to the calculator block', () => {
    const params = { focus: 'delta', S: 100 };
    render(<LessonContent accent={ACCENT} blocks={[{ type: 'interactive', widget: 'nope', title: '', params }]} />);
    // Parsing the mock's text gives the props back; the empty title has to arrive as an empty
    // string, not be dropped.
    expect(JSON.parse(screen.getByTestId('interactive').props.children as string)).toEqual({
      widget: 'nope',
      title: '',
      params,
      accent: ACCENT,
    });
  });
});

describe('tables', () => {
  const rowsOf = () => screen.getAllByTestId('table-row');

  // The last two values are the cells in each body row and the header cells. In the first case the
  // row holding only 5 is filled up to 4 cells, and the frame is 4 * 132 = 528 wide.
  test.each([
    ['3 headers and a row of 4 cells: body rows of 4, header row of 3', ['a', 'b', 'c'], [['1', '2', '3', '4'], ['5']], 4, 3],
    ['no headers: body rows only', [], [['1', '2']], 2, 0],
    ['no headers and empty rows: one column', [], [[]], 1, 0],
  ])('%s', (_case, headers, rows, columns, headerCells) => {
    render(<LessonContent accent={ACCENT} blocks={[table(headers, rows)]} />);
    expect(rowsOf().map((row) => within(row).getAllByTestId('table-cell').length)).toEqual(rows.map(() => columns));
    expect(screen.queryAllByTestId('table-header').length).toBe(headerCells);
    const frame = screen.getByTestId('table-frame');
    expect(StyleSheet.flatten(frame.props.style).width).toBe(columns * CELL_WIDTH);
  });

  test('a short row is completed with empty cells; rows alternate the surface colour', () => {
    render(<LessonContent accent={ACCENT} blocks={[table(['a', 'b'], [['x'], ['y', 'z'], ['w', 'v']])]} />);
    const [first, second, third] = rowsOf();
    expect(within(first).getAllByTestId('table-cell').map((cell) => within(cell).UNSAFE_getByType(Text).props.children)).toEqual(['x', '']);
    const background = (row: typeof first) => StyleSheet.flatten(row.props.style).backgroundColor;
    // Only index 1 has a fill of its own; the other two rows let the frame show through.
    expect([background(first), background(second), background(third)]).toEqual([undefined, colors.light.surface, undefined]);
  });
});
