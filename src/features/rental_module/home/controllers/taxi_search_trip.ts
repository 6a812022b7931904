import type { PickupAddress } from '../domain/pickup_point';

/**
 * The trip a vehicle search is made for, as the trip location page holds it:
 * its type, its pickup time and its pickup address. The location page's
 * controller registers it when the rental pages load.
 */
export abstract class TaxiSearchTrip {
  /** "hourly", "distance_wise" or "day_wise". */
  abstract get selectedTripType(): string;
  abstract get finalTripDateTime(): Date;
  abstract get fromAddress(): PickupAddress | null;
}
