/*
 * Checks the size tables at their breakpoints. Font sizes read the window's width, which the tests
 * set and restore, while grid and card sizes take width and text scale as arguments through at().
 * Expected values are often written as the sum they come from, so a changed term is easy to find.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Dimensions } from './dimensions';

const DEFAULT_WIDTH = window.innerWidth;
function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}
afterEach(() => setScreenWidth(DEFAULT_WIDTH));

const at = (width: number, textScale = 1) => ({ width, textScale });

describe('font scale', () => {
  // Widths come in pairs on either side of a breakpoint; each limit belongs to the wider step, so
  // 339 gives 0.88 and 340 gives 0.9.
  it.each([
    [320, 0.88],
    [339, 0.88],
    [340, 0.9],
    [359, 0.9],
    [360, 0.93],
    [389, 0.93],
    [390, 0.96],
    [429, 0.96],
    [430, 1],
    [1299, 1],
    [1300, 1],
  ])('is %d px wide → %d', (width, scale) => {
    expect(Dimensions.mobileFontScale(width)).toBe(scale);
  });

  it('uses 375 px before there is a window to measure', () => {
    setScreenWidth(0);
    // 375 is below 390, so the phone scale is 0.93: 15 × 0.93 = 13.95, read back as 14.
    expect(Dimensions.fontSizeDefault).toBe(14);
    expect(Dimensions.isCompactScreen).toBe(false);
  });

  // At 400 px the factor is 0.96: 11 × 0.96 = 10.56 reads as 10.6. From 1300 px the badge grows by
  // 2 instead, 9.5 to 11.5.
  it.each([
    [1299, 15, 11, 9.5],
    [1300, 17, 13, 11.5],
    [400, 14.4, 10.6, 9.1],
    [320, 13.2, 9.7, 8.4],
  ])('at %d px gives body %d, navigation label %d and badge %d', (width, body, label, badge) => {
    setScreenWidth(width);
    expect(Dimensions.fontSizeDefault).toBe(body);
    expect(Dimensions.bottomNavLabelSize).toBe(label);
    expect(Dimensions.bottomNavBadgeFontSize).toBe(badge);
  });

  it('rounds scaled sizes to one decimal', () => {
    expect(Dimensions.scaleFont(13, 380)).toBe(12.1);
    expect(Dimensions.scaleFont(15, 320)).toBe(13.2);
    expect(Dimensions.scaleFont(11, 1300)).toBe(13);
  });

  it.each([
    [359, true],
    [360, false],
  ])('calls a %d px screen compact: %s', (width, compact) => {
    setScreenWidth(width);
    expect(Dimensions.isCompactScreen).toBe(compact);
  });
});

describe('grid and card sizes', () => {
  // Text scale 2 takes 0.06 off 0.62. At scale 5 the result, 0.52 − 0.24 = 0.28, is raised to the
  // floor of 0.44. A scale below 1 changes nothing.
  it.each([
    [at(375), 0.56],
    [at(500, 2), 0.56],
    [at(330, 5), 0.44],
    [at(429), 0.6],
    [at(430, 0.8), 0.62],
  ])('gives the item grid ratio for %j as %d', (metrics, ratio) => {
    expect(Dimensions.itemGridChildAspectRatio(metrics)).toBeCloseTo(ratio, 10);
  });

  // Half the width less 30, over 76: 1000 px would give about 6.4 and 100 px about 0.46, so both
  // end at a limit.
  it.each([
    [330, 150 / 76],
    [1000, 3.2],
    [100, 1.8],
  ])('gives the search suggestion ratio at %d px as %d', (width, ratio) => {
    expect(Dimensions.searchSuggestionGridAspectRatio(at(width))).toBeCloseTo(ratio, 10);
  });

  it('sizes horizontal product cards by width and text scale', () => {
    // Below 400 px the height is built from the image: 140 × 4 / 5 = 112, then 8 + 140 + 18 makes
    // 278. Under 360 px three rows replace four, giving 84 for 112.
    expect(Dimensions.horizontalProductCardHeight(at(375))).toBe(278);
    expect(Dimensions.horizontalProductCardHeight(at(359))).toBe(84 + 8 + 140 + 18);
    expect(Dimensions.horizontalProductCardHeight(at(375, 1.5))).toBeCloseTo(149 * 0.8 + 149 + 26, 10);
    // From 400 px the height follows from card width and grid ratio instead: 186 / 0.62 = 300,
    // plus 18.
    expect(Dimensions.horizontalProductCardHeight(at(500))).toBeCloseTo(186 / 0.62 + 18, 10);
    // The rail adds 24 of list padding and 2 more to the card's 278; without the padding it is
    // 280.
    expect(Dimensions.horizontalProductRailHeight(at(375))).toBe(304);
    expect(Dimensions.horizontalProductRailHeight(at(375), false)).toBe(280);
  });

  it.each([
    [359, 66, 72],
    [360, 70, 78],
    [419, 70, 78],
    [420, 74, 83],
  ])('gives home category images and tiles at %d px: %d and %d', (width, image, tile) => {
    expect(Dimensions.categoryHomeImageSize(at(width))).toBe(image);
    expect(Dimensions.categoryHomeTileWidth(at(width))).toBe(tile);
  });

  it('makes the home category row tall enough for two label lines and enlarged text', () => {
    expect(Dimensions.categoryHomeRowHeight(at(320))).toBeCloseTo(135.5, 10);
    const atNormal = Dimensions.categoryHomeRowHeight(at(375));
    // The label is 13 × 0.93 = 12.09, rounded to 12.1; two lines at 1.5 line height make the
    // factor 3.
    expect(atNormal).toBeCloseTo(70 + 10 + 12.1 * 3 + 28, 10);
    // Enlargement adds 12 per whole step of text scale, here 0.3 × 12; reduced text leaves the row
    // as tall as before.
    expect(Dimensions.categoryHomeRowHeight(at(375, 1.3)) - atNormal).toBeCloseTo(3.6, 10);
    expect(Dimensions.categoryHomeRowHeight(at(375, 0.8))).toBe(atNormal);
  });

  it('sizes the bundle rail by width and text scale', () => {
    expect(Dimensions.horizontalBundleRailHeight(at(359))).toBeCloseTo(210 * 1.22 + 15, 10);
    expect(Dimensions.horizontalBundleRailHeight(at(360))).toBeCloseTo(298.04, 10);
    // 0.3 of a step at 10 per step adds 3 to the 298.04 of normal text.
    expect(Dimensions.horizontalBundleRailHeight(at(360, 1.3))).toBeCloseTo(301.04, 10);
  });
});
