/*
 * Keeps the light look as one constant record and gives it to the shared builder, so the themes
 * differ by data alone.
 */
import { buildAppTheme, type AppTheme, type ThemeVariant } from './app_theme';
import { BrandPalette, withAlpha } from './brand_colors';

/**
 * borderBase repeats the literal behind light card borders in OvSurfaces.cardBorderColor;
 * titleColor is null here, whereas the dark record names a colour.
 */
const LIGHT: ThemeVariant = {
  brightness: 'light',
  pageBackground: 0xfff3fbfc,
  raisedSurface: BrandPalette.white,
  inputFill: BrandPalette.white,
  snackBarBackground: BrandPalette.deepTeal,
  snackBarContent: BrandPalette.white,
  schemeBackground: BrandPalette.white,
  onSchemeBackground: BrandPalette.black,
  titleColor: null,
  trackAlpha: 0.12,
  chipAlphas: { background: 0.08, selected: 0.16, border: 0.2 },
  borderBase: 0xff4a6b70,
  appBarShadow: withAlpha(BrandPalette.deepTeal, 0.06),
  themeShadow: withAlpha(BrandPalette.deepTeal, 0.08),
  surfaceTint: BrandPalette.white,
  usesRippleSplash: true,
};

/** The light theme, built afresh on each call. */
export function light(): AppTheme {
  return buildAppTheme(LIGHT);
}
