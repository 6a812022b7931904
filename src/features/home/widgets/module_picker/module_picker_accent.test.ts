/*
 * Runs each module accent through readableAccent and measures the contrast with white from the hex
 * result, using its own copy of the luminance formula instead of the tested one.
 */
import { describe, expect, it } from 'vitest';

import { readableAccent } from './module_picker_accent';
import { MODULE_ACCENTS } from './module_picker_profiles';

function contrastOnWhite(hex: string): number {
  const value = Number.parseInt(hex.slice(1), 16);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance =
    0.2126 * linear((value >> 16) & 0xff) +
    0.7152 * linear((value >> 8) & 0xff) +
    0.0722 * linear(value & 0xff);
  // White has luminance 1, so the numerator is 1 + 0.05.
  return 1.05 / (luminance + 0.05);
}

describe('readableAccent', () => {
  it.each(Object.entries(MODULE_ACCENTS))(
    'deepens the %s accent until white text on it reads',
    (_, accent) => {
      const ink = readableAccent(accent);
      // This bound lies below the 5.8 readableAccent stops at, leaving room for rounding channels
      // to whole bytes.
      expect(contrastOnWhite(ink)).toBeGreaterThanOrEqual(5.5);
      // Only as much as needed: a colour that reads already stays as it is.
      expect(readableAccent(ink)).toBe(ink);
    },
  );
});
