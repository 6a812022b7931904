/*
 * Checks how star counts become bar percentages and fills, and how an average is written with one
 * decimal.
 */
import { describe, expect, it } from 'vitest';

import { oneDecimal, ratingShares } from './rating_summary_rules';

// The counts 6, 2, 1, 0, 1 add up to 10, so the first bar gets 60 percent and a fill of 0.6.
describe('ratingShares', () => {
  it.each([
    [
      [6, 2, 1, 0, 1],
      [60, 20, 10, 0, 10],
      [0.6, 0.2, 0.1, 0, 0.1],
    ],
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
    [null, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    [
      [1, 1, 1],
      [100 / 3, 100 / 3, 100 / 3, 0, 0],
      [1 / 3, 1 / 3, 1 / 3, 0, 0],
    ],
  ])('gives the bars of %j', (counts, percents, fractions) => {
    const shares = ratingShares(counts);
    expect(shares.map((share) => share.label)).toEqual(['5', '4', '3', '2', '1']);
    shares.forEach((share, index) => {
      // Compared approximately, because shares such as 100 / 3 have no exact floating-point form.
      expect(share.percent).toBeCloseTo(percents[index]);
      expect(share.fraction).toBeCloseTo(fractions[index]);
    });
  });
});

describe('oneDecimal', () => {
  it.each([
    [4, '4.0'],
    [4.56, '4.6'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('writes %s as %s', (rating, text) => {
    expect(oneDecimal(rating)).toBe(text);
  });
});
