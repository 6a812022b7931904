/*
 * Checks the text of the cart's trip type row for trips with and without hours and for no trip at
 * all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import type { JsonRecord } from '../../../../util/json';
import { trip } from '../../testing/rental_fixtures';
import { rentTypeText } from './pickup_rant_type_card';

// The expected texts depend on these messages; "day_wise" reads "Daily" only because of this
// table.
beforeEach(() =>
  useEnglishTexts({ hourly: 'Hourly', day_wise: 'Daily', estimated: 'Estimated', hour: 'hour' }),
);
afterEach(() => clearTexts());

describe('the trip type row of the cart', () => {
  it.each<[string, JsonRecord | null, string]>([
    [
      'an hourly trip with its hours',
      { rental_type: 'hourly', estimated_hours: 3 },
      'Hourly (Estimated 3.0 hour)',
    ],
    ['an hourly trip without hours', { rental_type: 'hourly' }, 'Hourly'],
    ['a day-wise trip, whose hours are not shown', { rental_type: 'day_wise', estimated_hours: 48 }, 'Daily'],
    // Entries without a trip: the type being set up on the trip pages.
    ['no trip', null, 'Hourly'],
  ])('reads %s', (_, values, text) => {
    // Each row passes "hourly" as the type being set up, yet the day-wise row must still read
    // "Daily": the cart's own trip wins over it.
    expect(rentTypeText(values === null ? null : trip(values), 'hourly')).toBe(text);
  });
});
