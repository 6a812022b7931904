import { describe, expect, it } from 'vitest';

import { clampSheetFraction, fractionAfterDrag, fractionAfterKey } from './assistant_sheet_size';

describe('the height of the assistant sheet', () => {
  it.each([
    ['opens tall and grows with an upward drag', 0.85, 800, 720, 915, 0.85 + 80 / 915],
    ['stops at 95 % however far it is pulled up', 0.85, 800, 0, 915, 0.95],
    ['shrinks with a downward drag', 0.85, 100, 283, 915, 0.85 - 183 / 915],
    ['stays at 50 % when dragged down past it', 0.6, 100, 900, 915, 0.5],
    ['keeps its height when the screen reports no height', 0.7, 100, 400, 0, 0.7],
  ])('%s', (_case, start, startY, currentY, screen, expected) => {
    expect(fractionAfterDrag(start, startY, currentY, screen)).toBeCloseTo(expected, 5);
  });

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
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected, 5);
  });

  it('falls back to the opening height for a height that is not a number', () => {
    expect(clampSheetFraction(Number.NaN)).toBe(0.85);
  });
});
