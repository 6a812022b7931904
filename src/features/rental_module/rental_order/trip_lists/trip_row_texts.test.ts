/*
 * Pins the switch from singular to plural between 1 and 2, with 0 still singular, and checks that
 * `payment_failed` is flagged while a completed and a pending trip are not.
 */
import { describe, expect, it } from 'vitest';

import { TripDetailsModel } from '../../common/models/trip_details_model';
import { isFailedStatus, vehicleCountKey } from './trip_row_texts';

describe('a trip row', () => {
  it.each([
    [0, 'vehicle'],
    [1, 'vehicle'],
    [2, 'vehicles'],
    [5, 'vehicles'],
  ])('with %i vehicles reads "%s"', (quantity, key) => {
    expect(vehicleCountKey(quantity)).toBe(key);
  });

  it.each([
    ['payment_failed', true],
    ['completed', false],
    ['pending', false],
  ])('flags the status %s apart: %s', (status, flagged) => {
    expect(isFailedStatus(TripDetailsModel.fromJson({ id: 1, trip_status: status }))).toBe(flagged);
  });
});
