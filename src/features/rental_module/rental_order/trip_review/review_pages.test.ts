/*
 * Checks the rules behind the review sheet without rendering it: which units get a page, which
 * button keys each page shows, the word for a rating and the reason a review is held back.
 */
import { describe, expect, it } from 'vitest';

import { VehicleIdentity } from '../../common/models/trip_details_model';
import { ratingWordKey, reviewButtonKeys, reviewErrorKey, unitsToReview } from './review_pages';

const unit = (id: number, rating?: number) =>
  VehicleIdentity.fromJson({ id, trip_id: 4104, vehicle_id: 601, vehicle_identity_id: id, rating });

/**
 * Joins each page's id with its button keys as the sheet does, using the count of unrated units:
 * three units with one rated make two pages, so the second is already the last.
 */
const pagesOf = (units: VehicleIdentity[]) => {
  const pages = unitsToReview(units);
  return pages.map((page, index) => ({ id: page.values.id, ...reviewButtonKeys(index, pages.length) }));
};

describe('the review pages', () => {
  it('skip a rated unit: three units of which one is rated give two pages', () => {
    expect(pagesOf([unit(1), unit(2, 4), unit(3)])).toEqual([
      { id: 1, submit: 'submit_and_next', skip: 'skip_for_now' },
      { id: 3, submit: 'submit', skip: 'cancel' },
    ]);
  });

  it('give a single unit one last page, and none for a trip without units', () => {
    expect(pagesOf([unit(1)])).toEqual([{ id: 1, submit: 'submit', skip: 'cancel' }]);
    expect(unitsToReview(null)).toEqual([]);
  });
});

describe('a review', () => {
  it.each([
    [0, null],
    [1, 'bad'],
    [2, 'average'],
    [4, 'best'],
    [5, 'excellent'],
  ])('rated %i reads %s', (rating, key) => {
    expect(ratingWordKey(rating)).toBe(key);
  });

  // The blank comment case pins that the text is not trimmed: three spaces pass, while an empty
  // string does not.
  it.each([
    ['without a rating', 0, 'Fine', 'please_select_your_rating'],
    ['without a comment', 3, '', 'please_write_your_comment'],
    ['with a comment of blanks', 3, '   ', null],
    ['rated and written', 5, 'Clean car', null],
  ])('%s is held back with the right message', (_, rating, comment, key) => {
    expect(reviewErrorKey(rating, comment)).toBe(key);
  });
});
