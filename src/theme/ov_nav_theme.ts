import { BrandPalette, withAlpha, type Argb, type Brightness } from './brand_colors';
import type { BoxDecoration, BoxShadow } from './decoration';
import { allCorners } from './decoration';
import { OvSurfaces } from './ov_surfaces';

const DARK_DOCK = 0xff142022;
const LIGHT_CARD = BrandPalette.white;
/** Height the bottom navigation dock takes above the safe area. */
const DOCK_CLEARANCE = 86;
/** Used when there is no page to measure yet. */
const SNACK_BAR_MARGIN_WITHOUT_PAGE = 100;

function cardColor(brightness: Brightness): Argb {
  return brightness === 'dark' ? DARK_DOCK : LIGHT_CARD;
}

/** Metrics and paint around the bottom navigation dock. Insets are the bottom safe-area inset in pixels. */
export const OvNavTheme = {
  /** Space scrolling content leaves free under the dock. */
  scrollBottomInset(bottomInset: number): number {
    return bottomInset + DOCK_CLEARANCE + 10;
  },

  /** Bottom margin of floating messages; `null` when no page is shown yet. */
  snackBarBottomMargin(bottomInset: number | null): number {
    if (bottomInset === null) return SNACK_BAR_MARGIN_WITHOUT_PAGE;
    return OvNavTheme.scrollBottomInset(bottomInset) + 5;
  },

  /** Distance of the dashboard's parcel button from the bottom edge. */
  tivoranFabBottom(bottomInset: number): number {
    return bottomInset + 70 + 16 + 18;
  },

  activeColor(): Argb {
    return BrandPalette.primary;
  },

  indicatorColor(brightness: Brightness): Argb {
    return brightness === 'dark' ? withAlpha(BrandPalette.secondary, 0.9) : BrandPalette.primary;
  },

  cartButtonShadow(brightness: Brightness): BoxShadow[] {
    const isDark = brightness === 'dark';
    return [
      {
        color: withAlpha(BrandPalette.deepTeal, isDark ? 0.45 : 0.18),
        offsetX: 0,
        offsetY: 6,
        blur: isDark ? 12 : 16,
        spread: -4,
      },
      {
        color: withAlpha(BrandPalette.black, isDark ? 0.2 : 0.08),
        offsetX: 0,
        offsetY: 2,
        blur: 4,
        spread: 0,
      },
    ];
  },

  cartButtonDecoration(brightness: Brightness): BoxDecoration {
    return {
      gradient: { from: BrandPalette.gradientHighlight, to: BrandPalette.primary },
      radii: allCorners(16),
      border: { color: withAlpha(cardColor(brightness), 0.35), width: 1.5 },
      shadows: OvNavTheme.cartButtonShadow(brightness),
    };
  },

  webCartButtonDecoration(brightness: Brightness): BoxDecoration {
    return { ...OvNavTheme.cartButtonDecoration(brightness), radii: allCorners(12) };
  },

  vivazeriVizaFabShadow(): BoxShadow[] {
    return [{ color: withAlpha(BrandPalette.black, 0.14), offsetX: 0, offsetY: 2, blur: 10, spread: -2 }];
  },

  dockBackground(brightness: Brightness): Argb {
    return cardColor(brightness);
  },

  dockShadow(brightness: Brightness): BoxShadow[] {
    return brightness === 'dark'
      ? [{ color: withAlpha(BrandPalette.black, 0.35), offsetX: 0, offsetY: -4, blur: 14, spread: -6 }]
      : [{ color: withAlpha(BrandPalette.deepTeal, 0.06), offsetX: 0, offsetY: -4, blur: 20, spread: -6 }];
  },

  dockDecoration(brightness: Brightness): BoxDecoration {
    return {
      color: OvNavTheme.dockBackground(brightness),
      borderTop: { color: OvSurfaces.cardBorderColor(brightness), width: 1 },
      radii: { topLeft: 24, topRight: 24, bottomRight: 0, bottomLeft: 0 },
      shadows: OvNavTheme.dockShadow(brightness),
    };
  },

  /**
   * Sideways shift of the raised centre button of the bottom navigation
   * (two tabs, the button, two tabs), for optical balance.
   */
  cartOpticalOffsetX(isRtl: boolean, centreIsCart: boolean, selectedIndex: number): number {
    let x = 0;
    if (centreIsCart) x = isRtl ? 2 : -2;
    if (isRtl) {
      if (selectedIndex === 0) x -= 1;
      else if (selectedIndex === 4) x += 1;
    }
    return x;
  },
};
