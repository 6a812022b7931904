/*
 * Checks, with chosen examples and with random dictionaries, that the record reads its two values
 * leniently yet loses nothing of the answer it was built from.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { TripDetailsModel } from './trip_details_model';

describe('TripDetailsModel', () => {
  it.each([
    [{ id: 5001, trip_status: 'confirmed', trip_amount: 1200 }, 5001, 'confirmed'],
    [{ id: '5001', trip_status: 3 }, 5001, '3'],
    // Values the form cannot read stay in the record as the back end sent them.
    [{ id: 'T-9', trip_status: { code: 3 }, provider: { id: 4 } }, null, null],
    [{}, null, null],
  ])('reads %j, and writes it back whole', (json, id, status) => {
    const trip = TripDetailsModel.fromJson(json);
    expect([trip.id, trip.tripStatus]).toEqual([id, status]);
    expect(trip.toJson()).toEqual(json);
  });

  it('reads back what it writes, whatever the answer holds', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({ maxLength: 12 }), fc.jsonValue({ maxDepth: 2 })), (json) => {
        // Two models are compared, not a model with its input, so this tests that a second pass
        // through writing and reading changes nothing.
        const trip = TripDetailsModel.fromJson(json);
        expect(TripDetailsModel.fromJson(trip.toJson())).toEqual(trip);
      }),
    );
  });
});
