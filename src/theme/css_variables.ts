/*
 * Lays out one theme as a map from CSS property names to values, drawn from the built theme object
 * and from token helpers that take a brightness. Colours pass through argbToCss and shadows
 * through shadowsToCss, while the brightness itself goes out as `color-scheme`. The map is only
 * returned; nothing is written to the document here. Renaming or dropping a key changes what the
 * stylesheet is expected to declare.
 */
import {
  shimmerBaseColor,
  shimmerDecorationGreyHard,
  shimmerDecorationGreySoft,
  shimmerHighlightColor,
  shimmerHighlightOpacity,
  softElevationShadow,
} from '../util/styles';
import type { AppTheme } from './app_theme';
import { BrandPalette, argbToCss, withAlpha, type Brightness } from './brand_colors';
import { dark } from './dark_theme';
import { shadowsToCss } from './decoration';
import { light } from './light_theme';
import { OvNavTheme } from './ov_nav_theme';
import { OvSurfaces } from './ov_surfaces';

/**
 * The colour custom properties of one theme, as tokens.css must set them
 * (light ones on :root, dark ones on :root[data-theme='dark']). Kept beside
 * the token functions so the stylesheet can be checked against them.
 */
export function themeCssVariables(brightness: Brightness): Record<string, string> {
  // The theme is built on each call. The same `brightness` must also go to the helpers below, or
  // surfaces and shadows would come from different themes.
  const theme: AppTheme = brightness === 'dark' ? dark() : light();
  const c = theme.components;
  const css = argbToCss;
  // An outlined button without a border falls back to its foreground colour, and a placeholder
  // without a colour falls back to 0, which argbToCss writes as rgba(0, 0, 0, 0). `--color-title`
  // reads titleMedium but stands for the larger titles too, as all three use the title tone. The
  // cart button's border is the card colour at 0.35: a dark card of 0xff142022 gets the alpha byte
  // 89 and comes out as rgba(20, 32, 34, 0.35).
  return {
    '--color-primary': css(theme.colorScheme.primary),
    '--color-on-primary': css(theme.colorScheme.onPrimary),
    '--color-primary-highlight': css(theme.gradientHighlightColor),
    '--color-secondary': css(theme.colorScheme.secondary),
    '--color-on-secondary': css(theme.colorScheme.onSecondary),
    '--color-deep-teal': css(BrandPalette.deepTeal),
    '--color-error': css(theme.colorScheme.error),
    '--color-on-error': css(theme.colorScheme.onError),
    '--color-tertiary': css(theme.colorScheme.tertiary),
    '--color-background': css(theme.scaffoldBackgroundColor),
    '--color-surface': css(theme.cardColor),
    '--color-input-fill': css(theme.inputFillColor),
    '--color-scheme-background': css(theme.colorScheme.background),
    '--color-on-background': css(theme.colorScheme.onBackground),
    '--color-text': css(theme.colorScheme.onSurface),
    '--color-text-secondary': css(theme.hintColor),
    '--color-text-faint': css(theme.disabledColor),
    '--color-title': css(theme.textTheme.titleMedium.color),
    '--color-divider': css(theme.dividerColor),
    '--color-subtle-divider': css(OvSurfaces.subtleDividerColor(brightness)),
    '--color-card-border': css(OvSurfaces.cardBorderColor(brightness)),
    '--color-input-border': css(c.input.border),
    '--color-input-border-focused': css(c.input.focusedBorder),
    '--color-input-border-error': css(c.input.errorBorder),
    '--color-outline-button-border': css(c.outlinedButton.border ?? c.outlinedButton.foreground),
    '--color-progress-track': css(c.progressIndicator.track),
    '--color-switch-track': css(c.switch.selectedTrack),
    '--color-chip-background': css(c.chip.background),
    '--color-chip-selected': css(c.chip.selected),
    '--color-chip-border': css(c.chip.border),
    '--color-nav-bar-indicator': css(c.navigationBar.indicator),
    '--color-nav-active': css(OvNavTheme.activeColor()),
    '--color-nav-inactive': css(c.navigationBar.unselected),
    '--color-nav-indicator': css(OvNavTheme.indicatorColor(brightness)),
    '--color-dock': css(OvNavTheme.dockBackground(brightness)),
    '--color-cart-button-border': css(withAlpha(theme.cardColor, 0.35)),
    '--color-snackbar': css(c.snackBar.background),
    '--color-snackbar-text': css(c.snackBar.content),
    '--color-app-bar-shadow': css(c.appBar.shadow),
    '--color-shadow': css(theme.shadowColor),
    '--color-sheet-handle': css(OvSurfaces.sheetHandle(brightness).color),
    '--color-shimmer-base': css(shimmerBaseColor(brightness)),
    '--color-shimmer-highlight': css(shimmerHighlightColor(brightness)),
    '--shimmer-highlight-opacity': String(shimmerHighlightOpacity(brightness)),
    '--color-placeholder-soft': css(shimmerDecorationGreySoft(brightness).color ?? 0),
    '--color-placeholder-hard': css(shimmerDecorationGreyHard(brightness).color ?? 0),
    '--shadow-soft': shadowsToCss(softElevationShadow(brightness)),
    '--shadow-cart-button': shadowsToCss(OvNavTheme.cartButtonShadow(brightness)),
    '--shadow-dock': shadowsToCss(OvNavTheme.dockShadow(brightness)),
    'color-scheme': brightness,
  };
}
