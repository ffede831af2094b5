/** The shortest accepted password, counted in UTF-16 code units as typed. */
export const MIN_PASSWORD_LENGTH = 8;

export type ValidationKey =
  | 'validation.required'
  | 'validation.invalidEmail'
  | 'validation.passwordTooShort'
  | 'validation.passwordsDoNotMatch';

/** A field check gives the text key of its message, or undefined when the field is valid. */
export type ValidationResult = ValidationKey | undefined;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateRequired(value: string): ValidationResult {
  return value.trim() === '' ? 'validation.required' : undefined;
}

export function validateEmail(value: string): ValidationResult {
  const trimmed = value.trim();
  if (trimmed === '') return 'validation.required';
  return EMAIL_PATTERN.test(trimmed) ? undefined : 'validation.invalidEmail';
}

// Not trimmed: spaces are part of a password.
export function validatePassword(value: string): ValidationResult {
  if (value.length === 0) return 'validation.required';
  return value.length < MIN_PASSWORD_LENGTH ? 'validation.passwordTooShort' : undefined;
}

export function validateMatch(password: string, confirmation: string): ValidationResult {
  return password === confirmation ? undefined : 'validation.passwordsDoNotMatch';
}
