import type { ChangePasswordForm } from '@/api/authApi';

import { validateMatch, validatePassword, type ValidationResult } from '../validation';

/** The new password is checked first; the confirmation only once the new password passes. */
export function changePasswordErrors(
  newPassword: string,
  confirmation: string,
): { newPassword: ValidationResult; confirmation: ValidationResult } {
  const newPasswordKey = validatePassword(newPassword);
  return {
    newPassword: newPasswordKey,
    confirmation: newPasswordKey ? undefined : validateMatch(newPassword, confirmation),
  };
}

/** Both passwords exactly as typed; the current one only when given (social accounts have none). */
export function changePasswordBody(username: string, currentPassword: string, newPassword: string): ChangePasswordForm {
  return {
    username,
    new_hashed_password: newPassword,
    ...(currentPassword !== '' ? { old_password: currentPassword } : {}),
  };
}
