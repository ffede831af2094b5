/*
 * Checks the filter that event parameters pass through before sending: which keys and texts are
 * dropped, where long texts are cut, and what counts as e-mail-like.
 */
import { isEmailLike, sanitizeParams } from './sanitize';

describe('sanitizeParams', () => {
  test('no params gives no params', () => {
    expect(sanitizeParams(undefined)).toBeUndefined();
  });

  // The key pattern matches anywhere in the key and ignores case, so accountId falls to "account"
  // and even screen_name to "name".
  test.each([
    'email',
    'userEmail',
    'PHONE_number',
    'password',
    'passwd',
    'push_token',
    'jwt',
    'clientSecret',
    'wechat_id',
    'address',
    'accountId',
    'username',
    'screen_name',
  ])('drops the personal key %s', (key) => {
    expect(sanitizeParams({ [key]: 'x', symbol: 'TSLA' })).toEqual({ symbol: 'TSLA' });
  });

  test('keeps order, numbers and other values as they are', () => {
    const items = [{ id: 1 }];
    const result = sanitizeParams({ b: 2, a: true, c: items, d: null });
    expect(result).toEqual({ b: 2, a: true, c: items, d: null });
    expect(Object.keys(result ?? {})).toEqual(['b', 'a', 'c', 'd']);
  });

  test('cuts long texts by characters, never splitting one', () => {
    // Each emoji takes two UTF-16 units, so 120 of them have length 240 but count as 120
    // characters, cut to 100.
    const emoji = '📈'.repeat(120);
    const cut = sanitizeParams({ t: emoji })?.t;
    expect(Array.from(String(cut))).toHaveLength(100);
    expect(String(cut)).toBe('📈'.repeat(100));
    expect(sanitizeParams({ t: 'x'.repeat(100) })).toEqual({ t: 'x'.repeat(100) });
  });
});

describe('isEmailLike', () => {
  // Only an @ with a non-space character directly on both sides counts.
  test.each([
    ['a@b', true],
    ['Contact: me@example.com please', true],
    ['@handle', false],
    ['trailing@', false],
    ['a @ b', false],
    ['no at sign', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmailLike(text)).toBe(expected);
  });
});
