/*
 * Checks the contrast of a badge's label against its background for each tone in both themes, then
 * the one case where label and glyph take different colours. The theme lives in a shared store, so
 * each test sets it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useSettingsStore } from '@/stores/settingsStore';
import { colors, contrastRatio } from '@/theme';

import { Badge, type BadgeTone } from './Badge';

const TONES: BadgeTone[] = ['neutral', 'primary', 'success', 'danger', 'warning', 'info'];
/**
 * Two themes times six tones make twelve cases.
 */
const CASES = (['light', 'dark'] as const).flatMap((theme) => TONES.map((tone) => [theme, tone] as const));

describe('Badge', () => {
  test.each(CASES)('%s %s: the label reads as body text on the badge', (theme, tone) => {
    useSettingsStore.setState({ theme });
    render(<Badge label="Label" tone={tone} />);
    // The background belongs to the badge's frame, two levels above the text element.
    const background = StyleSheet.flatten(screen.getByText('Label').parent?.parent?.props.style).backgroundColor;
    const color = StyleSheet.flatten(screen.getByText('Label').props.style).color;
    expect(contrastRatio(String(color), String(background))).toBeGreaterThanOrEqual(4.5);
  });

  test('light green: the text turns dark where the green falls short, the glyph keeps the green', () => {
    useSettingsStore.setState({ theme: 'light' });
    render(<Badge label="CALL" tone="success" icon="caret-up" />);
    expect(screen.getByText('CALL')).toHaveStyle({ color: colors.light.text });
    // Confirms the premise: if the green itself reached 4.5, the label would have no reason to
    // turn dark.
    expect(contrastRatio(colors.light.success, colors.light.successMuted)).toBeLessThan(4.5);
    expect(screen.UNSAFE_getByProps({ name: 'caret-up' }).props.color).toBe(colors.light.success);
  });
});
