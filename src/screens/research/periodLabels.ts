import { isZhLang } from '@/localization/labels';

// The site names report periods in Chinese words; other interfaces get short period codes.

const REPORT_WORDS: readonly (readonly [string, string])[] = [
  ['一季报', 'Q1'],
  ['中报', 'H1'],
  ['半年报', 'H1'],
  ['三季报', 'Q3'],
  ['年报', 'FY'],
];

const CUMULATIVE_SPANS: ReadonlyMap<string, string> = new Map([
  ['一季度', 'Q1'],
  ['第一季度', 'Q1'],
  ['上半年', 'H1'],
  ['半年度', 'H1'],
  ['前三季度', '9M'],
  ['全年', 'FY'],
  ['年度', 'FY'],
]);

const SINGLE_QUARTERS: ReadonlyMap<string, string> = new Map([
  ['第一季度', 'Q1'],
  ['第二季度', 'Q2'],
  ['第三季度', 'Q3'],
  ['第四季度', 'Q4'],
  ['一季度', 'Q1'],
  ['二季度', 'Q2'],
  ['三季度', 'Q3'],
  ['四季度', 'Q4'],
]);

const REPORT_CODE = new Map(REPORT_WORDS);

// One alternation, so a label holding two reports gives its leftmost one; at one position the
// words are tried in table order.
const REPORT_PATTERN = new RegExp(`(\\d{4})\\s*年\\s*(${REPORT_WORDS.map(([word]) => word).join('|')})`);

/** "2025年三季报" as "Q3 2025" outside a Chinese interface; anything unrecognised as given. */
export function reportLabel(label: string, lang: string): string {
  if (label === '' || isZhLang(lang)) return label;
  const match = REPORT_PATTERN.exec(label);
  if (!match) return label;
  return `${REPORT_CODE.get(match[2]) ?? match[2]} ${match[1]}`;
}

/** "前三季度" as "9M", "第三季度" as "Q3" outside a Chinese interface; anything unrecognised as given. */
export function spanLabel(label: string, lang: string): string {
  if (label === '' || isZhLang(lang)) return label;
  const word = label.trim();
  return CUMULATIVE_SPANS.get(word) ?? SINGLE_QUARTERS.get(word) ?? label;
}
