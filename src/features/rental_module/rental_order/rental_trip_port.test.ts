import { describe, expect, it } from 'vitest';

import { success } from '../../../api/api_result';
import { TripDetailsModel } from '../common/models/trip_details_model';
import { TripModel } from '../common/models/trip_model';
import { idleTaxiOrderPorts } from '../testing/taxi_order_ports';
import { TaxiOrderController } from './controllers/taxi_order_controller';
import type { TripListStatus } from './domain/repository/taxi_order_repository_interface';
import { TaxiOrderServiceInterface } from './domain/services/taxi_order_service_interface';
import { TaxiOrderTripPort } from './rental_trip_port';

class AskedTrips extends TaxiOrderServiceInterface {
  readonly asked: string[] = [];
  async getTripList(offset: number, status: TripListStatus) {
    this.asked.push(`${status}:${offset}`);
    return success(TripModel.fromJson({ total_size: 0, trips: [] }));
  }
  async getTripDetails(tripId: number) {
    this.asked.push(`trip:${tripId}`);
    return success(TripDetailsModel.fromJson({ id: tripId }));
  }
  async makeTripPayment() {
    return success(null);
  }
  async addVehicleReview() {
    return success(true as const);
  }
  async cancelTrip() {
    return success(true as const);
  }
}

describe('a trip push', () => {
  it('reads page 1 of both lists again, and the trip held', async () => {
    const service = new AskedTrips();
    const trips = new TaxiOrderController(service, idleTaxiOrderPorts());
    const port = new TaxiOrderTripPort(() => trips);
    await port.reloadShownTrip();
    await trips.getTripDetails(4102);
    port.reloadTripLists();
    await port.reloadShownTrip();
    expect(service.asked).toEqual(['trip:4102', 'running:1', 'completed:1', 'trip:4102']);
  });
});
