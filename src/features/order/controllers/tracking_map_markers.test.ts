/*
 * Exercises TrackingMapMarkers against fake maps and a recording icon loader, so no picture or
 * real map is needed. Most tests build the object with arrange, give it a map where the case needs
 * one, await one or two marker operations, and compare the resulting marker list, redraw count or
 * camera. The first group covers the full drawing with camera framing, the next two cover later
 * updates from the order and from the courier's live position, and the last covers which picture
 * is loaded at which width.
 */
import { describe, expect, it } from 'vitest';

import { RecordLocationBodyModel } from '../../../common/models/record_location_body_model';
import { FakeMapViewController } from '../../../platform/maps/fake_map_view_controller';
import type { MapMarkerIcon } from '../../../platform/maps/map_types';
import { ZoomingFakeMap } from '../../../platform/maps/zooming_fake_map';
import {
  TrackingMapMarkers,
  type TrackingMapVariant,
  type TrackingMarkerInputs,
} from './tracking_map_markers';
import { GUEST_TRACKING_MAP } from './tracking_map_variants';

/**
 * Coordinates are texts because trackedPoint parses them. HOME lies south and east of STORE, so
 * with these defaults courierRotation gives 0, since -1.29 < -1.26.
 */
const STORE = { latitude: '-1.2600', longitude: '36.8000', address: 'Westlands' };
const HOME = { latitude: '-1.2900', longitude: '36.8200', address: 'Parklands' };
const COURIER = { lat: '-1.2700', lng: '36.8100', location: 'Waiyaki Way' };

/**
 * An ordinary shop delivery unless changed. The spread is shallow, so a test that alters one
 * coordinate must spread HOME or COURIER itself, or the other fields are lost. isTakeAway is left
 * out and counts as false.
 */
const inputs = (changes: Partial<TrackingMarkerInputs> = {}): TrackingMarkerInputs => ({
  store: STORE,
  deliveryMan: COURIER,
  destination: HOME,
  isParcel: false,
  isFood: false,
  ...changes,
});

/**
 * The map stays null until a test sets it. live works only through the built-in page variant; a
 * variant passed in decides about the courier itself.
 */
function arrange({ live = true, variant }: { live?: boolean; variant?: TrackingMapVariant } = {}) {
  const loaded: [string, number][] = [];
  let redraws = 0;
  const page: TrackingMapVariant = {
    storeIconWidth: () => 30,
    destinationAsset: () => 'assets/image/user_marker.png',
    destinationTitle: () => 'destination',
    storeTitle: () => 'store',
    finalZoomOut: 3,
    drawsCourier: () => live,
  };
  // Records each request as an asset and width pair, which lets the picture tests check what was
  // asked for without loading anything.
  const icon = async (asset: string, width: number): Promise<MapMarkerIcon> => {
    loaded.push([asset, width]);
    return { kind: 'default' };
  };
  const markers = new TrackingMapMarkers(variant ?? page, () => (redraws += 1), icon);
  // redraws is handed out as a function because a plain number would stay at its value from the
  // time of this return, 0.
  return { markers, loaded, redraws: () => redraws };
}

/**
 * Keeps drawing order, so the comparisons below also check that the destination or current
 * location comes first, then the store, then the courier.
 */
const ids = (markers: TrackingMapMarkers) => markers.markers.map((marker) => marker.id);
const courierOf = (markers: TrackingMapMarkers) => markers.markers.find((m) => m.id === 'delivery_boy');

describe('TrackingMapMarkers.setMarker', () => {
  // The store is at -1.26. A destination at -1.29 is less, giving 0; an equal latitude is not
  // less, so it falls on the 180 side, as -1.20 does.
  it.each([
    ['south of the store', { ...HOME, latitude: '-1.2900' }, 0],
    ['at the store latitude', { ...HOME, latitude: STORE.latitude }, 180],
    ['north of the store', { ...HOME, latitude: '-1.2000' }, 180],
  ])('turns the courier for a destination %s', async (_, destination, rotation) => {
    const { markers } = arrange();
    markers.map = new FakeMapViewController();
    await markers.setMarker(inputs({ destination }));
    expect(courierOf(markers)?.rotation).toBe(rotation);
  });

  // The middle is (-1.26 - 1.29) / 2 = -1.275 and (36.80 + 36.82) / 2 = 36.81. setMarker starts
  // the fit without awaiting it, so the test has to poll the move count before it reads the
  // camera.
  it('frames the destination and the store: first at zoom 17 on their middle, then out until both show', async () => {
    const { markers } = arrange();
    const map = new ZoomingFakeMap({ latitude: 0, longitude: 0, zoom: 16, bearing: 0, tilt: 0 });
    markers.map = map;
    await markers.setMarker(inputs());
    await expect.poll(() => map.moves).toBeGreaterThan(2);
    // Adds back the page variant's finalZoomOut of 3, so the edges are checked against the fit
    // itself and not against the wider last view, which would pass more easily.
    const region = await new ZoomingFakeMap({
      ...map.cameraPosition,
      zoom: map.cameraPosition.zoom + 3,
    }).getVisibleRegion();
    expect(region.southwest.latitude).toBeLessThanOrEqual(-1.29);
    expect(region.northeast.longitude).toBeGreaterThanOrEqual(36.82);
    expect(map.cameraPosition).toMatchObject({ latitude: -1.275, longitude: 36.81 });
    expect(ids(markers)).toEqual(['destination', 'store', 'delivery_boy']);
  });

  // With a null map setMarker returns early, but its finally block still runs, hence no markers
  // and one redraw.
  it('changes nothing before the map exists, but still asks for a redraw', async () => {
    const { markers, redraws } = arrange();
    await markers.setMarker(inputs());
    expect([ids(markers), redraws()]).toEqual([[], 1]);
  });

  // The second call returns before it assigns markers, so the three from the first call stay. Both
  // calls redraw, which makes 2.
  it.each([
    ['no store', inputs({ store: null })],
    ['a destination without latitude', inputs({ destination: { ...HOME, latitude: null } })],
  ])('stops with %s, leaving the markers as they were', async (_, given) => {
    const { markers, redraws } = arrange();
    markers.map = new FakeMapViewController();
    await markers.setMarker(inputs());
    await markers.setMarker(given);
    expect([ids(markers), redraws()]).toEqual([['destination', 'store', 'delivery_boy'], 2]);
  });

  // Both paths ask drawsCourier: setMarker leaves him out of the new set, and a live position is
  // dropped before it can add him.
  it('draws no courier while live tracking is off', async () => {
    const { markers } = arrange({ live: false });
    markers.map = new FakeMapViewController();
    await markers.setMarker(inputs());
    await markers.updateDeliverymanMarker(
      RecordLocationBodyModel.fromJson({ latitude: '-1.27', longitude: '36.8' }),
    );
    expect(ids(markers)).toEqual(['destination', 'store']);
  });

  // A valid current address suppresses the destination marker, and fromCurrentLocation centres the
  // camera there at zoom 15 instead of starting a fit. updateMarker knows nothing of that address,
  // so it brings the destination back.
  it('shows the current location in place of the destination after my-location, until the next update', async () => {
    const { markers } = arrange();
    const map = new FakeMapViewController();
    markers.map = map;
    const here = { latitude: '-1.3000', longitude: '36.7900', address: 'Here' };
    await markers.setMarker(inputs(), { currentAddress: here, fromCurrentLocation: true });
    expect(ids(markers)).toEqual(['current_location', 'store', 'delivery_boy']);
    expect(map.cameraPosition).toMatchObject({ latitude: -1.3, longitude: 36.79, zoom: 15 });
    expect(markers.markers[0]).toMatchObject({ anchor: { x: 0.5, y: 0.5 }, flat: true, zIndex: 2 });

    await markers.updateMarker(inputs());
    expect(ids(markers)).toEqual(['destination', 'store', 'delivery_boy']);
  });
});

describe('TrackingMapMarkers.updateMarker', () => {
  // The destination at -1.0 is north of the store and would give 180 with a map. Without one
  // updateMarker skips the rotation and keeps 0, yet still draws, unlike setMarker.
  it('draws the courier unturned before the map exists, and moves no camera', async () => {
    const { markers } = arrange();
    await markers.updateMarker(inputs({ destination: { ...HOME, latitude: '-1.0' } }));
    expect([ids(markers), courierOf(markers)?.rotation]).toEqual([
      ['destination', 'store', 'delivery_boy'],
      0,
    ]);
  });

  // A null longitude makes the courier's point null, so his earlier marker is carried over from
  // the current list into the new one.
  it('keeps the courier where he was when the order no longer gives his longitude', async () => {
    const { markers } = arrange();
    markers.map = new FakeMapViewController();
    await markers.updateMarker(inputs());
    await markers.updateMarker(inputs({ deliveryMan: { ...COURIER, lng: null } }));
    expect(courierOf(markers)?.position).toEqual({ latitude: -1.27, longitude: 36.81 });
  });
});

describe('TrackingMapMarkers.updateDeliverymanMarker', () => {
  // Texts that do not parse give NaN, and 91 exceeds the latitude limit of 90; either way the
  // point is null and the update ends early.
  it.each([
    ['an empty latitude', { latitude: '', longitude: '36.9' }],
    ['a missing longitude', { latitude: '-1.2' }],
    ['a latitude out of range', { latitude: '91', longitude: '36.9' }],
    ['a text that is no number', { latitude: 'north', longitude: '36.9' }],
  ])('leaves every marker as it was for %s', async (_, event) => {
    const { markers } = arrange();
    markers.map = new FakeMapViewController();
    await markers.setMarker(inputs());
    const before = markers.markers;
    await markers.updateDeliverymanMarker(RecordLocationBodyModel.fromJson(event));
    // Compares by identity: the list must not even be rebuilt with equal content.
    expect(markers.markers).toBe(before);
  });

  // setMarker first turns the courier to 180, as -1.0 is north of the store. A live position
  // carries no destination to compare with, so the update sets him back to 0.
  it('moves only the courier, unturned, to the live position', async () => {
    const { markers } = arrange();
    markers.map = new FakeMapViewController();
    await markers.setMarker(inputs({ destination: { ...HOME, latitude: '-1.0' } }));
    const places = markers.markers.filter((marker) => marker.id !== 'delivery_boy');
    await markers.updateDeliverymanMarker(
      RecordLocationBodyModel.fromJson({
        latitude: '-1.2650',
        longitude: '36.8050',
        location: 'Museum Hill',
      }),
    );
    expect(courierOf(markers)).toMatchObject({
      position: { latitude: -1.265, longitude: 36.805 },
      rotation: 0,
      label: 'delivery_man: Museum Hill',
    });
    expect(markers.markers.filter((marker) => marker.id !== 'delivery_boy')).toEqual(places);
  });
});

describe('the marker pictures', () => {
  // An undefined variant means the page variant built in arrange. Icons are loaded before the map
  // is looked at, so these cases need no map. Parcel wins over food in choosing the picture, while
  // the guest width depends on food alone: 50 or 40.
  it.each([
    ['page, parcel', undefined, inputs({ isParcel: true }), 'assets/image/user_marker.png', 30],
    ['page, food', undefined, inputs({ isFood: true }), 'assets/image/restaurant_marker.png', 30],
    ['page, shop', undefined, inputs(), 'assets/image/marker_store.png', 30],
    ['guest, food', GUEST_TRACKING_MAP, inputs({ isFood: true }), 'assets/image/restaurant_marker.png', 50],
    ['guest, shop', GUEST_TRACKING_MAP, inputs(), 'assets/image/marker_store.png', 40],
  ])('draws the store of a %s order as %s', async (_, variant, given, asset, width) => {
    const { markers, loaded } = arrange({ variant });
    await markers.updateMarker(given);
    expect(loaded).toContainEqual([asset, width]);
    expect(loaded).toContainEqual(['assets/image/delivery_man_marker.png', 30]);
  });

  // Only the guest variant looks at isTakeAway; the page variant returns the user marker for
  // either value.
  it('draws the destination of a take-away as the device on the guest map', async () => {
    const { markers, loaded } = arrange({ variant: GUEST_TRACKING_MAP });
    await markers.updateMarker(inputs({ isTakeAway: true }));
    expect(loaded).toContainEqual(['assets/image/my_location_marker.png', 30]);
  });
});
