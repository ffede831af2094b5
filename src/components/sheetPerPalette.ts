import type { Palette } from '@/theme';

/**
 * Builds a palette's style sheet once and hands the same sheet to every caller after that, for
 * views drawn many times over such as list rows. Palettes are fixed objects, so they serve as keys.
 */
export function sheetPerPalette<Sheet>(build: (palette: Palette) => Sheet): (palette: Palette) => Sheet {
  const built = new Map<Palette, Sheet>();
  return (palette) => {
    let sheet = built.get(palette);
    if (sheet === undefined) {
      sheet = build(palette);
      built.set(palette, sheet);
    }
    return sheet;
  };
}
