/**
 * Holds the app's two colour palettes, frozen and keyed by theme name. A setting may also be
 * 'system', which is no key of the record and must be resolved to a theme name before a palette
 * can be looked up.
 */
export type ThemeSetting = 'light' | 'dark' | 'system';
export type ThemeName = 'light' | 'dark';

export interface Palette {
  background: string;
  surface: string;
  surfaceElevated: string;
  surfaceSunken: string;
  card: string;
  primary: string;
  primaryLight: string;
  primaryMuted: string;
  onPrimary: string;
  link: string;
  secondary: string;
  accent: string;
  success: string;
  successMuted: string;
  danger: string;
  dangerMuted: string;
  warning: string;
  warningMuted: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  borderStrong: string;
  overlay: string;
  shadow: string;
}

/**
 * The background value also serves as the mark of the dark palette: `elevation` in the tokens
 * compares against it to choose the shadow strength.
 */
const dark: Palette = Object.freeze({
  background: '#14110D',
  surface: '#1E1A15',
  surfaceElevated: '#26211A',
  surfaceSunken: '#0F0D0A',
  card: '#1E1A15',
  primary: '#C23A22',
  primaryLight: '#E8714F',
  primaryMuted: '#3A1D15',
  onPrimary: '#FFF7EE',
  link: '#E8714F',
  secondary: '#C2B9A9',
  accent: '#E8714F',
  success: '#4CBC80',
  successMuted: '#15301F',
  danger: '#F2627C',
  dangerMuted: '#3A1A20',
  warning: '#E0A84A',
  warningMuted: '#352812',
  text: '#ECE6DA',
  textSecondary: '#C2B9A9',
  textMuted: '#9A907F',
  border: '#3A332A',
  borderStrong: '#524839',
  overlay: 'rgba(0,0,0,0.6)',
  shadow: '#000000',
});

/**
 * Surface, elevated surface and card share one colour here, so fill alone does not set them apart
 * as it does for the dark elevated surface.
 */
const light: Palette = Object.freeze({
  background: '#F4F3EF',
  surface: '#FBFAF7',
  surfaceElevated: '#FBFAF7',
  surfaceSunken: '#EBE8E0',
  card: '#FBFAF7',
  primary: '#C23A22',
  primaryLight: '#D4573F',
  primaryMuted: '#F3E1DA',
  onPrimary: '#FBF6EE',
  link: '#B0321C',
  secondary: '#4A443C',
  accent: '#9C2C18',
  success: '#1B7D4A',
  successMuted: '#E1EFE5',
  danger: '#C42344',
  dangerMuted: '#F6E0E3',
  warning: '#8F5E0F',
  warningMuted: '#F3E8D2',
  text: '#16130F',
  textSecondary: '#4A443C',
  textMuted: '#6B6458',
  border: '#D6D1C5',
  borderStrong: '#B9B2A3',
  overlay: 'rgba(22,19,15,0.45)',
  shadow: '#16130F',
});

/**
 * The freeze covers only this record; each palette is frozen where it is built. Lookups return the
 * same object each time, so its identity is stable between renders.
 */
export const colors: Readonly<Record<ThemeName, Palette>> = Object.freeze({ dark, light });
