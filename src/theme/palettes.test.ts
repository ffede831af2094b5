import { colors } from './palettes';
import { readableOn } from './readableOn';
import { resolveThemeName } from './resolveTheme';

describe('palettes', () => {
  it('hold the same 25 roles in the same order', () => {
    expect(Object.keys(colors)).toEqual(['dark', 'light']);
    expect(Object.keys(colors.dark)).toHaveLength(25);
    expect(Object.keys(colors.light)).toEqual(Object.keys(colors.dark));
  });

  it.each(['dark', 'light'] as const)('%s: every role is a six-digit colour, the overlay an rgba', (name) => {
    for (const [role, value] of Object.entries(colors[name])) {
      if (role === 'overlay') expect(value).toMatch(/^rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\)$/);
      else expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    expect(Object.isFrozen(colors.dark)).toBe(true);
    expect(Object.isFrozen(colors.light)).toBe(true);
  });
});

describe('readableOn', () => {
  it.each([
    ['#4CBC80', '#FFFFFF'], // dark success, L ≈ 0.391
    ['#E0A84A', '#16130F'], // dark warning, L ≈ 0.444
    ['#C23A22', '#FFFFFF'],
    ['#FFF7EE', '#16130F'],
    ['#000000', '#FFFFFF'],
    ['#FFFFFF', '#16130F'],
    ['rgba(0,0,0,0.6)', '#FFFFFF'],
    ['', '#FFFFFF'],
  ])('%s → %s', (background, expected) => {
    expect(readableOn(background)).toBe(expected);
  });

  it('gives dark text only above a luminance of 0.4', () => {
    // Grey levels straddling L = 0.4: 0xA9 gives ≈ 0.397, 0xAA ≈ 0.402.
    expect(readableOn('#A9A9A9')).toBe('#FFFFFF');
    expect(readableOn('#AAAAAA')).toBe('#16130F');
  });
});

describe('resolveThemeName', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'dark'],
    ['system', undefined, 'dark'],
    ['system', 'unspecified', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('setting %s with the device on %p gives %s', (setting, device, expected) => {
    expect(resolveThemeName(setting, device)).toBe(expected);
  });
});
