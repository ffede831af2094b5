/*
 * The cases pin how avatarLetter treats padding, non-Latin letters, an emoji made of two UTF-16
 * units, and missing names.
 */
import { avatarLetter } from './settingsModel';

describe('avatarLetter', () => {
  test.each([
    ['alice', 'A'],
    ['  bob', 'B'],
    ['张三', '张'],
    ['🦊fox', '🦊'],
    ['   ', '?'],
    ['', '?'],
    [undefined, '?'],
    [null, '?'],
  ])('%p gives %p', (username, letter) => {
    expect(avatarLetter(username)).toBe(letter);
  });
});
