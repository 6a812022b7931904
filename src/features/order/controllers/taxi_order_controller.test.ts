/*
 * Checks how the taxi controller loads a trip: what it returns, holds and passes on, and what its
 * subscribers see meanwhile. A fake service gives one fixed answer and records its arguments,
 * while subscribers sample the controller's state at each notification.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { TripDetailsModel } from '../domain/models/trip_details_model';
import { TripServiceInterface } from '../domain/services/trip_service_interface';
import { TaxiOrderController } from './taxi_order_controller';

/**
 * Gives the same answer to each call, so a second load differs from the first only in what the
 * controller does.
 */
class FakeTrips extends TripServiceInterface {
  readonly asked: unknown[] = [];
  constructor(private readonly answer: ApiResult<TripDetailsModel>) {
    super();
  }
  async getTripDetails(tripId: number, guestId: string | null, phone: string | null) {
    this.asked.push([tripId, guestId, phone]);
    return this.answer;
  }
}

const TRIP = TripDetailsModel.fromJson({ id: 5001, trip_status: 'confirmed' });
const REFUSED = failure<TripDetailsModel>(new ApiError(ApiErrorType.notFound, 404, 'not_found'));

describe('TaxiOrderController.getTripDetails', () => {
  it.each([
    ['holds the trip it found', success(TRIP), true, 5001],
    ['holds none after a refusal', REFUSED, false, null],
  ])('%s, and is busy only while it asks', async (_, answer, found, heldId) => {
    const trips = new FakeTrips(answer);
    const controller = new TaxiOrderController(trips, () => '1001');
    const busy: boolean[] = [];
    // Samples the flag at each notification, so [true, false] also proves there were exactly two.
    controller.subscribe(() => busy.push(controller.isLoading));
    expect(await controller.getTripDetails(5001, { phone: '+254722333444' })).toBe(found);
    expect([controller.tripDetails?.id ?? null, busy, trips.asked]).toEqual([
      heldId,
      [true, false],
      [[5001, '1001', '+254722333444']],
    ]);
  });

  it('forgets the trip it held when asked again', async () => {
    const controller = new TaxiOrderController(new FakeTrips(success(TRIP)), () => null);
    await controller.getTripDetails(5001);
    const seen: (TripDetailsModel | null)[] = [];
    // Subscribed after the first load, so only the second is seen: null first, showing the old
    // trip is dropped before the new answer arrives.
    controller.subscribe(() => seen.push(controller.tripDetails));
    await controller.getTripDetails(5001);
    expect(seen).toEqual([null, TRIP]);
  });
});
