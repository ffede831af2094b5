import { Platform, type AccessibilityState } from 'react-native';

export type SelectedButtonProps = { accessibilityState?: AccessibilityState; 'aria-pressed'?: boolean };

/**
 * The selected state of a button that picks one of several (a date chip, a rating). The web has
 * no selected button: `aria-selected` is not allowed there, a pressed toggle says the same.
 */
export function selectedButton(selected: boolean): SelectedButtonProps {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { accessibilityState: { selected } };
}
