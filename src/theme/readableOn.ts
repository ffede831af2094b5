const DARK_TEXT = '#16130F';
const LIGHT_TEXT = '#FFFFFF';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

// WCAG 2 relative luminance; anything that is not a hex colour gets white text.
export function readableOn(background: string): string {
  const hex = background.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) return LIGHT_TEXT;
  const value = parseInt(hex, 16);
  const luminance =
    0.2126 * linear((value >> 16) & 0xff) +
    0.7152 * linear((value >> 8) & 0xff) +
    0.0722 * linear(value & 0xff);
  return luminance > 0.4 ? DARK_TEXT : LIGHT_TEXT;
}
