import type { PickupAddress } from '../domain/pickup_point';

/**
 * The trip a vehicle search is made for, as the trip location controller
 * holds it: its type, its pickup time and its pickup address.
 */
export interface TaxiSearchTrip {
  /** "hourly", "distance_wise" or "day_wise". */
  readonly selectedTripType: string;
  readonly finalTripDateTime: Date;
  readonly fromAddress: PickupAddress | null;
}
