/*
 * Checks the arithmetic of the sheet's height with plain numbers, without drawing a sheet. The
 * tables cover drags on the handle, keys and drags on the message list. The limits 0.5 and 0.95
 * and the opening height 0.85 are written out, so changing those constants means changing rows
 * here too.
 */
import { describe, expect, it } from 'vitest';

import {
  clampSheetFraction,
  fractionAfterDrag,
  fractionAfterKey,
  listDragStep,
} from './assistant_sheet_size';

describe('the height of the assistant sheet', () => {
  // Each row gives the start share, the press y, the current y, the screen height and the expected
  // share. In the first, 80 px up on 915 px adds about 0.087, and 0.937 is still below the top
  // limit.
  it.each([
    ['opens tall and grows with an upward drag', 0.85, 800, 720, 915, 0.85 + 80 / 915],
    ['stops at 95 % however far it is pulled up', 0.85, 800, 0, 915, 0.95],
    ['shrinks with a downward drag', 0.85, 100, 283, 915, 0.85 - 183 / 915],
    ['stays at 50 % when dragged down past it', 0.6, 100, 900, 915, 0.5],
    ['keeps its height when the screen reports no height', 0.7, 100, 400, 0, 0.7],
  ])('%s', (_case, start, startY, currentY, screen, expected) => {
    expect(fractionAfterDrag(start, startY, currentY, screen)).toBeCloseTo(expected, 5);
  });

  // From 0.93 a step of 0.05 would reach 0.98, so the result is held at 0.95.
  it.each([
    ['ArrowUp', 0.85, 0.9],
    ['ArrowUp', 0.93, 0.95],
    ['ArrowDown', 0.85, 0.8],
    ['ArrowDown', 0.52, 0.5],
    ['Home', 0.85, 0.5],
    ['End', 0.6, 0.95],
    ['Enter', 0.85, null],
    ['Tab', 0.85, null],
  ])('the key %s moves %s to %s', (key, from, expected) => {
    const next = fractionAfterKey(from, key);
    // Null means the handle leaves the key alone, which a numeric comparison cannot express.
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected, 5);
  });

  // `Math.min` and `Math.max` pass NaN on, so the limits alone would not catch it.
  it('falls back to the opening height for a height that is not a number', () => {
    expect(clampSheetFraction(Number.NaN)).toBe(0.85);
  });

  // A screen 1000 px tall: 50 px of drag are 5 % of the sheet.
  it.each([
    ['an upward drag grows the sheet before the list scrolls', 0.85, -60, 0, 0.91, 0, true],
    ['past the top end the rest scrolls the list', 0.9, -80, 0, 0.95, 30, true],
    ['at the top end the list scrolls alone', 0.95, -40, 0, 0.95, 40, false],
    ['a downward drag scrolls the list back to its start first', 0.85, 30, 100, 0.85, -30, false],
    ['reaching the start, the rest lowers the sheet', 0.85, 50, 20, 0.82, -20, true],
    ['at the list start it lowers the sheet', 0.85, 100, 0, 0.75, 0, true],
    ['at half the screen it stays', 0.5, 100, 0, 0.5, 0, false],
    ['rounding left at the top end is no room', 0.9499999, -10, 0, 0.9499999, 10, false],
  ])('%s', (_case, fraction, dy, scrollTop, expected, scrollBy, resized) => {
    // In the second row the sheet has 50 px of room from 0.9 to 0.95, so 80 px up leaves 30 for
    // the list. In the last row the room is 0.0001 px, which counts as none.
    const step = listDragStep(fraction, dy, scrollTop, 1000);
    expect(step.fraction).toBeCloseTo(expected, 5);
    expect(step.scrollBy).toBeCloseTo(scrollBy, 5);
    expect(step.resized).toBe(resized);
  });
});
