/*
 * Pins down which tabs the rating page offers, how they are labelled and what holds back a review
 * of the delivery man.
 */
import { describe, expect, it } from 'vitest';

import { deliveryManReviewProblem, rateReviewTabLabelKey, rateReviewTabs } from './rate_review_rules';

describe('rateReviewTabs', () => {
  it.each([
    [1, true, ['item', 'delivery_man']],
    [3, false, ['items']],
    [2, true, ['items', 'delivery_man']],
    [0, true, ['delivery_man']],
    [0, false, ['delivery_man']],
  ])('%i lines, a delivery man %s: %j', (lines, hasDeliveryMan, labels) => {
    // Tabs and labels are checked in one chain, with the same line count given to both: 1 yields
    // item, 3 yields items.
    expect(rateReviewTabs(lines, hasDeliveryMan).map((tab) => rateReviewTabLabelKey(tab, lines))).toEqual(
      labels,
    );
  });
});

describe('deliveryManReviewProblem', () => {
  it.each([
    [0, 'Quick', 'give_a_rating'],
    [4, '', 'write_a_review'],
    [4, ' ', null],
    [5, 'Quick', null],
  ])('stars %i and text %j: %s', (rating, text, problem) => {
    expect(deliveryManReviewProblem(rating, text)).toBe(problem);
  });
});
