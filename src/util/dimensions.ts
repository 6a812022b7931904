// The screen width and its breakpoints sit apart: start-up reads them without the size tables below.
import { COMPACT_SCREEN_MAX_WIDTH, currentScreenWidth, LARGE_SCREEN_MIN_WIDTH } from './screen_width';

export {
  COMPACT_SCREEN_MAX_WIDTH,
  currentScreenWidth,
  FALLBACK_SCREEN_WIDTH,
  LARGE_SCREEN_MIN_WIDTH,
} from './screen_width';

/**
 * The user's text enlargement: the root font size against the browser's
 * default of 16 px (1 when text is not enlarged or cannot be measured).
 */
export function currentTextScale(): number {
  if (typeof window === 'undefined' || typeof document === 'undefined') return 1;
  const size = Number.parseFloat(window.getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** What the layout-dependent sizes depend on. */
export interface LayoutMetrics {
  width: number;
  textScale: number;
}

export function currentLayoutMetrics(): LayoutMetrics {
  return { width: currentScreenWidth(), textScale: currentTextScale() };
}

/** Spacing steps in logical pixels (CSS: --space-xxs … --space-xxl). */
export const Spacing = { xxs: 2, xs: 5, sm: 10, md: 15, lg: 20, xl: 25, xxl: 30 } as const;

/** Corner radii in logical pixels (CSS: --radius-xs … --radius-pill). */
export const Radius = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, sheet: 24, pill: 999 } as const;

// Rounds like formatting with one decimal and reading the text back, so 12.09 gives 12.1.
function roundToOneDecimal(value: number): number {
  return Number(value.toFixed(1));
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function textScaleExtra(textScale: number, perStep: number): number {
  return textScale > 1 ? (textScale - 1) * perStep : 0;
}

/**
 * Sizes for the current screen. Font sizes follow the screen width (the
 * window); the card and grid sizes take the layout metrics of the view.
 */
export class Dimensions {
  /** Phone font scale by screen width; 1 on large screens. */
  static mobileFontScale(screenWidth = currentScreenWidth()): number {
    if (screenWidth >= LARGE_SCREEN_MIN_WIDTH) return 1;
    if (screenWidth < 340) return 0.88;
    if (screenWidth < 360) return 0.9;
    if (screenWidth < 390) return 0.93;
    if (screenWidth < 430) return 0.96;
    return 1;
  }

  /** A phone size for the current screen: + 2 on large screens, else scaled and rounded to one decimal. */
  static scaleFont(size: number, screenWidth = currentScreenWidth()): number {
    if (screenWidth >= LARGE_SCREEN_MIN_WIDTH) return size + 2;
    return roundToOneDecimal(size * Dimensions.mobileFontScale(screenWidth));
  }

  /** The wide size on large screens, else the scaled phone size. */
  static fontToken(phone: number, wide: number, screenWidth = currentScreenWidth()): number {
    return screenWidth >= LARGE_SCREEN_MIN_WIDTH ? wide : Dimensions.scaleFont(phone, screenWidth);
  }

  static get fontSizeOverSmall(): number {
    return Dimensions.fontToken(10, 11);
  }
  static get fontSizeExtraSmall(): number {
    return Dimensions.fontToken(12, 13);
  }
  static get fontSizeSmall(): number {
    return Dimensions.fontToken(13, 15);
  }
  static get fontSizeDefault(): number {
    return Dimensions.fontToken(15, 17);
  }
  static get fontSizeLarge(): number {
    return Dimensions.fontToken(17, 19);
  }
  static get fontSizeExtraLarge(): number {
    return Dimensions.fontToken(20, 22);
  }
  static get fontSizeOverLarge(): number {
    return Dimensions.fontToken(26, 30);
  }
  /** 13 on large screens, else the scaled 11. */
  static get bottomNavLabelSize(): number {
    const width = currentScreenWidth();
    return width >= LARGE_SCREEN_MIN_WIDTH ? 13 : Dimensions.scaleFont(11, width);
  }
  static get bottomNavBadgeFontSize(): number {
    return Dimensions.scaleFont(9.5);
  }
  static get isCompactScreen(): boolean {
    return currentScreenWidth() < COMPACT_SCREEN_MAX_WIDTH;
  }

  static itemGridChildAspectRatio({ width, textScale }: LayoutMetrics = currentLayoutMetrics()): number {
    let ratio: number;
    if (width < 340) ratio = 0.52;
    else if (width < 360) ratio = 0.54;
    else if (width < 400) ratio = 0.56;
    else if (width < 430) ratio = 0.6;
    else ratio = 0.62;
    return clamp(ratio - textScaleExtra(textScale, 0.06), 0.44, 0.62);
  }

  static searchSuggestionGridAspectRatio({ width }: LayoutMetrics = currentLayoutMetrics()): number {
    return clamp((width - 30) / 2 / 76, 1.8, 3.2);
  }

  static horizontalProductCardWidth({ width }: LayoutMetrics = currentLayoutMetrics()): number {
    if (width < 360) return 158;
    if (width < 400) return 168;
    if (width < 430) return 176;
    return 186;
  }

  static horizontalProductCardHeight(metrics: LayoutMetrics = currentLayoutMetrics()): number {
    if (metrics.width >= 400) {
      return (
        Dimensions.horizontalProductCardWidth(metrics) / Dimensions.itemGridChildAspectRatio(metrics) + 10 + 8
      );
    }
    const imageHeight = 140 + textScaleExtra(metrics.textScale, 18);
    const textRows = metrics.width < 360 ? 3 : 4;
    return (imageHeight * textRows) / 5 + 8 + imageHeight + 10 + 8;
  }

  static horizontalProductRailHeight(
    metrics: LayoutMetrics = currentLayoutMetrics(),
    includeListItemPadding = true,
  ): number {
    return Dimensions.horizontalProductCardHeight(metrics) + (includeListItemPadding ? 24 : 0) + 2;
  }

  static categoryHomeImageSize({ width }: LayoutMetrics = currentLayoutMetrics()): number {
    if (width < 360) return 66;
    if (width < 420) return 70;
    return 74;
  }

  static categoryHomeTileWidth({ width }: LayoutMetrics = currentLayoutMetrics()): number {
    if (width < 360) return 72;
    if (width < 420) return 78;
    return 83;
  }

  static categoryHomeRowHeight(metrics: LayoutMetrics = currentLayoutMetrics()): number {
    // In a browser the layout width is the screen width, so the label token reads the same width.
    const labelSize = metrics.width < 360 ? 10.5 : Dimensions.fontToken(13, 15, metrics.width);
    return (
      Dimensions.categoryHomeImageSize(metrics) +
      10 +
      labelSize * 1.5 * 2 +
      10 +
      10 +
      8 +
      textScaleExtra(metrics.textScale, 12)
    );
  }

  static horizontalBundleRailHeight(metrics: LayoutMetrics = currentLayoutMetrics()): number {
    return (metrics.width < 360 ? 210 : 232) * 1.22 + 15 + textScaleExtra(metrics.textScale, 10);
  }
}
