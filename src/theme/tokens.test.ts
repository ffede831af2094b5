/*
 * Pins the shadow values for each level and palette, the text styles that use the serif family,
 * and the serif chosen on each platform.
 */
import { colors } from './palettes';
import { elevation, fontFamily, typography } from './tokens';

describe('elevation', () => {
  it.each([
    [1, 'dark', 0, 0, 1],
    [1, 'light', 0, 0, 1],
    [2, 'dark', 0.3, 1, 2],
    [2, 'light', 0.05, 1, 2],
  ] as const)('level %i on the %s palette', (level, name, opacity, androidElevation, blur) => {
    expect(elevation(level, colors[name])).toEqual({
      shadowColor: colors[name].shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: blur,
      shadowOpacity: opacity,
      elevation: androidElevation,
    });
  });

  it('treats any palette without the dark background as light', () => {
    // Only the background differs from the dark palette, which shows that the shadow strength
    // hangs on that one value.
    const custom = { ...colors.dark, background: '#000001' };
    expect(elevation(2, custom).shadowOpacity).toBe(0.05);
  });
});

describe('typography', () => {
  it('sets the serif family exactly on the heading and figure styles', () => {
    const serif = Object.entries(typography)
      .filter(([, style]) => 'fontFamily' in style && style.fontFamily === fontFamily.serif)
      .map(([name]) => name);
    // The names come out in the order in which the styles are declared, so reordering those styles
    // fails this too.
    expect(serif).toEqual(['h1', 'h2', 'h3', 'display2', 'price']);
  });

  it('shows overline text in capitals', () => {
    expect(typography.overline.textTransform).toBe('uppercase');
  });
});

describe('fontFamily', () => {
  function serifOn(os: 'ios' | 'android' | 'web'): string {
    let serif = '';
    // The serif is chosen once, when the tokens module loads. Each case therefore needs a fresh
    // module registry, with the platform replaced before the tokens are required from that same
    // registry.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      serif = (require('./tokens') as typeof import('./tokens')).fontFamily.serif;
    });
    // Puts the real platform value back for later tests.
    jest.restoreAllMocks();
    return serif;
  }

  it.each([
    ['ios', 'Songti SC'],
    ['android', 'serif'],
    ['web', 'serif'],
  ] as const)('on %s the serif is %s', (os, expected) => {
    expect(serifOn(os)).toBe(expected);
  });
});
