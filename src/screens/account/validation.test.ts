/*
 * Table tests for the form field checks, each pairing an input with the message key expected, or
 * undefined for a valid value. They fix the boundaries between the checks, above all which ones
 * trim.
 */
import { validateEmail, validateMatch, validatePassword, validateRequired } from './validation';

describe('validateRequired', () => {
  // The %j in the titles prints inputs as JSON, so blank strings, tabs and newlines stay
  // distinguishable.
  test.each([
    ['', 'validation.required'],
    ['   ', 'validation.required'],
    ['\t \t', 'validation.required'],
    ['\n', 'validation.required'],
    ['a', undefined],
    ['  alice  ', undefined],
  ])('%j gives %s', (value, expected) => {
    expect(validateRequired(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  test.each([
    ['', 'validation.required'],
    ['   ', 'validation.required'],
    ['user@example.com', undefined],
    ['  user@example.com  ', undefined],
    ['user@mail.example.co.uk', undefined],
    ['user@a.b', undefined],
    ['user@example', 'validation.invalidEmail'],
    ['user name@example.com', 'validation.invalidEmail'],
    ['user@exa mple.com', 'validation.invalidEmail'],
    ['userexample.com', 'validation.invalidEmail'],
    ['user@@example.com', 'validation.invalidEmail'],
    ['@example.com', 'validation.invalidEmail'],
    ['user@.com', 'validation.invalidEmail'],
    ['user@example.', 'validation.invalidEmail'],
  ])('%j gives %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Seven characters fail and eight pass, even when all are spaces; an empty value is reported as
  // required, not too short.
  test.each([
    ['', 'validation.required'],
    ['1234567', 'validation.passwordTooShort'],
    ['12345678', undefined],
    ['        ', undefined],
    ['       ', 'validation.passwordTooShort'],
    // Four emoji are eight UTF-16 code units.
    ['😀😀😀😀', undefined],
  ])('%j gives %s', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});

describe('validateMatch', () => {
  // Two empty values match, since emptiness is left to the other checks.
  test.each([
    ['secret123', 'secret123', undefined],
    ['Secret123', 'secret123', 'validation.passwordsDoNotMatch'],
    ['secret123', 'secret123 ', 'validation.passwordsDoNotMatch'],
    ['', '', undefined],
  ])('%j and %j give %s', (password, confirmation, expected) => {
    expect(validateMatch(password, confirmation)).toBe(expected);
  });
});
