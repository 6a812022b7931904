/*
 * Pins down version comparison and the clean-up that precedes it. Positions compare as numbers, so
 * 2.10.0 is above 2.9.9.
 */
import { describe, expect, it } from 'vitest';

import { AppVersionHelper } from './app_version_helper';

describe('AppVersionHelper.isVersionLower', () => {
  // Equal versions are not lower, even with different lengths. In '1..2' the empty middle piece
  // counts as 0, giving 1.0.2.
  it.each<[string, string, boolean]>([
    ['2.10.0', '2.9.9', false],
    ['2.9.9', '2.10.0', true],
    ['2.4', '2.4.1', true],
    ['2.4.0', '2.4', false],
    ['2.4', '2.4.0', false],
    ['2.3.9', '2.4', true],
    ['v2.4.1-beta+7', '2.4.1', false],
    ['2.4.1', 'v2.4.1-beta+7', false],
    ['2.4.0+58', '2.4.1', true],
    ['', '1.0.0', true],
    ['   ', '0.0.1', true],
    ['0.0.0', '', false],
    ['0.0.0', 'latest', false],
    ['1.2.x', '1.2', false],
    ['1..2', '1.0.2', false],
  ])('%j against the minimum %j: %s', (current, minimum, expected) => {
    expect(AppVersionHelper.isVersionLower(current, minimum)).toBe(expected);
  });

  // Digit-free text becomes 0.0.0, so it is below any real minimum.
  it.each<[string, string]>([
    ['v2.4.1-beta+7', '2.4.1'],
    ['  ', '0.0.0'],
    ['release', '0.0.0'],
    ['3.0.0+12', '3.0.0'],
  ])('normalises %j to %j', (text, expected) => {
    expect(AppVersionHelper.normalize(text)).toBe(expected);
  });
});
