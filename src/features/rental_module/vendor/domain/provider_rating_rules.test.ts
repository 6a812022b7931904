/*
 * Pins the figures behind a provider's rating summary and the wording of its discount note. The
 * star rules are pure, so tables of input and expected output are enough. The note also needs
 * translated texts, which are set before each of its tests and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { Discount } from '../../common/models/rental_store_records';
import {
  calculateProgressForEach,
  providerDiscountNote,
  starFills,
  starPercentages,
} from './provider_rating_rules';

describe('the star bars', () => {
  // The first row sums to 10, so 6 counts become 60 percent. The last row has a usable sum of 4
  // but only two entries, so it gives five zeros and not 75 and 25.
  it.each([
    [
      [6, 2, 1, 0, 1],
      [60, 20, 10, 0, 10],
    ],
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
    [null, [0, 0, 0, 0, 0]],
    [[], [0, 0, 0, 0, 0]],
    [
      [3, 1],
      [0, 0, 0, 0, 0],
    ],
  ])('counts %j give %j percent', (counts, percentages) => {
    expect(starPercentages(counts)).toEqual(percentages);
  });

  it('fills each bar to its percentage', () => {
    expect(calculateProgressForEach([60, 20, 10, 0, 10])).toEqual([0.6, 0.2, 0.1, 0, 0.1]);
  });
});

describe('TaxiRatingBar', () => {
  // Shortens a fill to text, so that `p3` stands for a partial star with three tenths filled.
  const shown = (rating: number) =>
    starFills(rating).map((fill) => (fill.kind === 'partial' ? `p${fill.tenths}` : fill.kind));

  // 4.25 leaves 2.5 tenths, rounded up to 3. 4.7 minus 4 is slightly more than 0.7 in floating
  // point, so without the `toFixed(6)` step in `starFills` it would round up to 8 tenths.
  it.each([
    [4.0, ['full', 'full', 'full', 'full', 'p0']],
    [4.5, ['full', 'full', 'full', 'full', 'p5']],
    [4.25, ['full', 'full', 'full', 'full', 'p3']],
    [4.7, ['full', 'full', 'full', 'full', 'p7']],
    [5.0, ['full', 'full', 'full', 'full', 'full']],
    [0, ['p0', 'empty', 'empty', 'empty', 'empty']],
    [2.01, ['full', 'full', 'p1', 'empty', 'empty']],
  ])('%d shows %j', (rating, stars) => {
    expect(shown(rating)).toEqual(stars);
  });
});

describe('the discount note', () => {
  beforeEach(() =>
    useEnglishTexts({
      discount_will_be_applicable_when_booking_amount_is_more_then: 'applies above',
      Max: 'Max',
      discount_is_applicable: 'discount applies',
      off: 'off',
    }),
  );
  afterEach(() => clearTexts());

  // The two spaces after `10.0%` are expected: the percent part ends in a space and the template
  // adds another.
  it.each([
    ['percent', '10.0%  applies above 100.00, Max 50.00 discount applies.'],
    ['amount', '10.00 off applies above 100.00, Max 50.00 discount applies.'],
  ])('for a %s discount', (type, note) => {
    const discount = Discount.fromJson({
      discount: 10,
      discount_type: type,
      min_purchase: 100,
      max_discount: 50,
    });
    expect(providerDiscountNote(discount)).toBe(note);
  });
});
