/*
 * Checks what a trip push does to the rental trips, running the real controller and port over a
 * service that writes down its requests. One group of cases reads the trip id from the route on
 * top; the other follows the order of requests when the trip and the lists are read again.
 */
import { describe, expect, it } from 'vitest';

import { success } from '../../../api/api_result';
import { splitRouteName, type RouteEntry } from '../../../kernel/navigation/route_entry';
import { TripDetailsModel } from '../common/models/trip_details_model';
import { TripModel } from '../common/models/trip_model';
import { idleTaxiOrderPorts } from '../testing/taxi_order_ports';
import { TaxiOrderController } from './controllers/taxi_order_controller';
import type { TripListStatus } from './domain/repository/taxi_order_repository_interface';
import { TaxiOrderServiceInterface } from './domain/services/taxi_order_service_interface';
import { TaxiOrderTripPort } from './rental_trip_port';

/**
 * Logs list and detail requests in call order and answers them at once with minimal models;
 * payments, reviews and cancellations succeed without being logged.
 */
class AskedTrips extends TaxiOrderServiceInterface {
  readonly asked: string[] = [];
  async getTripList(offset: number, status: TripListStatus) {
    this.asked.push(`${status}:${offset}`);
    return success(TripModel.fromJson({ total_size: 0, trips: [] }));
  }
  async getTripDetails(tripId: number, phone: string | null) {
    // The phone becomes part of the entry, so a reload that lost it would show as a plain
    // "trip:5001" and fail the comparison.
    this.asked.push(phone === null ? `trip:${tripId}` : `trip:${tripId} with ${phone}`);
    return success(TripDetailsModel.fromJson({ id: tripId, trip_status: 'pending' }));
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

/**
 * Splits the route name the way the port needs it, into the path and query that shownTripId reads.
 */
const page = (name: string): RouteEntry => ({
  id: 3,
  kind: 'page',
  name,
  ...splitRouteName(name),
  arguments: undefined,
  dismissible: false,
  complete: () => undefined,
});

function world(currentRoute: string) {
  const service = new AskedTrips();
  const trips = new TaxiOrderController(service, idleTaxiOrderPorts());
  const port = new TaxiOrderTripPort(
    () => trips,
    () => page(currentRoute),
  );
  return { service, trips, port };
}

describe('a trip push', () => {
  it.each([
    ['/TaxiOrderDetailsScreen?trip_id=7&from_booking=false', 7],
    ['/TaxiOrderDetailsScreen?trip_id=7&from_booking=true', 7],
    ['/TaxiCartScreen?trip_id=7', null],
    ['/order', null],
  ])('on %s finds the trip page of trip %s on top', (route, shown) => {
    expect(world(route).port.shownTripId()).toBe(shown);
  });

  it('reads page 1 of both lists again, and the trip held with the phone it was found with', async () => {
    // The first reload runs before any trip was read and leaves no entry in the log, although the
    // route already names trip 5001: a reload follows the trip held, not the address.
    const { service, trips, port } = world('/TaxiOrderDetailsScreen?trip_id=5001');
    await port.reloadShownTrip();
    await trips.getTripDetails(5001, { phone: '+254722333444' });
    port.reloadTripLists();
    await port.reloadShownTrip();
    expect(service.asked).toEqual([
      'trip:5001 with +254722333444',
      'running:1',
      'completed:1',
      'trip:5001 with +254722333444',
    ]);
    expect(trips.tripDetails?.id).toBe(5001);
  });
});
