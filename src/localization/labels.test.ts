/*
 * Checks the label helpers against tables of inputs and expected results. pickLabel and joinNames
 * both branch on isZhLang, so a change to what counts as Chinese shows up in all three groups.
 * themeEnOf takes no language code; it depends only on the slug and the name it is given.
 */
import { isZhLang, joinNames, pickLabel, themeEnOf } from './labels';

// Case is ignored and only the start of the code matters, so 'ZH-Hant' counts as Chinese. A
// missing code gives false rather than an error.
describe('isZhLang', () => {
  it.each([
    ['zh', true],
    ['zh-CN', true],
    ['ZH-Hant', true],
    ['ko', false],
    ['en', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (code, expected) => {
    expect(isZhLang(code)).toBe(expected);
  });
});

// Every code that is not Chinese prefers the English label, Korean and a missing code included.
// The other label steps in when the preferred one has no text: 'ko' with an undefined English
// label gives '半导体'.
describe('pickLabel', () => {
  it.each([
    ['zh', '半导体', 'Semiconductors', '半导体'],
    ['zh-Hans', '半导体', 'Semiconductors', '半导体'],
    ['en', '半导体', 'Semiconductors', 'Semiconductors'],
    ['ko', '半导体', 'Semiconductors', 'Semiconductors'],
    ['en', '半导体', '', '半导体'],
    ['ko', '半导体', undefined, '半导体'],
    ['zh', '', 'Semiconductors', 'Semiconductors'],
    ['zh', null, 'Semiconductors', 'Semiconductors'],
    ['zh', '', '', ''],
    ['en', undefined, undefined, ''],
    [undefined, '半导体', 'Semiconductors', 'Semiconductors'],
  ])('%p with %p / %p gives %p', (code, zh, en, expected) => {
    expect(pickLabel(code, zh, en)).toBe(expected);
  });
});

// Only the separator depends on the language; the names are neither translated nor sorted. 'zh-TW'
// uses the Chinese mark too, and a single name gets no separator.
describe('joinNames', () => {
  it.each([
    ['zh', ['A', 'B', 'C'], 'A、B、C'],
    ['zh-TW', ['英伟达', '博通'], '英伟达、博通'],
    ['ko', ['A', 'B', 'C'], 'A, B, C'],
    ['en', ['NVDA'], 'NVDA'],
    ['zh', [], ''],
    ['en', [], ''],
  ])('%p joins %j as %p', (code, names, expected) => {
    expect(joinNames(code, names)).toBe(expected);
  });
});

// A given name wins over the table, so 'solar' with 'Solar Energy' keeps the longer form. The
// 'constructor' and '__proto__' rows guard the own-property check: a bare index would find members
// inherited from Object.prototype and return something that is not a string.
describe('themeEnOf', () => {
  it.each([
    ['solar', '', 'Solar'],
    ['solar', undefined, 'Solar'],
    ['solar', 'Solar Energy', 'Solar Energy'],
    ['data-center', '', 'Data Centers & Digital Infrastructure'],
    ['not-a-theme', '', ''],
    ['constructor', '', ''],
    ['__proto__', '', ''],
    [undefined, '', ''],
  ])('slug %p with name %p gives %p', (slug, given, expected) => {
    expect(themeEnOf(slug, given)).toBe(expected);
  });
});
