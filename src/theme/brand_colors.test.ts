/*
 * Pins the arithmetic on 0xAARRGGBB colours and the text colours of each brightness. Expected
 * values are literals, so a new primary or text colour has to be entered here too.
 */
import { describe, expect, it } from 'vitest';

import { BrandColors, BrandPalette, alphaOf, argbToCss, withAlpha } from './brand_colors';

describe('argbToCss', () => {
  // Alpha is rounded to two decimals: 0x80 is 128 / 255 = 0.502, printed as 0.5, and 0x0a is 10 /
  // 255 = 0.039, printed as 0.04.
  it.each([
    [0xff0c7a84, '#0c7a84'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    // The alpha is the first byte, not the last.
    [0x800c7a84, 'rgba(12, 122, 132, 0.5)'],
    [0x1f0c7a84, 'rgba(12, 122, 132, 0.12)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x0a000000, 'rgba(0, 0, 0, 0.04)'],
  ])('converts %d to %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withAlpha', () => {
  it('sets the opacity instead of multiplying it', () => {
    const half = withAlpha(BrandPalette.primary, 0.5);
    // Multiplying would give about 0.06 here; setting gives 0.12 whatever alpha the colour had
    // before.
    expect(withAlpha(half, 0.12)).toBe(withAlpha(BrandPalette.primary, 0.12));
    expect(alphaOf(withAlpha(half, 1))).toBe(1);
  });

  // Out-of-range values are clamped: -1 acts as 0, and 3 acts as 1, which prints as hex because
  // the colour is then opaque.
  it.each([
    [0.12, 'rgba(12, 122, 132, 0.12)'],
    [0.45, 'rgba(12, 122, 132, 0.45)'],
    [0.9, 'rgba(12, 122, 132, 0.9)'],
    [1, '#0c7a84'],
    [0, 'rgba(12, 122, 132, 0)'],
    [-1, 'rgba(12, 122, 132, 0)'],
    [3, '#0c7a84'],
  ])('gives the primary at alpha %s as %s', (alpha, css) => {
    expect(argbToCss(withAlpha(BrandPalette.primary, alpha))).toBe(css);
  });

  it('keeps the colour channels and yields an unsigned value', () => {
    // 0.06 * 255 is 15.3, rounded to 15, so the result is 0x0f064e54 and the mask leaves 0x064e54.
    const color = withAlpha(0xff064e54, 0.06);
    expect(color).toBeGreaterThan(0);
    expect(color & 0xffffff).toBe(0x064e54);
  });
});

describe('BrandColors', () => {
  it.each([
    ['dark', 0xfff3f8f9, 0xffc5d4d6, 0xffa8babc],
    ['light', 0xff12333a, 0xff4a6b70, 0xff557176],
  ] as const)('gives the %s theme its text colours', (brightness, primary, secondary, faint) => {
    expect(BrandColors.textPrimary(brightness)).toBe(primary);
    expect(BrandColors.textSecondary(brightness)).toBe(secondary);
    expect(BrandColors.textFaint(brightness)).toBe(faint);
  });
});
