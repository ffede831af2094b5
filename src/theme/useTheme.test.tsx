/*
 * Runs the theme hooks against the real settings store and a fake device colour scheme that can
 * change while a hook is mounted, then checks the navigation mapping. Each test starts with both
 * the device and the setting on light, and changes one or the other to see whether the hook
 * follows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';

import { useSettingsStore } from '@/stores/settingsStore';

import { navigationThemeFor } from './navigationTheme';
import { colors } from './palettes';
import { useActiveTheme, useTheme } from './useTheme';

// The device's colour scheme is a platform facility: stand in for it with one that can change.
const mockDevice = {
  scheme: 'light' as ColorSchemeName | null,
  listeners: new Set<() => void>(),
};

// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names begin with `mock`, hence `mockDevice`. For the same reason React is required inside
// the factory.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  // Rereads the scheme whenever a listener is called, so a mounted hook redraws as it would on a
  // real device change.
  return { __esModule: true, default: () => useSyncExternalStore(subscribe, () => mockDevice.scheme) };
});

beforeEach(() => {
  mockDevice.scheme = 'light';
  // The settings store is shared by the tests in this file, so a setting left by one would leak
  // into the next.
  act(() => useSettingsStore.getState().setTheme('light'));
});

function deviceSwitchesTo(scheme: ColorSchemeName | null) {
  act(() => {
    // The scheme must change before the listeners run, since they compare the new value with the
    // old; act then flushes the redraw before the test goes on.
    mockDevice.scheme = scheme;
    mockDevice.listeners.forEach((notify) => notify());
  });
}

describe('theme hooks', () => {
  it('follow the device while the setting is system', () => {
    act(() => useSettingsStore.getState().setTheme('system'));
    const { result } = renderHook(() => ({ name: useActiveTheme(), palette: useTheme() }));
    expect(result.current).toEqual({ name: 'light', palette: colors.light });

    deviceSwitchesTo('dark');
    expect(result.current).toEqual({ name: 'dark', palette: colors.dark });

    // With no answer from the device, 'system' falls to dark.
    deviceSwitchesTo(null);
    expect(result.current.name).toBe('dark');
  });

  it('keep a fixed setting whatever the device says', () => {
    mockDevice.scheme = 'dark';
    const { result } = renderHook(() => useTheme());
    // toBe checks identity: the hook hands out the shared palette object itself, not a copy.
    expect(result.current).toBe(colors.light);
    deviceSwitchesTo('light');
    expect(result.current).toBe(colors.light);
  });

  it('redraw with the new palette when the setting changes', () => {
    const { result } = renderHook(() => useActiveTheme());
    act(() => useSettingsStore.getState().setTheme('dark'));
    expect(result.current).toBe('dark');
    act(() => useSettingsStore.getState().setTheme('light'));
    expect(result.current).toBe('light');
  });
});

describe('navigationThemeFor', () => {
  it.each(['light', 'dark'] as const)('maps the %s palette onto the navigation roles', (name) => {
    const palette = colors[name];
    const theme = navigationThemeFor(name, palette);
    expect(theme.dark).toBe(name === 'dark');
    expect(theme.colors).toEqual({
      primary: palette.primary,
      background: palette.background,
      card: palette.surface,
      text: palette.text,
      border: palette.border,
      notification: palette.accent,
    });
    expect(Object.values(theme.fonts)).toEqual([
      { fontFamily: 'System', fontWeight: '400' },
      { fontFamily: 'System', fontWeight: '500' },
      { fontFamily: 'System', fontWeight: '700' },
      { fontFamily: 'System', fontWeight: '900' },
    ]);
  });
});
