/*
 * Passes each rental trip request straight to the repository and hands back its promise untouched,
 * so refusals and failures reach the caller exactly as the repository reported them.
 */
import type {
  TaxiOrderRepositoryInterface,
  TripListStatus,
  TripPayment,
  VehicleReview,
} from '../repository/taxi_order_repository_interface';
import { TaxiOrderServiceInterface } from './taxi_order_service_interface';

export class TaxiOrderService extends TaxiOrderServiceInterface {
  constructor(private readonly repository: TaxiOrderRepositoryInterface) {
    super();
  }

  getTripList(offset: number, status: TripListStatus) {
    return this.repository.getTripList(offset, status);
  }

  getTripDetails(tripId: number, phone: string | null) {
    return this.repository.getTripDetails(tripId, phone);
  }

  makeTripPayment(payment: TripPayment) {
    return this.repository.makeTripPayment(payment);
  }

  addVehicleReview(review: VehicleReview) {
    return this.repository.addVehicleReview(review);
  }

  /**
   * The one call whose name changes on the way: the repository's delete performs the cancellation.
   */
  cancelTrip(tripId: number) {
    return this.repository.delete(tripId);
  }
}
