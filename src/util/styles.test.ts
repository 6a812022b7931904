/*
 * Pins the sizes, line heights and colours of the text styles, shadows and placeholder boxes. The
 * sizes depend on window.innerWidth, so a test sets the width before it asks for a style, and the
 * hook after each test puts the first width back. Base weights keep their first size, so their
 * test loads its own copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  bottomNavActiveLabelStyle,
  chipLabelStyle,
  priceEmphasisStyle,
  productNameStyle,
  sectionTitleStyle,
  shimmerDecorationGreySoft,
  softElevationShadow,
  textStyleToCss,
} from './styles';

const DEFAULT_WIDTH = window.innerWidth;
function setScreenWidth(width: number): void {
  // The property stays configurable so that it can be defined again by the next call and by the
  // restoring hook.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}
afterEach(() => setScreenWidth(DEFAULT_WIDTH));

describe('base weights', () => {
  it('keep the size of their first use after the screen changes', async () => {
    // Clears the module registry so that the import below starts with an empty cache of base
    // weights, whatever was built earlier in this file.
    vi.resetModules();
    const fresh = await import('./styles');
    setScreenWidth(320);
    expect(fresh.robotoRegular().fontSize).toBe(13.2);
    setScreenWidth(640);
    expect(fresh.robotoRegular().fontSize).toBe(13.2);
    // Bold is first asked for at width 640, so it gets 15 while regular keeps the 13.2 it was
    // built with at 320.
    expect(fresh.robotoBold().fontSize).toBe(15);
    expect(fresh.robotoBold()).toMatchObject({
      fontFamily: 'Tajawal',
      fontFamilyFallback: ['Roboto'],
      lineHeight: 1.35,
    });
  });
});

describe('named text styles', () => {
  it.each([
    // width, emphasis, emphasis compact, product name, product name compact
    [400, 17.3, 15.4, 15.4, 14.4],
    [1300, 20, 18, 18, 17],
  ])(
    'size card prices and names for a %d px screen',
    (width, emphasis, emphasisCompact, name, nameCompact) => {
      setScreenWidth(width);
      // At width 400 the two tokens give 16.3 and 14.4, so adding 1 gives 17.3 and 15.4. Closeness
      // is enough because the addition can leave a floating-point remainder.
      expect(priceEmphasisStyle(false).fontSize).toBeCloseTo(emphasis, 10);
      expect(priceEmphasisStyle(true).fontSize).toBeCloseTo(emphasisCompact, 10);
      expect(productNameStyle('light', false).fontSize).toBeCloseTo(name, 10);
      expect(productNameStyle('light', true).fontSize).toBeCloseTo(nameCompact, 10);
    },
  );

  it('follow a resize on every call, unlike the base weights', () => {
    setScreenWidth(320);
    const small = chipLabelStyle().fontSize;
    setScreenWidth(1300);
    expect([small, chipLabelStyle().fontSize]).toEqual([10.6, 13]);
  });

  it('give Arabic section titles the taller line height', () => {
    expect(sectionTitleStyle('light', true).lineHeight).toBe(1.45);
    expect(sectionTitleStyle('light', false).lineHeight).toBe(1.2);
    expect(sectionTitleStyle('dark', false).color).toBe(0xfff3f8f9);
  });

  it('colour the active navigation label with the primary in both themes', () => {
    expect(bottomNavActiveLabelStyle()).toMatchObject({
      color: 0xff0c7a84,
      fontWeight: 600,
      lineHeight: 1.2,
    });
  });

  it('convert to inline CSS with the fallback fonts', () => {
    setScreenWidth(1300);
    expect(textStyleToCss(sectionTitleStyle('light', false))).toEqual({
      fontFamily: "'Tajawal', 'Roboto', sans-serif",
      fontSize: '19px',
      fontWeight: 700,
      lineHeight: 1.2,
      color: '#12333a',
    });
  });
});

describe('softElevationShadow', () => {
  it('takes the given alpha in the light theme and ignores it in the dark one', () => {
    // An alpha of 0.2 is 51 of 255, hence the leading 0x33 in the colour.
    expect(softElevationShadow('light', 0.2)).toEqual([
      { color: 0x33064e54, offsetX: 0, offsetY: 10, blur: 22, spread: -10 },
    ]);
    expect(softElevationShadow('dark', 0.2)).toEqual(softElevationShadow('dark'));
    expect(softElevationShadow('dark')[0]).toMatchObject({ blur: 18, color: 0x47000000 });
  });
});

describe('placeholder boxes', () => {
  it('follow the theme of the moment rather than the theme of their first use', () => {
    // Dark is asked for first, so a box cached on first use would make the light check fail.
    expect(shimmerDecorationGreySoft('dark').color).toBe(0xff616161);
    expect(shimmerDecorationGreySoft('light').color).toBe(0xffe0e0e0);
  });
});
