/*
 * Pins the rules of the reset code helpers with tables of input and result, and the choice of the
 * way back to sign-in with two route histories.
 */
import { backToSignInAction, codeDigits, isResetCode } from './resetCode';

describe('codeDigits', () => {
  // The last row holds full-width digits, which lie outside 0-9 and are dropped like letters.
  test.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['code: 98765432', '987654'],
    ['abc', ''],
    ['１２３', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});

describe('isResetCode', () => {
  // Spaces around the code are accepted; five or seven digits, or a letter among them, are not.
  test.each([
    ['123456', true],
    [' 123456 ', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('%p → %p', (code, valid) => {
    expect(isResetCode(code)).toBe(valid);
  });
});

describe('backToSignInAction', () => {
  it('returns to the sign-in screen in the history, else to the first screen', () => {
    expect(backToSignInAction({ routes: [{ name: 'Login' }, { name: 'ForgotPassword' }, { name: 'ResetPassword' }] })).toBe(
      'popToLogin',
    );
    expect(backToSignInAction({ routes: [{ name: 'Main' }, { name: 'ForgotPassword' }, { name: 'ResetPassword' }] })).toBe(
      'popToTop',
    );
  });
});
