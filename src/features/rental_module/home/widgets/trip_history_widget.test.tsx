/*
 * Checks the trip history at two levels: the plain rules that measure a trip and pick its places
 * for rebooking, then the widget on top of a real TaxiOrderController with a stub service. For the
 * second level `showWith` registers the controller, renders and runs the completed-trips load, so
 * what the widget shows follows from the controller's state.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { success, type ApiResult } from '../../../../api/api_result';
import { Get } from '../../../../kernel/registry';
import type { JsonRecord } from '../../../../util/json';
import { TripDetailsModel } from '../../common/models/trip_details_model';
import { TripModel } from '../../common/models/trip_model';
import { TaxiOrderController } from '../../rental_order/controllers/taxi_order_controller';
import type { TaxiOrderServiceInterface } from '../../rental_order/domain/services/taxi_order_service_interface';
import { idleTaxiOrderPorts } from '../../testing/taxi_order_ports';
import { rebookPlaces, tripMeasureText } from '../domain/trip_history_rules';
import { TripHistoryWidget } from './trip_history_widget';

/**
 * The pickup longitude is a number and the other coordinates are strings; rebookPlaces has to give
 * text for both, so 36.81 comes out as '36.81'.
 */
const POINTS = {
  pickup_location: { lat: '-1.26', lng: 36.81, location_name: 'Parklands' },
  destination_location: { lat: '-1.32', lng: '36.92', location_name: 'JKIA' },
};

/**
 * The values are spread last, so a case can replace a point, for instance with a null destination.
 */
const trip = (values: JsonRecord) => TripDetailsModel.fromJson({ id: 1, ...POINTS, ...values });

let controller: TaxiOrderController;

/**
 * A null answer stands for a request that never settles, which keeps the widget in its loading
 * state.
 */
function showWith(answer: ApiResult<TripModel> | null) {
  const service = {
    getTripList: () => (answer ? Promise.resolve(answer) : new Promise(() => undefined)),
  } as unknown as TaxiOrderServiceInterface;
  controller = Get.put(TaxiOrderController, new TaxiOrderController(service, idleTaxiOrderPorts()));
  render(<TripHistoryWidget />);
  // The load is awaited only when there is an answer, because waiting for the pending one would
  // hang the test.
  return act(async () => {
    const loading = controller.getTripList(1, { isRunning: false, fromHome: true });
    if (answer) await loading;
  });
}

/**
 * Ids count up from 5100, so seven trips get 5100 to 5106 and their rows stay distinct. A count of
 * 0 is a successful empty page, not a failed request.
 */
const tripPage = (count: number) =>
  success(
    TripModel.fromJson({
      total_size: count,
      limit: 10,
      offset: 1,
      trips: Array.from({ length: count }, (_, index) => ({ id: 5100 + index, ...POINTS })),
    }),
  );

beforeEach(() => useEnglishTexts({ hrs: 'hrs', km: 'km' }));

afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
});

describe('the rental trip history', () => {
  it.each([
    ['2 hours', { estimated_hours: 2, distance: 30 }, '2.000 hrs'],
    ['12.5 km without hours', { distance: 12.5 }, '12.500 km'],
    ['0 hours and a distance', { estimated_hours: 0, distance: 4 }, '4.000 km'],
    ['neither', {}, '0.000 km'],
  ])('measures a trip of %s', (_, values, expected) => {
    // Zero hours count as no hours, so that trip is measured by its 4 km, and a trip with neither
    // value falls back to a distance of 0.
    expect(tripMeasureText(trip(values), (key) => key)).toBe(expected);
  });

  it('rebooks from the trip points, and not a trip without its destination', () => {
    const places = rebookPlaces(trip({}));
    expect([places?.from.address, places?.from.latitude, places?.from.longitude, places?.to.address]).toEqual(
      ['Parklands', '-1.26', '36.81', 'JKIA'],
    );
    expect(rebookPlaces(trip({ destination_location: null }))).toBeNull();
  });

  it.each([
    ['while the trips load', null, 'taxi_home.trip_history.loading', 0],
    ['without a completed trip', tripPage(0), null, 0],
    ['with seven completed trips', tripPage(7), 'taxi_home.trip_history', 5],
  ])('shows %s', async (_, answer, shownTestId, rows) => {
    await showWith(answer);
    // This pattern has no end anchor, so it covers the placeholder, the section and the rows
    // alike.
    if (shownTestId === null) expect(screen.queryByTestId(/^taxi_home\.trip_history/)).toBeNull();
    else expect(screen.getByTestId(shownTestId)).toBeInTheDocument();
    // Ending in digits, the pattern counts the rows without their inner buttons and prices. Seven
    // trips leave five rows.
    expect(screen.queryAllByTestId(/^taxi_home\.trip_history\.\d+$/)).toHaveLength(rows);
  });
});
