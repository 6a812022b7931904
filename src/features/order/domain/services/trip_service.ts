/*
 * Passes a trip lookup unchanged to the repository and returns its result as it is, failures
 * included.
 */
import type { TripRepositoryInterface } from '../repositories/trip_repository';
import { TripServiceInterface } from './trip_service_interface';

export class TripService extends TripServiceInterface {
  constructor(private readonly trips: TripRepositoryInterface) {
    super();
  }

  getTripDetails(tripId: number, guestId: string | null, phone: string | null) {
    return this.trips.getTripDetails(tripId, guestId, phone);
  }
}
