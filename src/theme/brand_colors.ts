/** Light or dark: every brightness-aware token answers by it. */
export type Brightness = 'light' | 'dark';

/** A colour written as 0xAARRGGBB: the alpha is the first (highest) byte. */
export type Argb = number;

/** The one teal palette both themes are built from. */
export const BrandPalette = {
  primary: 0xff0c7a84,
  /** Used with the primary in the brand gradient. */
  gradientHighlight: 0xff21c7d1,
  /** Light teal; also the secondary header colour. */
  secondary: 0xff7ee8ee,
  /** On-secondary, shadows and the light snack bar. */
  deepTeal: 0xff064e54,
  error: 0xffe00000,
  tertiary: 0xfff0d010,
  white: 0xffffffff,
  black: 0xff000000,
} as const satisfies Record<string, Argb>;

const BRAND_TEXT: Record<Brightness, { primary: Argb; secondary: Argb; faint: Argb }> = {
  light: { primary: 0xff12333a, secondary: 0xff4a6b70, faint: 0xff557176 },
  dark: { primary: 0xfff3f8f9, secondary: 0xffc5d4d6, faint: 0xffa8babc },
};

/** Text colours that follow the active theme's brightness. */
export const BrandColors = {
  /** Body text, on-surface. */
  textPrimary: (brightness: Brightness): Argb => BRAND_TEXT[brightness].primary,
  /** Hints and small text. */
  textSecondary: (brightness: Brightness): Argb => BRAND_TEXT[brightness].secondary,
  /** Disabled text. */
  textFaint: (brightness: Brightness): Argb => BRAND_TEXT[brightness].faint,
};

/** Opacity of a colour, 0 … 1. */
export function alphaOf(color: Argb): number {
  return ((color >>> 24) & 0xff) / 255;
}

/** The colour with its opacity set (not multiplied) to `alpha`, clamped to 0 … 1. */
export function withAlpha(color: Argb, alpha: number): Argb {
  const clamped = Number.isFinite(alpha) ? Math.min(Math.max(alpha, 0), 1) : 1;
  return ((Math.round(clamped * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * CSS form of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". The
 * alpha is kept to two decimals, finer than one step of the 8-bit channel.
 */
export function argbToCss(color: Argb): string {
  const value = color >>> 0;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const a = (value >>> 24) & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
}
