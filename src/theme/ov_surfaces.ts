import { softElevationShadow } from '../util/styles';
import { BrandColors, BrandPalette, withAlpha, type Argb, type Brightness } from './brand_colors';
import type { BoxDecoration, CornerRadii } from './decoration';
import { allCorners } from './decoration';

const DARK_CARD = 0xff142022;

/** Shapes and colours of sheets and cards. */
export const OvSurfaces = {
  /** Bottom sheets: rounded top corners, square bottom ones. */
  bottomSheetShape(): CornerRadii {
    return { topLeft: 24, topRight: 24, bottomRight: 0, bottomLeft: 0 };
  },

  /** The drag handle on top of a sheet: 40 × 4, 10 above and below, fully rounded. */
  sheetHandle(brightness: Brightness): {
    width: number;
    height: number;
    margin: number;
    radius: number;
    color: Argb;
  } {
    return {
      width: 40,
      height: 4,
      margin: 10,
      radius: 999,
      color: withAlpha(BrandColors.textFaint(brightness), 0.35),
    };
  },

  cardBorderColor(brightness: Brightness): Argb {
    return brightness === 'dark' ? withAlpha(BrandPalette.white, 0.06) : withAlpha(0xff4a6b70, 0.14);
  },

  cardDecoration(brightness: Brightness, radius: number, bordered = true): BoxDecoration {
    return {
      color: brightness === 'dark' ? DARK_CARD : BrandPalette.white,
      radii: allCorners(radius),
      border: bordered ? { color: OvSurfaces.cardBorderColor(brightness), width: 1 } : undefined,
      shadows: softElevationShadow(brightness),
    };
  },

  /** The theme's divider colour with its opacity set to 35 %. */
  subtleDividerColor(brightness: Brightness): Argb {
    return withAlpha(BrandColors.textSecondary(brightness), 0.35);
  },
};
