/*
 * Runs the trip controller's confirm step against a fake map, service, cart and ports, and checks
 * what ends up on the controller, the map and the mocks. Each case builds its world with
 * preparedTrip, changes the one answer it is about, then calls confirm, which plays out the timers
 * before anything is asserted. The first group covers measuring, drawing and the summary; the
 * second covers sending the trip to the cart and the pickup zone warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { FakeMapViewController } from '../../../../platform/maps/fake_map_view_controller';
import { cartEntry, trip } from '../../testing/rental_fixtures';
import { addressAt, CITY, refused, tripWorld, WESTLANDS } from '../../testing/trip_location_world';
import { SUGGESTION_ROUTE } from './trip_confirm_flow';

// The flow waits on timers before its info window and its snapshot, so the clock is faked and
// moved by hand.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

/** A trip from the centre to Westlands, both points set as the pages set them. */
function preparedTrip(options: { below?: string | null } = {}) {
  // The overrides in a test must be set on the returned world before confirm runs, because the
  // flow reads the service, map and cart while it runs.
  const world = tripWorld(options);
  world.controller.setAddressFromUpdate(
    addressAt(CITY, 'City Hall').copyWith({ zoneIds: [1] }),
    addressAt(WESTLANDS, 'Westlands Mall'),
  );
  return { ...world, map: new FakeMapViewController() };
}

/** Runs the confirm with its delays played out. */
async function confirm(
  world: ReturnType<typeof preparedTrip>,
  options: Parameters<ReturnType<typeof tripWorld>['controller']['setFromToMarker']>[3] = {},
  destination = WESTLANDS,
) {
  // Started without awaiting: the snapshot delay cannot pass until the fake clock moves, so
  // awaiting here first would hang. One second covers both the 500 ms info window and the 600 ms
  // snapshot delay.
  const running = world.controller.setFromToMarker(world.map, CITY, destination, options);
  await vi.advanceTimersByTimeAsync(1_000);
  await running;
}

describe('confirming a trip', () => {
  it('measures the drive, keeps the destination first and puts the summary in place of the map over the search', async () => {
    const world = preparedTrip({ below: SUGGESTION_ROUTE });
    // The stored Westlands Mall lies at the city point, not at the trip's destination, yet one
    // entry of that name is expected afterwards. The history is therefore kept unique by address
    // text, not by coordinates.
    world.service.stored = [addressAt(CITY, 'Westlands Mall'), addressAt(CITY, 'Airport')];
    await confirm(world);
    // Hours, not seconds: 1234 / 3600 is about 0.343. The comparison is approximate because the
    // value is a floating-point quotient.
    expect(world.controller.duration).toBeCloseTo(1234 / 3600, 10);
    expect(world.controller.distance).toBe(5.4);
    expect(world.controller.routeSnapshot).toBeInstanceOf(Blob);
    expect(world.service.stored.map((entry) => entry.address)).toEqual(['Westlands Mall', 'Airport']);
    // The second argument is true because the route below equals SUGGESTION_ROUTE; the vehicle is
    // null because the options carry none.
    expect(world.ports.openSummary).toHaveBeenCalledWith(null, true);
    expect(world.controller.isLoading).toBe(false);
  });

  it('opens the summary on top when the map was not opened from the search', async () => {
    const world = preparedTrip({ below: '/TaxiCartScreen' });
    await confirm(world);
    expect(world.ports.openSummary).toHaveBeenCalledWith(null, false);
  });

  it('places both pins and the route, frames the points for the picture and opens the pickup title', async () => {
    const world = preparedTrip();
    await confirm(world);
    expect(world.controller.markers.map((marker) => [marker.id, marker.infoWindow?.title])).toEqual([
      ['from_marker', 'pickup'],
      ['to_marker', 'destination'],
    ]);
    expect(world.ports.markerIcon).toHaveBeenCalledWith('assets/image/taxi_pickup.png', 30);
    expect(world.controller.polylines.get('my_polyline')?.points).toHaveLength(3);
    // The first camera call must be the plain move to zoom 14; the fitting that follows may add
    // more calls, so the total is not checked.
    expect(world.map.calls[0]).toMatchObject({ method: 'moveCamera', target: { zoom: 14 } });
    expect(world.map.openedInfoWindows).toEqual(['from_marker']);
  });

  it('refuses the same point twice: nothing opens and the history stays', async () => {
    const world = preparedTrip();
    // A measured zero is a valid answer and must not fall back on the straight line. The flow
    // refuses on this distance, not by comparing the two points.
    world.service.leg = success({ distanceMeters: 0, duration: '0s' });
    await confirm(world, {}, CITY);
    expect(world.ports.showError).toHaveBeenCalledWith('locations_can_not_be_same');
    expect(world.ports.openSummary).not.toHaveBeenCalled();
    expect(world.map.snapshotsTaken).toBe(0);
    expect(world.service.saveSearchAddress).not.toHaveBeenCalled();
  });

  it('falls back on the straight line when the road distance cannot be had; the time stays unknown', async () => {
    const world = preparedTrip();
    world.service.leg = refused();
    await confirm(world);
    // Without a leg the hours become -1, while the distance comes from straightLineMeters divided
    // by 1000. Since 3.1 is above zero, the summary still opens.
    expect([world.controller.duration, world.controller.distance]).toEqual([-1, 3.1]);
    expect(world.ports.openSummary).toHaveBeenCalled();
  });

  it('opens nothing and stores nothing when the map gives no picture', async () => {
    const world = preparedTrip();
    // A null picture ends the summary step before the history is written, so both expectations
    // hang on the same early return.
    world.map.snapshot = null;
    await confirm(world);
    expect(world.ports.openSummary).not.toHaveBeenCalled();
    expect(world.service.saveSearchAddress).not.toHaveBeenCalled();
  });

  it('tells a missing route and goes on', async () => {
    const world = preparedTrip();
    // The request succeeds but carries no route, which must be treated like a failed one: an
    // error, an empty line, and the confirm carries on.
    world.service.route = success(null);
    await confirm(world);
    expect(world.ports.showError).toHaveBeenCalledWith('route_not_found');
    expect(world.controller.polylines.get('my_polyline')?.points).toEqual([]);
    expect(world.ports.openSummary).toHaveBeenCalled();
  });

  it('only draws and frames when opened with two known points', async () => {
    const world = preparedTrip();
    await confirm(world, { clickFromButton: false });
    expect(world.map.calls[0]).toMatchObject({ method: 'fitBounds', target: { padding: 150 } });
    expect(world.ports.markerIcon).toHaveBeenCalledWith('assets/image/taxi_pickup.png', 40);
    expect(world.service.getDistanceInMeter).not.toHaveBeenCalled();
    expect(world.ports.openSummary).not.toHaveBeenCalled();
    // This flag stays set after a draw-only run, so that later camera stops on the map page do not
    // move a point of the trip.
    expect(world.controller.fromToEnabled).toBe(true);
  });
});

describe('changing the trip of the cart', () => {
  it('sends the new points with the cart trip, then starts afresh, goes back and reads the cart', async () => {
    const world = preparedTrip();
    const cartTrip = trip({ id: 9, rental_type: 'hourly', estimated_hours: 3, destination_time: 0.5 });
    await confirm(world, { canUpdateProfile: true, userData: cartTrip });
    // The body is read from the mock's first call and compared as JSON, the form in which its
    // field names and number formats show.
    const [body, id] = world.cart.updateUserData.mock.calls[0] as unknown as [{ toJson(): unknown }, number];
    expect(id).toBe(9);
    // The points and the 5.4 km come from the new trip, while the rental type, hours and
    // destination_time come from the cart trip. The 0.5 is thus the stored time, not the measured
    // 0.343 hours.
    expect(body.toJson()).toEqual({
      _method: 'PUT',
      pickup_location: { lat: '-1.2864', lng: '36.8172', location_name: 'City Hall', location_type: 'home' },
      destination_location: {
        lat: '-1.2676',
        lng: '36.8108',
        location_name: 'Westlands Mall',
        location_type: 'home',
      },
      rental_type: 'hourly',
      estimated_hours: '3.0',
      destination_time: 0.5,
      distance: 5.4,
    });
    expect(world.ports.goBack).toHaveBeenCalled();
    expect(world.cart.getCarCartList).toHaveBeenCalled();
    // A null pickup shows that the trip was reset once the cart had accepted it.
    expect(world.controller.fromAddress).toBeNull();
    expect(world.ports.openSummary).not.toHaveBeenCalled();
  });

  it('stays with the trip when the cart refuses the change', async () => {
    const world = preparedTrip();
    // A refusal is a resolved false, not a rejection; the flow must then leave before the reset
    // and the step back.
    world.cart.updateUserData.mockResolvedValueOnce(false);
    await confirm(world, { canUpdateProfile: true, userData: trip({ id: 9 }) });
    expect(world.ports.goBack).not.toHaveBeenCalled();
    expect(world.controller.fromAddress?.address).toBe('City Hall');
  });

  // Each row gives the case name, the cart entries, the pickup's zone ids and whether a warning is
  // due. Zones 7 and 1 do not meet, so the first row warns; an empty cart or an empty zone list
  // leaves nothing to compare.
  it.each([
    ['a provider that picks up elsewhere', [cartEntry({ pickupZones: [7] })], [1], true],
    ['a provider that picks up here', [cartEntry({ pickupZones: [1] })], [1], false],
    ['an empty cart', [], [1], false],
    ['a pickup without zones', [cartEntry({ pickupZones: [7] })], [], false],
  ])('warns of %s: %s', async (_case, entries, zoneIds, warned) => {
    const world = preparedTrip();
    world.cartEntries.list = entries;
    // The zones go in through the options, since the warning reads that address and not the one
    // preparedTrip put on the controller.
    await confirm(world, { fromAddress: addressAt(CITY, 'City Hall').copyWith({ zoneIds }) });
    const warning = world.ports.showError.mock.calls.find(
      ([text]) => text === 'rental_reservation_cleared_zone',
    );
    // The second argument is the display time, so a single comparison checks both that the warning
    // was shown and that it stays for 10 seconds.
    expect(warning?.[1] ?? null).toBe(warned ? 10 : null);
  });
});
