/*
 * Checks the pure helpers of the wide details view at their boundary values, without rendering the
 * view.
 */
import { describe, expect, it } from 'vitest';

import { isActionRowHidden, showsReadMore, shownImageIndex } from './details_web_view_widget';

describe('the wide details view', () => {
  it.each([
    [150, false],
    [151, true],
  ])('a description of %i characters has a "read more" link: %s', (length, expected) => {
    expect(showsReadMore('a'.repeat(length))).toBe(expected);
  });

  it.each([
    [900, 900, false],
    [901, 900, true],
  ])('counts the action row at %i in a window %i high as hidden: %s', (top, height, expected) => {
    expect(isActionRowHidden(top, height)).toBe(expected);
  });

  // Index 7 of 3 falls back to the last index 2, 1 is in range and stays, and an empty gallery
  // gives 0.
  it.each([
    [7, 3, 2],
    [1, 3, 1],
    [4, 0, 0],
  ])('shows picture %i of %i as %i', (selected, count, expected) => {
    expect(shownImageIndex(selected, count)).toBe(expected);
  });
});
