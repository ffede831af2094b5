const DARK_TEXT = '#16130F';
const LIGHT_TEXT = '#FFFFFF';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

// WCAG 2 relative luminance, or null for anything that is not a hex colour.
function luminanceOf(colour: string): number | null {
  const hex = colour.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) return null;
  const value = parseInt(hex, 16);
  return (
    0.2126 * linear((value >> 16) & 0xff) +
    0.7152 * linear((value >> 8) & 0xff) +
    0.0722 * linear(value & 0xff)
  );
}

// Anything that is not a hex colour gets white text.
export function readableOn(background: string): string {
  const luminance = luminanceOf(background);
  if (luminance === null) return LIGHT_TEXT;
  return luminance > 0.4 ? DARK_TEXT : LIGHT_TEXT;
}

/** What body text needs against its background (WCAG 2 AA). */
export const BODY_TEXT_CONTRAST = 4.5;

/** The WCAG 2 contrast ratio of two hex colours, 1 to 21; 1 when either is not a hex colour. */
export function contrastRatio(first: string, second: string): number {
  const a = luminanceOf(first);
  const b = luminanceOf(second);
  if (a === null || b === null) return 1;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * `colour` where it reads as body text on `background`, else `fallback`. Keeps a palette's
 * chosen colour wherever it reads, and swaps only the pairs that fall short.
 */
export function readableTone(colour: string, background: string, fallback: string): string {
  return contrastRatio(colour, background) >= BODY_TEXT_CONTRAST ? colour : fallback;
}

/** A tone's text on its own muted tint (badges, banners): the tone where it reads, else readableOn's pick. */
export function toneOnTint(colour: string, tint: string): string {
  return readableTone(colour, tint, readableOn(tint));
}

/**
 * Text for a coloured fill: `readableOn`'s pick, or the other of its two colours where the
 * pick falls short of body-text contrast (mid-tone fills just under its 0.4 threshold).
 */
export function legibleOn(background: string): string {
  const pick = readableOn(background);
  return readableTone(pick, background, pick === LIGHT_TEXT ? DARK_TEXT : LIGHT_TEXT);
}
