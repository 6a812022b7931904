import type { TripDetailsModel } from '../../common/models/trip_details_model';

/** "1 vehicle", "2 vehicles": the key of the word after the trip's vehicle count. */
export function vehicleCountKey(quantity: number): 'vehicle' | 'vehicles' {
  return quantity < 2 ? 'vehicle' : 'vehicles';
}

/** A trip whose payment failed is flagged apart from every other status. */
export function isFailedStatus(trip: TripDetailsModel): boolean {
  return trip.tripStatus === 'payment_failed';
}
