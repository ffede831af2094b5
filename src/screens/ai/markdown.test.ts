/*
 * Pins down the Markdown reader and its link rules as pure functions, comparing input text with
 * the exact blocks, spans or targets expected back. Block cases build their inlines with a small
 * helper, so they check line handling, while the inline cases check how marks split a line into
 * spans. The link cases go in two steps: first which addresses are accepted at all, then where an
 * accepted one leads.
 */
import { linkTarget, parseInline, parseMarkdown, safeUrl, type InlineSpan } from './markdown';

const BASE = 'https://varnelo.example';
/**
 * Expected value for text without marks: one span that has no bold, code or href key.
 */
const plain = (text: string): InlineSpan[] => [{ text }];

describe('parseMarkdown', () => {
  // Near misses matter as much as matches here: "#Title" has no space after the mark and "#####
  // Five" has one mark too many, so both stay paragraphs with their marks kept. A pipe line also
  // stays text unless a delimiter row follows it.
  test.each([
    ['## Title', [{ type: 'heading', inlines: plain('Title') }]],
    ['#Title', [{ type: 'paragraph', inlines: plain('#Title') }]],
    ['##### Five', [{ type: 'paragraph', inlines: plain('##### Five') }]],
    ['1) First\n10. Tenth', [
      { type: 'item', marker: '1.', inlines: plain('First') },
      { type: 'item', marker: '10.', inlines: plain('Tenth') },
    ]],
    ['***\n---\n___\n* item\n+ plus', [
      { type: 'rule' },
      { type: 'rule' },
      { type: 'rule' },
      { type: 'item', marker: '•', inlines: plain('item') },
      { type: 'item', marker: '•', inlines: plain('plus') },
    ]],
    ['one\ntwo\r\n\r\nthree\rfour', [
      { type: 'paragraph', inlines: plain('one two') },
      { type: 'paragraph', inlines: plain('three four') },
    ]],
    ['| a |\n| b |', [{ type: 'paragraph', inlines: plain('| a | | b |') }]],
    ['| only |', [{ type: 'paragraph', inlines: plain('| only |') }]],
  ])('%j', (text, blocks) => {
    expect(parseMarkdown(text)).toEqual(blocks);
  });

  // Rows are neither padded nor cut to the two header columns, so "| 3 |" gives one cell and
  // "|4|5|6|" three. The heading straight after the last row shows that the table consumes no line
  // too many.
  test('a table: header, rows of their own length, and the line after it handled again', () => {
    expect(parseMarkdown('intro\n| a | **b** |\n|:---|---:|\n| 1 | 2 |\n| 3 |\n|4|5|6|\n## After')).toEqual([
      { type: 'paragraph', inlines: plain('intro') },
      {
        type: 'table',
        header: [plain('a'), [{ text: 'b', bold: true }]],
        rows: [[plain('1'), plain('2')], [plain('3')], [plain('4'), plain('5'), plain('6')]],
      },
      { type: 'heading', inlines: plain('After') },
    ]);
  });

  // The outer pipes and the alignment colons are optional, and two dashes are enough for a column.
  // The table exists even with no body rows.
  test.each(['|---|---|', ' | -- | :--: | ', '---|---'])('%j is a delimiter row', (delimiter) => {
    expect(parseMarkdown(`| a | b |\n${delimiter}`)[0]).toMatchObject({ type: 'table', rows: [] });
  });

  test('a missing text gives no blocks', () => {
    expect(parseMarkdown(undefined)).toEqual([]);
    expect(parseMarkdown('\n  \n')).toEqual([]);
  });
});

describe('parseInline', () => {
  // "**a*b**" stays literal because bold text may not contain a star. Marks inside a label or code
  // are not read again, and a refused link leaves its label merged with the text around it.
  test.each<[string, InlineSpan[]]>([
    ['', []],
    ['a **b** `c` [d](/us/aapl) e', [
      { text: 'a ' },
      { text: 'b', bold: true },
      { text: ' ' },
      { text: 'c', code: true },
      { text: ' ' },
      { text: 'd', href: '/us/aapl' },
      { text: ' e' },
    ]],
    ['**a*b**', plain('**a*b**')],
    ['[**x**](/us/aapl)', [{ text: '**x**', href: '/us/aapl' }]],
    ['`**x**`', [{ text: '**x**', code: true }]],
    ['see [site](http://evil.test) now', plain('see site now')],
    ['[x](//evil.test)', plain('x')],
    ['[x](/a b)', plain('[x](/a b)')],
    ['[top](#top)', [{ text: 'top', href: '#top' }]],
  ])('%j', (text, spans) => {
    expect(parseInline(text)).toEqual(spans);
  });
});

describe('links', () => {
  // The result keeps the letter case of the input and loses only outer spaces.
  test.each<[unknown, string | null]>([
    ['  /us/aapl ', '/us/aapl'],
    ['/', '/'],
    ['#notes', '#notes'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['https:// x', null],
    ['http://example.com', null],
    ['//evil.test', null],
    ['/\\evil.test', null],
    ['javascript:alert(1)', null],
    ['us/aapl', null],
    [undefined, null],
  ])('safeUrl(%j) is %j', (link, safe) => {
    expect(safeUrl(link)).toBe(safe);
  });

  // The slug limit is twelve characters: "abcdefghijkl" opens the screen, and one more letter
  // turns the same path into a site page. Only the US path ignores case.
  test.each<[string, ReturnType<typeof linkTarget>]>([
    ['/us/aapl', { kind: 'screen', screen: 'UsStock', params: { slug: 'aapl' } }],
    ['/US/BRK-B/', { kind: 'screen', screen: 'UsStock', params: { slug: 'brk-b' } }],
    ['/us/abcdefghijkl', { kind: 'screen', screen: 'UsStock', params: { slug: 'abcdefghijkl' } }],
    ['/us/abcdefghijklm', { kind: 'url', url: `${BASE}/us/abcdefghijklm` }],
    ['/us/-x', { kind: 'url', url: `${BASE}/us/-x` }],
    ['/a-share/600519', { kind: 'screen', screen: 'AShareStock', params: { code: '600519' } }],
    ['/a-share/600519/', { kind: 'screen', screen: 'AShareStock', params: { code: '600519' } }],
    ['/A-SHARE/600519', { kind: 'url', url: `${BASE}/A-SHARE/600519` }],
    ['/a-share/60051', { kind: 'url', url: `${BASE}/a-share/60051` }],
    ['/us/theme/robotics-ai/', { kind: 'url', url: `${BASE}/us/theme/robotics-ai/` }],
    ['https://www.sec.gov/x', { kind: 'url', url: 'https://www.sec.gov/x' }],
    ['#top', null],
    ['http://example.com', null],
  ])('linkTarget(%j)', (link, target) => {
    expect(linkTarget(link, BASE)).toEqual(target);
  });
});
