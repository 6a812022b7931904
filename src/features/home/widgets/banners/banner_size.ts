/** The widest the banner row grows: the wide layout's content width. */
export const BANNER_MAX_WIDTH = 1170;
/** Each page takes this share of the width; its neighbours show at the sides. */
export const BANNER_PAGE_FRACTION = 0.95;

/** The width the banners span on a screen this wide. */
export function bannerWidth(screenWidth: number): number {
  return Math.min(screenWidth, BANNER_MAX_WIDTH);
}

/** A banner is a third as high as 95 % of the width it spans. */
export function bannerHeight(width: number): number {
  return (width * BANNER_PAGE_FRACTION) / 3;
}
