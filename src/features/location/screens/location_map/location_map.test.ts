/*
 * Tests the helpers behind the map screen without a real map, browser link or device: fitting two
 * points into view, the directions link, the location check and the choice of marker picture.
 * Fakes stand in for the platform and are then inspected for camera moves, opened links or calls.
 * The fitting tests take bounds and centre from `boundsOfTwo` and pass both to `zoomToFit`, the
 * same order a caller has to follow.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeExternalLinkOpener } from '../../../../platform/browser/fake_external_link_opener';
import { FakeMapViewController } from '../../../../platform/maps/fake_map_view_controller';
import type { MapCameraPosition } from '../../../../platform/maps/map_types';
import { ZoomingFakeMap } from '../../../../platform/maps/zooming_fake_map';
import { directionsUrl, openDirections } from './directions_link';
import { checkMapLocationPermission } from './map_location_permission';
import { placeMarkerAsset } from './map_markers';
import { boundsOfTwo, ZOOM_FIT_MARGIN, ZOOM_FIT_MAX_STEPS, zoomToFit } from './zoom_to_fit';

function camera(latitude: number, longitude: number, zoom: number): MapCameraPosition {
  return { latitude, longitude, zoom, bearing: 0, tilt: 0 };
}

describe('zoomToFit', () => {
  // The two rows swap which point supplies the southwest corner: the address in the first, the
  // store in the second. For the northern store the centre is latitude (-1.2641 + -1.2921) / 2 =
  // -1.2781 and longitude (36.8219 + 36.7875) / 2 = 36.8047.
  it.each([
    ['north of the delivery address', { latitude: -1.2641, longitude: 36.8219 }],
    ['south of the delivery address', { latitude: -1.3141, longitude: 36.8219 }],
  ])('brings a store %s into view with the address, then widens by 3.5', async (_, store) => {
    const address = { latitude: -1.2921, longitude: 36.7875 };
    const { bounds, centre } = boundsOfTwo(store, address);
    const map = new ZoomingFakeMap(camera(centre.latitude, centre.longitude, 15));
    await zoomToFit(map, bounds, centre);
    // Adding the margin back undoes the last widening and gives the zoom at which the fit was
    // found.
    const fitted = map.cameraPosition.zoom + ZOOM_FIT_MARGIN;
    // A second map at that zoom is asked for its region. Checking the widened map instead would
    // also pass for a fit that stopped too early.
    const region = await new ZoomingFakeMap(
      camera(centre.latitude, centre.longitude, fitted),
    ).getVisibleRegion();
    for (const point of [store, address]) {
      expect(point.latitude).toBeGreaterThanOrEqual(region.southwest.latitude);
      expect(point.latitude).toBeLessThanOrEqual(region.northeast.latitude);
      expect(point.longitude).toBeGreaterThanOrEqual(region.southwest.longitude);
      expect(point.longitude).toBeLessThanOrEqual(region.northeast.longitude);
    }
    expect(map.cameraPosition).toMatchObject({ latitude: centre.latitude, longitude: centre.longitude });
  });

  it('ends for points on either side of the 180th meridian, at the minimum zoom', async () => {
    // Plain averaging gives latitude 10.5 and longitude (-179.9 + 179.9) / 2 = 0, with the points
    // 359.8 degrees apart by number.
    const { bounds, centre } = boundsOfTwo(
      { latitude: 10, longitude: -179.9 },
      { latitude: 11, longitude: 179.9 },
    );
    // Their middle lies on the other side of the world, and the map never shows more than
    // 100 degrees of longitude: the two never fit.
    const map = new ZoomingFakeMap(camera(centre.latitude, centre.longitude, 15), 100);
    await zoomToFit(map, bounds, centre);
    expect(map.cameraPosition.zoom).toBe(0);
    // Fewer moves than the cap shows that reaching the lowest zoom ended the search, not the step
    // limit.
    expect(map.moves).toBeLessThan(ZOOM_FIT_MAX_STEPS);
  });

  it('ends after its last step on a map whose view never grows', async () => {
    const map = new FakeMapViewController(camera(0, 0, 15));
    const { bounds, centre } = boundsOfTwo({ latitude: -1, longitude: 36 }, { latitude: 1, longitude: 37 });
    await zoomToFit(map, bounds, centre);
    // One move for each permitted step, and one more for the closing widening.
    expect(map.calls.filter((call) => call.method === 'moveCamera')).toHaveLength(ZOOM_FIT_MAX_STEPS + 1);
  });

  // Latitude alone decides the corners. The point at latitude 1 becomes southwest and keeps
  // longitude 9, although 9 is greater than the 5 of the northeast corner.
  it('takes the further south of two points as the south-west corner, each keeping its longitude', () => {
    expect(boundsOfTwo({ latitude: 2, longitude: 5 }, { latitude: 1, longitude: 9 })).toEqual({
      bounds: { southwest: { latitude: 1, longitude: 9 }, northeast: { latitude: 2, longitude: 5 } },
      centre: { latitude: 1.5, longitude: 7 },
    });
  });
});

describe('the directions link', () => {
  it('asks Google Maps for driving directions to the store', () => {
    const url = new URL(directionsUrl({ latitude: -1.2841, longitude: 36.8219 }));
    expect(url.origin + url.pathname).toBe('https://www.google.com/maps/dir/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      destination: '-1.2841,36.8219',
      mode: 'd',
    });
  });

  // Both ways of failing end in a single `onRefused`: in the first row `canOpen` is false and
  // `open` is not tried, in the second `open` itself returns false.
  it.each([
    ['cannot be opened', { canOpen: false, opens: true }],
    ['fails to open', { canOpen: true, opens: false }],
  ])('tells the customer when the link %s', async (_, { canOpen, opens }) => {
    const opener = new FakeExternalLinkOpener(() => canOpen, opens);
    const refused = vi.fn();
    await openDirections(opener, { latitude: -1.2841, longitude: 36.8219 }, refused);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('opens the link and says nothing when the platform can', async () => {
    const opener = new FakeExternalLinkOpener();
    const refused = vi.fn();
    await openDirections(opener, { latitude: -1.2841, longitude: 36.8219 }, refused);
    expect(opener.opened).toEqual([directionsUrl({ latitude: -1.2841, longitude: 36.8219 })]);
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('the map’s location check', () => {
  // `afterAsking` matters only where the check really asks. The object has just the three methods
  // the check calls, hence the cast to `never` where it is passed in.
  function geolocation(permission: string, afterAsking: string, serviceOn = true) {
    return {
      isLocationServiceEnabled: vi.fn(async () => serviceOn),
      checkPermission: vi.fn(async () => permission),
      requestPermission: vi.fn(async () => afterAsking),
    };
  }

  it.each([
    // permission, after asking, service on → outcome
    ['whileInUse', 'whileInUse', true, 'action'],
    ['denied', 'whileInUse', true, 'action'],
    ['denied', 'denied', true, 'permission'],
    ['deniedForever', 'deniedForever', true, 'permission'],
    ['whileInUse', 'whileInUse', false, 'service'],
  ])('%s, then %s, service %s → %s', async (permission, afterAsking, serviceOn, outcome) => {
    const action = vi.fn();
    const dialogs = { locationServiceDisabled: vi.fn(), locationPermissionDenied: vi.fn() };
    const device = geolocation(permission, afterAsking, serviceOn);
    await checkMapLocationPermission(device as never, dialogs, action);
    expect(action).toHaveBeenCalledTimes(outcome === 'action' ? 1 : 0);
    expect(dialogs.locationPermissionDenied).toHaveBeenCalledTimes(outcome === 'permission' ? 1 : 0);
    expect(dialogs.locationServiceDisabled).toHaveBeenCalledTimes(outcome === 'service' ? 1 : 0);
    // Only a plain `denied` leads to a request. `deniedForever` goes straight to the dialog, and
    // with the service off the check ends before it reads the permission.
    expect(device.requestPermission).toHaveBeenCalledTimes(permission === 'denied' ? 1 : 0);
  });
});

describe('the place marker', () => {
  // The last row shows that the restaurant flag has no effect when the place is not a store.
  it.each([
    [true, true, 'assets/image/restaurant_marker.png'],
    [true, false, 'assets/image/marker_store.png'],
    [false, true, 'assets/image/location_marker.png'],
  ])('store %s, restaurant %s → %s', (fromStore, isRestaurant, asset) => {
    expect(placeMarkerAsset(fromStore, isRestaurant)).toBe(asset);
  });
});
