// The small Markdown subset that AI answers are written in. Nothing else is rendered: no HTML, no
// images, no nesting, no code blocks, so an answer can never draw more than text and links.

export interface InlineSpan {
  /**
   * The text to show, with its own marks removed; other marks inside it stay as literal
   * characters.
   */
  text: string;
  bold?: true;
  code?: true;
  /** A link that passed `safeUrl`. */
  href?: string;
}

/**
 * Blocks form a flat list in source order. A list is just consecutive items, each carrying its own
 * marker, and a heading does not keep its level. Table rows may be shorter or longer than the
 * header, so a renderer must not index them by header column unchecked.
 */
export type MarkdownBlock =
  | { type: 'heading'; inlines: InlineSpan[] }
  | { type: 'rule' }
  | { type: 'item'; marker: string; inlines: InlineSpan[] }
  | { type: 'table'; header: InlineSpan[][]; rows: InlineSpan[][][] }
  | { type: 'paragraph'; inlines: InlineSpan[] };

export type AiLinkTarget =
  | { kind: 'screen'; screen: 'UsStock'; params: { slug: string } }
  | { kind: 'screen'; screen: 'AShareStock'; params: { code: string } }
  | { kind: 'url'; url: string };

/**
 * Needs text after the marks: lines arrive trimmed, so a bare "##" does not match and becomes
 * paragraph text.
 */
const HEADING = /^#{1,4}\s+(.*)$/;
/**
 * Three or more of one character with no spaces between; "- - -" fails here and is read as a
 * bullet item instead.
 */
const RULE = /^(?:-{3,}|\*{3,}|_{3,})$/;
const BULLET = /^[-*+]\s+(.*)$/;
const NUMBERED = /^(\d+)[.)]\s+(.*)$/;
/**
 * Tested on the untrimmed line, hence the outer whitespace. A single column without pipes, such as
 * "---", also matches, so a rule right under a pipe line turns that line into a table header.
 */
const DELIMITER_ROW = /^\s*\|?\s*:?-{2,}:?\s*(?:\|\s*:?-{2,}:?\s*)*\|?\s*$/;
// Bold, code, link: the regex engine takes the leftmost match, and the listed order at one place.
const INLINE = /\*\*([^*]+)\*\*|`([^`]+)`|\[([^\]]+)\]\(([^)\s]+)\)/g;

/**
 * One letter or digit, then up to eleven more letters, digits or hyphens, and an optional final
 * slash. Any further path segment fails the match, so "/us/theme/robotics-ai/" stays a site page.
 */
const US_STOCK_PATH = /^\/us\/([a-z0-9][a-z0-9-]{0,11})\/?$/i;
const A_SHARE_STOCK_PATH = /^\/a-share\/(\d{6})\/?$/;
const HTTPS = /^https:\/\/\S/i;

/** The trimmed link when it stays on our site, is an anchor, or is an https address; else null. */
export function safeUrl(link: unknown): string | null {
  // A value that is not a string becomes empty text, which fails every test below and ends as
  // null.
  const trimmed = typeof link === 'string' ? link.trim() : '';
  if (trimmed.startsWith('/')) {
    const next = trimmed.charAt(1);
    // Browsers read "//host" and "/\host" as an address on another host, not as a path on the
    // current one, so both are refused.
    return next === '/' || next === '\\' ? null : trimmed;
  }
  if (trimmed.startsWith('#')) return trimmed;
  return HTTPS.test(trimmed) ? trimmed : null;
}

/** Where a link leads: a research screen of the app, a page of the site, or an outside page. */
export function linkTarget(link: unknown, base: string): AiLinkTarget | null {
  const safe = safeUrl(link);
  // An anchor passes safeUrl but has no screen or page to open, so it ends as null like a refused
  // link.
  if (safe === null || safe.startsWith('#')) return null;
  if (!safe.startsWith('/')) return { kind: 'url', url: safe };
  const us = US_STOCK_PATH.exec(safe);
  // Lower case gives one slug per stock however the link was typed: "/US/BRK-B/" becomes "brk-b".
  if (us) return { kind: 'screen', screen: 'UsStock', params: { slug: us[1].toLowerCase() } };
  const aShare = A_SHARE_STOCK_PATH.exec(safe);
  if (aShare) return { kind: 'screen', screen: 'AShareStock', params: { code: aShare[1] } };
  // The path already starts with a slash, so the base must come without one at its end.
  return { kind: 'url', url: `${base}${safe}` };
}

/**
 * Extends the last span in place when it is plain, so neighbouring plain pieces form one span:
 * "see ", a refused label "site" and " now" end up as "see site now".
 */
function pushPlain(spans: InlineSpan[], text: string): void {
  if (text === '') return;
  const last = spans[spans.length - 1];
  if (last && !last.bold && !last.code && last.href === undefined) last.text += text;
  else spans.push({ text });
}

/**
 * Walks the matches from left to right, adding the plain text before each one and then the styled
 * span. Empty text gives an empty list.
 */
export function parseInline(text: string): InlineSpan[] {
  const spans: InlineSpan[] = [];
  let from = 0;
  // The global regex is shared by all calls and keeps its position between them, so each call has
  // to start it from zero.
  INLINE.lastIndex = 0;
  for (let match = INLINE.exec(text); match !== null; match = INLINE.exec(text)) {
    pushPlain(spans, text.slice(from, match.index));
    const [, bold, code, label, target] = match;
    if (bold !== undefined) spans.push({ text: bold, bold: true });
    else if (code !== undefined) spans.push({ text: code, code: true });
    else {
      const href = safeUrl(target);
      if (href === null) pushPlain(spans, label);
      else spans.push({ text: label, href });
    }
    from = INLINE.lastIndex;
  }
  pushPlain(spans, text.slice(from));
  return spans;
}

/**
 * Splits on every pipe before reading inline marks, so a pipe inside code still divides cells.
 * Removing one outer pipe on each side keeps "| 1 | 2 |" at two cells instead of four.
 */
function tableCells(line: string): InlineSpan[][] {
  let inner = line.trim();
  if (inner.startsWith('|')) inner = inner.slice(1);
  if (inner.endsWith('|')) inner = inner.slice(0, -1);
  return inner.split('|').map((cell) => parseInline(cell.trim()));
}

/**
 * Reads line by line: the first pattern that fits decides the block, and anything else gathers
 * into a paragraph.
 */
export function parseMarkdown(text: string | null | undefined): MarkdownBlock[] {
  const lines = (text ?? '').replace(/\r\n?/g, '\n').split('\n');
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  // Has to run before any other block is added, or the gathered text would land after it.
  const closeParagraph = () => {
    if (paragraph.length === 0) return;
    blocks.push({ type: 'paragraph', inlines: parseInline(paragraph.join(' ')) });
    paragraph = [];
  };

  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index].trim();
    if (line === '') {
      closeParagraph();
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      closeParagraph();
      blocks.push({ type: 'heading', inlines: parseInline(heading[1]) });
      continue;
    }
    if (RULE.test(line)) {
      closeParagraph();
      blocks.push({ type: 'rule' });
      continue;
    }
    const bullet = BULLET.exec(line);
    if (bullet) {
      closeParagraph();
      blocks.push({ type: 'item', marker: '•', inlines: parseInline(bullet[1]) });
      continue;
    }
    const numbered = NUMBERED.exec(line);
    if (numbered) {
      closeParagraph();
      blocks.push({ type: 'item', marker: `${numbered[1]}.`, inlines: parseInline(numbered[2]) });
      continue;
    }
    // Pipes alone do not make a table; the next line must be a delimiter row, otherwise this line
    // falls through to the paragraph.
    if (line.startsWith('|') && index + 1 < lines.length && DELIMITER_ROW.test(lines[index + 1])) {
      closeParagraph();
      const rows: InlineSpan[][][] = [];
      let next = index + 2;
      while (next < lines.length && lines[next].trim().startsWith('|')) {
        rows.push(tableCells(lines[next]));
        next += 1;
      }
      blocks.push({ type: 'table', header: tableCells(line), rows });
      // The loop adds one, so handling resumes at the first line after the table. With the header
      // at 0 and rows at 2 and 3, next is 4 and index becomes 3.
      index = next - 1;
      continue;
    }
    paragraph.push(line);
  }
  // The last paragraph may have no blank line after it to close it.
  closeParagraph();
  return blocks;
}
