export const RESEND_COOLDOWN_SECONDS = 60;
export const CODE_LENGTH = 6;

/** What the code field keeps of a typed or pasted text: its first six digits. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export function isResetCode(code: string): boolean {
  return /^[0-9]{6}$/.test(code.trim());
}

interface StackState {
  routes: readonly { name: string }[];
}

/** "Back to sign in": the sign-in screen when it is in the history, else the stack's first screen. */
export function backToSignInAction(state: StackState): 'popToLogin' | 'popToTop' {
  return state.routes.some((route) => route.name === 'Login') ? 'popToLogin' : 'popToTop';
}
