/*
 * Pins the numbers and colours that the dock helpers and card surfaces return, calling them
 * directly without rendering anything. Many expected values are literals, so a changed constant
 * shows up as a failed sum, alpha or radius. The dock's top border is compared with OvSurfaces
 * instead, since the dock takes its colour from there.
 */
import { describe, expect, it } from 'vitest';

import { BrandPalette } from './brand_colors';
import { OvNavTheme } from './ov_nav_theme';
import { OvSurfaces } from './ov_surfaces';

describe('OvNavTheme', () => {
  // With a page, the margin is inset + 86 + 10 + 5, so 34 gives 135; null skips the sum for a
  // fixed 100, which differs from inset 0.
  it.each([
    [null, 100],
    [0, 101],
    [34, 135],
  ])('floats messages above the dock: inset %s → %d', (inset, margin) => {
    expect(OvNavTheme.snackBarBottomMargin(inset)).toBe(margin);
  });

  it('keeps scrolling content and the parcel button clear of the dock', () => {
    expect(OvNavTheme.scrollBottomInset(34)).toBe(130);
    // 34 + 70 + 16 + 18: the button has its own sum, apart from the dock clearance used above.
    expect(OvNavTheme.tivoranFabBottom(34)).toBe(138);
  });

  it('changes the indicator between themes but keeps the active colour the primary', () => {
    expect(OvNavTheme.indicatorColor('light')).toBe(BrandPalette.primary);
    // An alpha of 0.9 is 229.5 of 255, rounded up to 230, or 0xe6.
    expect(OvNavTheme.indicatorColor('dark')).toBe(0xe67ee8ee);
    expect(OvNavTheme.activeColor()).toBe(BrandPalette.primary);
  });

  // Right to left, the cart at index 4 gives 2 + 1 = 3; left to right, the index has no effect.
  it.each([
    // isRtl, centre is the cart, selected index, shift
    [false, true, 0, -2],
    [false, true, 4, -2],
    [false, true, 2, -2],
    [false, false, 0, 0],
    [false, false, 4, 0],
    [true, true, 0, 1],
    [true, true, 4, 3],
    [true, true, 1, 2],
    [true, false, 0, -1],
    [true, false, 4, 1],
    [true, false, 3, 0],
  ])('shifts the centre button (rtl %s, cart %s, index %d) by %d', (isRtl, isCart, index, shift) => {
    expect(OvNavTheme.cartOpticalOffsetX(isRtl, isCart, index)).toBe(shift);
  });

  it('paints the cart buttons with the brand gradient and theme-dependent shadows', () => {
    const decoration = OvNavTheme.cartButtonDecoration('dark');
    expect(decoration.gradient).toEqual({ from: 0xff21c7d1, to: 0xff0c7a84 });
    expect(decoration.border).toEqual({ color: 0x59142022, width: 1.5 });
    expect(decoration.shadows.map((s) => s.blur)).toEqual([12, 4]);
    expect(OvNavTheme.cartButtonShadow('light').map((s) => s.blur)).toEqual([16, 4]);
    expect(OvNavTheme.webCartButtonDecoration('light').radii.topLeft).toBe(12);
  });

  it('rounds only the top of the dock and borders only its top edge', () => {
    const dock = OvNavTheme.dockDecoration('light');
    expect(dock.radii).toEqual({ topLeft: 24, topRight: 24, bottomRight: 0, bottomLeft: 0 });
    expect(dock.border).toBeUndefined();
    expect(dock.borderTop).toEqual({ color: OvSurfaces.cardBorderColor('light'), width: 1 });
    expect(OvNavTheme.dockBackground('dark')).toBe(0xff142022);
  });
});

describe('OvSurfaces', () => {
  it('drops the border of an unbordered card but keeps its shadow', () => {
    const card = OvSurfaces.cardDecoration('light', 12, false);
    expect(card.border).toBeUndefined();
    expect(card.shadows).toHaveLength(1);
    expect(OvSurfaces.cardDecoration('dark', 12).border).toEqual({ color: 0x0fffffff, width: 1 });
  });
});
