/*
 * Fills one constant record with the dark look and hands it to the builder that the light theme
 * shares.
 */
import { buildAppTheme, type AppTheme, type ThemeVariant } from './app_theme';
import { BrandPalette, withAlpha } from './brand_colors';

/**
 * Opaque ARGB; ov_nav_theme.ts and ov_surfaces.ts hold the same value for the dark dock and cards,
 * so change all three together.
 */
const DARK_SURFACE = 0xff142022;

const DARK: ThemeVariant = {
  brightness: 'dark',
  pageBackground: 0xff0a1415,
  raisedSurface: DARK_SURFACE,
  inputFill: 0xff1a2a2c,
  snackBarBackground: 0xff1a2a2c,
  snackBarContent: 0xfff3f8f9,
  schemeBackground: 0xff121212,
  onSchemeBackground: BrandPalette.white,
  titleColor: 0xfff3f8f9,
  trackAlpha: 0.16,
  chipAlphas: { background: 0.12, selected: 0.22, border: 0.25 },
  borderBase: 0xffc5d4d6,
  appBarShadow: withAlpha(BrandPalette.black, 0.2),
  themeShadow: withAlpha(BrandPalette.black, 0.32),
  surfaceTint: 0x00000000,
  usesRippleSplash: false,
};

/** The dark theme, built afresh on each call. */
export function dark(): AppTheme {
  return buildAppTheme(DARK);
}
