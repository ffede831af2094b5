import { reportLabel, spanLabel } from './periodLabels';

describe('reportLabel', () => {
  test.each([
    ['2025年三季报', 'Q3 2025'],
    ['2025年一季报', 'Q1 2025'],
    ['2025年中报', 'H1 2025'],
    ['2025年半年报', 'H1 2025'],
    ['2024年年报', 'FY 2024'],
    ['2025 年 年报', 'FY 2025'],
    ['2025\u3000年三季报', 'Q3 2025'],
    ['截至2025年三季报（最新）', 'Q3 2025'],
    // The leftmost report wins, whatever the order of the words in the table.
    ['2024年年报与2025年一季报', 'FY 2024'],
    // "年" of the pattern takes the first character of "年报", so nothing is left to match.
    ['2025年报', '2025年报'],
    ['25年三季报', '25年三季报'],
    ['2025三季报', '2025三季报'],
    ['2025Q3', '2025Q3'],
    ['', ''],
  ])('en: %p gives %p', (label, expected) => {
    expect(reportLabel(label, 'en')).toBe(expected);
  });

  test.each(['ko', 'EN', ''])('%p gets the English codes', (lang) => {
    expect(reportLabel('2025年三季报', lang)).toBe('Q3 2025');
  });

  test.each(['zh', 'zh-CN', 'ZH-Hant'])('a Chinese interface (%p) keeps the label', (lang) => {
    expect(reportLabel(' 截至2025年三季报 ', lang)).toBe(' 截至2025年三季报 ');
  });
});

describe('spanLabel', () => {
  test.each([
    ['前三季度', '9M'],
    ['上半年', 'H1'],
    ['半年度', 'H1'],
    ['全年', 'FY'],
    ['年度', 'FY'],
    ['一季度', 'Q1'],
    ['第一季度', 'Q1'],
    ['第二季度', 'Q2'],
    ['三季度', 'Q3'],
    ['第四季度', 'Q4'],
    ['  前三季度\n', '9M'],
    // Untranslated words come back as passed, padding included.
    [' 前三季 ', ' 前三季 '],
    ['9M', '9M'],
    ['', ''],
  ])('en: %p gives %p', (label, expected) => {
    expect(spanLabel(label, 'en')).toBe(expected);
  });

  test('ko gets the codes; zh keeps the words', () => {
    expect(spanLabel('第三季度', 'ko')).toBe('Q3');
    expect(spanLabel(' 第三季度', 'zh')).toBe(' 第三季度');
  });
});
