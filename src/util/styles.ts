/*
 * Builds the app's text styles, card shadows and placeholder boxes as plain values. A named text
 * style copies the shared base of its weight and lays its own size and line height over it, mostly
 * with a colour too. The bases live in a module-level cache and are frozen, while the copies are
 * made afresh on each call and so follow the current width and theme. textStyleToCss is the last
 * step, turning such a value into an inline style for React.
 */
import type { CSSProperties } from 'react';

import {
  BrandColors,
  BrandPalette,
  argbToCss,
  withAlpha,
  type Argb,
  type Brightness,
} from '../theme/brand_colors';
import type { BoxDecoration, BoxShadow } from '../theme/decoration';
import { allCorners } from '../theme/decoration';
import { Dimensions } from './dimensions';

export const APP_FONT_FAMILY = 'Tajawal';
export const APP_FONT_FALLBACK = ['Roboto'] as const;

export type FontWeight = 400 | 500 | 600 | 700 | 900;

/** A text style as values; CSS classes use the matching custom properties. */
export interface TextStyle {
  fontFamily: string;
  fontFamilyFallback: readonly string[];
  /**
   * In CSS pixels, already fitted to the screen width of the moment it was computed.
   */
  fontSize: number;
  fontWeight: FontWeight;
  /**
   * A multiple of the font size, passed to CSS without a unit.
   */
  lineHeight: number;
  /**
   * Left out by the base weights; textStyleToCss then writes no colour and the element inherits
   * one.
   */
  color?: Argb;
}

/** The app's text style of a weight: body size for the current screen, line height 1.35. */
export function appTextStyle(fontWeight: FontWeight): TextStyle {
  return {
    fontFamily: APP_FONT_FAMILY,
    fontFamilyFallback: APP_FONT_FALLBACK,
    fontSize: Dimensions.fontToken(15, 17),
    fontWeight,
    lineHeight: 1.35,
  };
}

// Base weights are built on first use and keep the size of that moment;
// every named style below sets its own size, so only direct users see it.
const baseStyles = new Map<FontWeight, TextStyle>();
function baseStyle(weight: FontWeight): TextStyle {
  let style = baseStyles.get(weight);
  if (!style) {
    // One object is handed to every caller of this weight, so it is frozen: a write to it would
    // otherwise change the weight everywhere.
    style = Object.freeze(appTextStyle(weight));
    baseStyles.set(weight, style);
  }
  return style;
}

/**
 * These are functions rather than constants so that the screen width is read on first use, not
 * while the module loads.
 */
export const robotoRegular = (): TextStyle => baseStyle(400);
export const robotoMedium = (): TextStyle => baseStyle(500);
export const robotoSemiBold = (): TextStyle => baseStyle(600);
export const robotoBold = (): TextStyle => baseStyle(700);
export const robotoBlack = (): TextStyle => baseStyle(900);

function derive(base: TextStyle, change: Partial<TextStyle>): TextStyle {
  // Later keys win, so the change overrides the base. The result is a new, unfrozen object and the
  // cached base stays untouched.
  return { ...base, ...change };
}

/**
 * Taken off its object and called bare from here on, so fontToken must not depend on `this`.
 */
const token = Dimensions.fontToken;

export function sectionTitleStyle(brightness: Brightness, isArabic: boolean): TextStyle {
  // Arabic titles get the taller line; both languages share size, weight and colour.
  return derive(robotoBold(), {
    fontSize: token(17, 19),
    lineHeight: isArabic ? 1.45 : 1.2,
    color: BrandColors.textPrimary(brightness),
  });
}

export function modalTitleStyle(brightness: Brightness): TextStyle {
  return derive(robotoBold(), {
    fontSize: token(17, 19),
    lineHeight: 1.2,
    color: BrandColors.textPrimary(brightness),
  });
}

export function modalSubtitleStyle(brightness: Brightness): TextStyle {
  return derive(robotoRegular(), {
    fontSize: token(13, 15),
    lineHeight: 1.5,
    color: BrandColors.textSecondary(brightness),
  });
}

export function textSecondaryStyle(brightness: Brightness): TextStyle {
  return derive(robotoRegular(), {
    fontSize: token(13, 15),
    lineHeight: 1.45,
    color: BrandColors.textSecondary(brightness),
  });
}

export function emptyStateBodyStyle(brightness: Brightness): TextStyle {
  return derive(robotoRegular(), {
    fontSize: token(15, 17),
    lineHeight: 1.5,
    color: BrandColors.textFaint(brightness),
  });
}

export function emptyStateTitleStyle(brightness: Brightness): TextStyle {
  return derive(robotoBold(), {
    fontSize: token(17, 19),
    lineHeight: 1.35,
    color: BrandColors.textPrimary(brightness),
  });
}

export function bottomNavLabelStyle(brightness: Brightness): TextStyle {
  return derive(robotoRegular(), {
    fontSize: Dimensions.bottomNavLabelSize,
    lineHeight: 1.2,
    color: BrandColors.textSecondary(brightness),
  });
}

export function bottomNavActiveLabelStyle(): TextStyle {
  // Takes no brightness because the primary colour serves both themes; the weight also rises from
  // the 400 of the inactive label to 600.
  return derive(robotoSemiBold(), {
    fontSize: Dimensions.scaleFont(11),
    lineHeight: 1.2,
    color: BrandPalette.primary,
  });
}

/** The emphasised price of cards; one step smaller when compact. */
export function priceEmphasisStyle(compact: boolean): TextStyle {
  // The extra 1 is outside the choice, so both variants get it: at width 1300 that is 19 + 1 = 20,
  // or 17 + 1 = 18 when compact.
  return derive(robotoBold(), {
    fontSize: (compact ? token(15, 17) : token(17, 19)) + 1,
    lineHeight: 1.2,
    color: BrandPalette.primary,
  });
}

export function productNameStyle(brightness: Brightness, compact: boolean): TextStyle {
  // Here only the full-size variant gets the extra 1: 18 at width 1300, against 17 when compact.
  return derive(robotoBold(), {
    fontSize: token(15, 17) + (compact ? 0 : 1),
    lineHeight: 1.5,
    color: BrandColors.textPrimary(brightness),
  });
}

export function priceCurrencyStyle(): TextStyle {
  return derive(robotoMedium(), {
    fontSize: token(13, 15),
    lineHeight: 1.2,
    color: withAlpha(BrandPalette.primary, 0.82),
  });
}

export function pricePrimaryStyle(): TextStyle {
  return derive(robotoSemiBold(), { fontSize: token(17, 19), lineHeight: 1.2, color: BrandPalette.primary });
}

export function categoryLabelStyle(brightness: Brightness, fontSize?: number): TextStyle {
  // The 600 below replaces the base's 500. A size passed in is used as it is, without fitting it
  // to the screen; only a missing one falls back to the token.
  return derive(robotoMedium(), {
    fontWeight: 600,
    fontSize: fontSize ?? token(13, 15),
    lineHeight: 1.5,
    color: BrandColors.textPrimary(brightness),
  });
}

export function metaLabelStyle(brightness: Brightness): TextStyle {
  return derive(robotoRegular(), {
    fontSize: token(13, 15),
    lineHeight: 1.35,
    color: BrandColors.textFaint(brightness),
  });
}

export function chipLabelStyle(): TextStyle {
  return derive(robotoSemiBold(), { fontSize: token(12, 13), lineHeight: 1.2, color: BrandPalette.primary });
}

/** The soft shadow under cards; the dark theme ignores `alpha`. */
export function softElevationShadow(brightness: Brightness, alpha = 0.06): BoxShadow[] {
  if (brightness === 'dark') {
    // The negative spread shrinks the shadow by 10 on each side, so with the offset of 10 it shows
    // mainly below the card.
    return [{ color: withAlpha(BrandPalette.black, 0.28), offsetX: 0, offsetY: 10, blur: 18, spread: -10 }];
  }
  return [{ color: withAlpha(BrandPalette.deepTeal, alpha), offsetX: 0, offsetY: 10, blur: 22, spread: -10 }];
}

export function shimmerBaseColor(brightness: Brightness): Argb {
  // Colours are written as 0xAARRGGBB; the leading ff makes them opaque.
  return brightness === 'dark' ? 0xff424242 : 0xffe0e0e0;
}

export function shimmerHighlightColor(brightness: Brightness): Argb {
  return brightness === 'dark' ? 0xff757575 : 0xfff5f5f5;
}

/** Opacity of the moving highlight of animated placeholders. */
export function shimmerHighlightOpacity(brightness: Brightness): number {
  return brightness === 'dark' ? 0.18 : 0.45;
}

// The grey placeholder boxes follow the current theme, so a theme switch
// never leaves dark boxes on a light page (or the reverse).
export function shimmerDecorationGreySoft(brightness: Brightness): BoxDecoration {
  return { color: brightness === 'dark' ? 0xff616161 : 0xffe0e0e0, radii: allCorners(8), shadows: [] };
}

export function shimmerDecorationGreyHard(brightness: Brightness): BoxDecoration {
  return { color: brightness === 'dark' ? 0xff616161 : 0xffbdbdbd, radii: allCorners(8), shadows: [] };
}

function quoteFamily(family: string): string {
  // Generic keywords such as sans-serif must stay bare, since in quotes CSS would look for a font
  // of that name. A name with a capital, such as Tajawal, gets quotes.
  return /^[a-z-]+$/.test(family) ? family : `'${family}'`;
}

/** Inline-style form of a text style. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: [style.fontFamily, ...style.fontFamilyFallback, 'sans-serif'].map(quoteFamily).join(', '),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  };
  // Compared with undefined rather than tested for truth, because 0 is a real colour value, fully
  // transparent black.
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
