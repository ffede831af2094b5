import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// React Native's Alert does nothing on the web. The browser offers one button (alert) or two
// (confirm): Cancel stands for the cancel-styled button, else the first one; OK for the last other one.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons ?? [];
  if (choices.length <= 1) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const cancel = choices.find((button) => button.style === 'cancel') ?? choices[0];
  const accept = [...choices].reverse().find((button) => button !== cancel);
  const accepted = window.confirm(text);
  (accepted ? accept : cancel)?.onPress?.();
}
