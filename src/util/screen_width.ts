/** From this width on, font tokens give their wide-screen size and layouts go desktop. */
export const LARGE_SCREEN_MIN_WIDTH = 1300;
/** Below this width a phone counts as compact. */
export const COMPACT_SCREEN_MAX_WIDTH = 360;
/** The width assumed before there is a window to measure. */
export const FALLBACK_SCREEN_WIDTH = 375;

/** Width of the screen in CSS pixels; 375 when there is no window yet. */
export function currentScreenWidth(): number {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  return Number.isFinite(width) && width > 0 ? width : FALLBACK_SCREEN_WIDTH;
}
