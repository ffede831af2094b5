/*
 * Checks the palettes' shape and the colour arithmetic and theme choice built on them. The
 * expected ratios and text colours are worked out from the WCAG formula, so a changed palette
 * value or threshold shows up here as a changed number.
 */
import { colors } from './palettes';
import { contrastRatio, legibleOn, readableOn, readableTone } from './readableOn';
import { resolveThemeName } from './resolveTheme';

describe('palettes', () => {
  it('hold the same 25 roles in the same order', () => {
    expect(Object.keys(colors)).toEqual(['dark', 'light']);
    expect(Object.keys(colors.dark)).toHaveLength(25);
    // Comparing key arrays also compares their order, so a new role must go in the same place in
    // both palettes, and the count above must change with it.
    expect(Object.keys(colors.light)).toEqual(Object.keys(colors.dark));
  });

  it.each(['dark', 'light'] as const)('%s: every role is a six-digit colour, the overlay an rgba', (name) => {
    for (const [role, value] of Object.entries(colors[name])) {
      // The overlay pattern allows no blanks after the commas; the other roles need capital hex
      // digits.
      if (role === 'overlay') expect(value).toMatch(/^rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\)$/);
      else expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    // Object.freeze is shallow, so freezing the outer record does not cover the palettes inside
    // it.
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

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#1B7D4A', '#E1EFE5', 4.33], // light success on its tint
    ['#C23A22', '#14110D', 3.52], // primary on the dark background
    ['#FFFFFF', '#4CBC80', 2.38], // white on dark success
    ['#777777', '#777777', 1],
    ['rgba(0,0,0,0.6)', '#FFFFFF', 1],
  ])('%s on %s is %f:1', (first, second, expected) => {
    // Two digits means within 0.005, which lets the table hold rounded ratios.
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 2);
  });

  it('readableTone keeps a colour that reads and swaps one that does not', () => {
    expect(readableTone(colors.light.primary, colors.light.surface, colors.light.link)).toBe(colors.light.primary);
    // The same red reads at about 5.1:1 on the light surface but only about 3.2:1 on the dark one,
    // below the 4.5 needed, so the dark case falls back to the link colour.
    expect(readableTone(colors.dark.primary, colors.dark.surface, colors.dark.link)).toBe(colors.dark.link);
  });

  it.each([
    ['#4CBC80', '#16130F'], // readableOn says white, which reads at 2.38:1 only
    ['#F2627C', '#16130F'],
    ['#E8714F', '#16130F'],
    ['#C23A22', '#FFFFFF'], // readableOn's pick reads: kept
    ['#1B7D4A', '#FFFFFF'],
    ['#E0A84A', '#16130F'],
  ])('legibleOn(%s) is %s, and always reads as body text', (fill, expected) => {
    // For '#4CBC80' white gives 1.05 / 0.441 ≈ 2.38, so the other colour is taken, which reads at
    // about 7.8:1.
    expect(legibleOn(fill)).toBe(expected);
    expect(contrastRatio(legibleOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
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
    // With 'system', only a device answer of 'light' gives light; a fixed setting ignores the
    // device.
    expect(resolveThemeName(setting, device)).toBe(expected);
  });
});
