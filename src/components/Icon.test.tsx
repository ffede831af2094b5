/*
 * Renders the icon and reads the font size and colour of the drawn glyph, for size tokens, a plain
 * number, the palette default and an explicit colour.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useSettingsStore } from '@/stores/settingsStore';
import { colors } from '@/theme';

import { Icon } from './Icon';

// The theme sits in a store that outlives a test, so the switch to dark below has to be undone.
// The act wrapper lets icons that are still mounted take in the change.
afterEach(() => act(() => useSettingsStore.getState().setTheme('light')));

describe('Icon', () => {
  test.each([
    ['md', 20],
    ['xl', 28],
    [12, 12],
  ] as const)('size %p draws at %i points', (size, points) => {
    render(<Icon name="search-outline" size={size} />);
    expect(screen.getByTestId('icon-search-outline')).toHaveStyle({ fontSize: points });
  });

  test('without a colour it uses the palette text and follows a theme change', () => {
    render(<Icon name="star" />);
    expect(screen.getByTestId('icon-star')).toHaveStyle({ color: colors.light.text });
    act(() => useSettingsStore.getState().setTheme('dark'));
    expect(screen.getByTestId('icon-star')).toHaveStyle({ color: colors.dark.text });
  });

  test('a given colour wins', () => {
    render(<Icon name="star" color={colors.light.warning} />);
    expect(screen.getByTestId('icon-star')).toHaveStyle({ color: colors.light.warning });
  });
});
