/*
 * Compares the light and dark themes value by value: what they share, where their surfaces, tints
 * and titles part, and that each call builds a new object. Colours are 0xAARRGGBB literals, so a
 * palette change has to be repeated here.
 */
import { describe, expect, it } from 'vitest';

import { BrandPalette } from './brand_colors';
import { dark } from './dark_theme';
import { light } from './light_theme';

describe('light and dark themes', () => {
  it('share the primary teal and differ in surfaces and text', () => {
    const [l, d] = [light(), dark()];
    expect(l.primaryColor).toBe(BrandPalette.primary);
    expect(d.primaryColor).toBe(BrandPalette.primary);
    expect(l.components.elevatedButton).toEqual(d.components.elevatedButton);
    expect([l.scaffoldBackgroundColor, l.cardColor, l.colorScheme.onSurface]).toEqual([
      0xfff3fbfc, 0xffffffff, 0xff12333a,
    ]);
    expect([d.scaffoldBackgroundColor, d.cardColor, d.colorScheme.onSurface]).toEqual([
      0xff0a1415, 0xff142022, 0xfff3f8f9,
    ]);
  });

  it('uses the stronger alpha steps in the dark theme', () => {
    const [l, d] = [light().components, dark().components];
    // `>>> 24` leaves just the alpha byte. The expected value rounds as withAlpha does: 0.12 * 255
    // is 30.6, so 31, and 0.16 gives 41.
    expect(l.progressIndicator.track >>> 24).toBe(Math.round(0.12 * 255));
    expect(d.progressIndicator.track >>> 24).toBe(Math.round(0.16 * 255));
    expect(l.chip.selected >>> 24).toBe(Math.round(0.16 * 255));
    expect(d.chip.selected >>> 24).toBe(Math.round(0.22 * 255));
  });

  it('brightens titles only in the dark theme', () => {
    expect(light().textTheme.titleLarge).toMatchObject({
      fontWeight: 700,
      lineHeight: 1.25,
      color: 0xff12333a,
    });
    expect(dark().textTheme.titleLarge).toMatchObject({
      fontWeight: 700,
      lineHeight: 1.25,
      color: 0xfff3f8f9,
    });
    // Small body text has the secondary tone, so it is softer than the titles.
    expect(dark().textTheme.bodySmall.color).toBe(0xffc5d4d6);
  });

  it('builds a fresh theme on every call', () => {
    const first = light();
    // If light() handed out a shared object, this 0 would show up in the next call instead of 16.
    first.components.card.radius = 0;
    expect(light().components.card.radius).toBe(16);
  });
});
