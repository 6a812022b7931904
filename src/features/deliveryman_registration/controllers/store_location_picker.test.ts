/*
 * Drives the store location picker with a fake map and a fake store and checks what it tells each
 * of them. The fake map sends no events back, so a test plays the person by calling restAt, which
 * reports a move and then a rest. The picker answers by choosing a zone, placing the store and
 * drawing an outline, with camera fits following on timers. Time is faked, so a test must advance
 * it before a fit appears or before rests count again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MapCameraPosition, MapLatLngBounds } from '../../../platform/maps/map_types';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import { FormatedCoordinates, ZoneDataModel } from '../../location/domain/models/zone_data_model';
import { StoreLocationPicker, type LocateDevice } from './store_location_picker';
import type { StoreRegistrationController } from './store_registration_controller';
import type { LatLng } from './zone_of_point';

function box(id: number, [south, west]: [number, number], [north, east]: [number, number]): ZoneDataModel {
  // Four corners starting in the south-west and going round by the south-east, as latitude and
  // longitude; the first corner is not repeated at the end.
  const ring = [
    [south, west],
    [south, east],
    [north, east],
    [north, west],
  ].map(([lat, lng]) => new FormatedCoordinates(lat, lng));
  return new ZoneDataModel(id, `zone ${id}`, null, 1, null, null, null, null, null, 0, 0, ring);
}

const CENTRAL = box(1, [-1.31, 36.8], [-1.27, 36.85]);
/**
 * Shares the -1.27 edge with CENTRAL. The test points at -1.29 and -1.25 keep clear of it, so each
 * lies in just one of the two.
 */
const WESTLANDS = box(2, [-1.27, 36.78], [-1.24, 36.83]);
/**
 * Holds even NOWHERE, and is wide enough for the picker to treat it as a global zone.
 */
const WORLD = box(9, [-85, -179], [85, 179]);
const IN_CENTRAL = { latitude: -1.29, longitude: 36.82 };
const ALSO_IN_CENTRAL = { latitude: -1.3, longitude: 36.84 };
const IN_WESTLANDS = { latitude: -1.25, longitude: 36.8 };
const NOWHERE = { latitude: 10, longitude: 10 };

/** The store form's choices as the picker sees them, recording what it is told. */
class FakeStore {
  selectedZoneIndex = -1;
  readonly zoneChoices: [number, boolean][] = [];
  readonly placed: [LatLng, number | null][] = [];
  constructor(readonly zones: ZoneDataModel[] | null) {}
  setZoneIndex(index: number, { canUpdate = true }: { canUpdate?: boolean } = {}) {
    // Set at once, because the picker compares the next rest's zone with this index; if it stayed
    // -1, each rest inside a zone would count as a new choice and redraw the outline.
    this.selectedZoneIndex = index;
    this.zoneChoices.push([index, canUpdate]);
    return Promise.resolve();
  }
  /**
   * Records the zone's id, whereas zoneChoices records its index: CENTRAL is index 0 there and id
   * 1 here.
   */
  setLocation(point: LatLng, zoneId: number | null) {
    this.placed.push([point, zoneId]);
    return Promise.resolve();
  }
}

class FakeMap {
  readonly fits: MapLatLngBounds[] = [];
  readonly animations: MapCameraPosition[] = [];
  cameraPosition: MapCameraPosition = { ...IN_CENTRAL, zoom: 16, bearing: 0, tilt: 0 };
  animateCamera(target: MapCameraPosition) {
    this.animations.push(target);
    return Promise.resolve();
  }
  fitBounds(bounds: MapLatLngBounds) {
    this.fits.push(bounds);
    return Promise.resolve();
  }
  getZoomLevel() {
    return Promise.resolve(this.cameraPosition.zoom);
  }
}

function pickerWith(zones: ZoneDataModel[] | null, locateDevice: LocateDevice = () => undefined) {
  const store = new FakeStore(zones);
  const map = new FakeMap();
  const picker = new StoreLocationPicker({
    store: store as unknown as StoreRegistrationController,
    defaultPoint: IN_CENTRAL,
    fitPadding: 30,
    locateDevice,
  });
  // Without a map the picker skips its camera moves, and nothing would be recorded in fits or
  // animations.
  picker.onMapCreated(map as unknown as MapViewController);
  // The move has to come first, since the rest takes its point from the last camera position
  // reported.
  const restAt = (point: LatLng) => {
    picker.onCameraMove({ ...point, zoom: 16, bearing: 0, tilt: 0 });
    picker.onCameraIdle();
  };
  return { store, map, picker, restAt };
}

// Installed before each test so that the picker's delays run on the faked clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StoreLocationPicker at rest', () => {
  it('settles the zone of the point where the map came to rest', () => {
    const { store, picker, restAt } = pickerWith([CENTRAL, WESTLANDS]);
    expect(picker.pinPlaced).toBe(false);
    restAt(IN_CENTRAL);
    expect(picker.pinPlaced).toBe(true);
    expect(store.zoneChoices).toEqual([[0, true]]);
    expect(store.placed).toEqual([[IN_CENTRAL, 1]]);
    expect(picker.outlineZoneIndex).toBe(0);
    // The pin shows only once a tap, a place or the device named the point.
    expect(picker.showsPin).toBe(false);
  });

  it('fits the camera to a new outline and does no zone work while that fit settles', () => {
    const { store, map, restAt } = pickerWith([CENTRAL, WESTLANDS]);
    restAt(IN_CENTRAL);
    // One millisecond short of the 300 ms fit delay; the next step reaches it exactly.
    vi.advanceTimersByTime(299);
    expect(map.fits).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(map.fits).toEqual([
      { southwest: { latitude: -1.31, longitude: 36.8 }, northeast: { latitude: -1.27, longitude: 36.85 } },
    ]);

    // At 300 ms the outline is still settling, so this rest is ignored. A further 1200 ms makes
    // 1500, when the busy time ends and the same rest counts.
    restAt(ALSO_IN_CENTRAL);
    expect(store.placed).toHaveLength(1);
    vi.advanceTimersByTime(1200);
    restAt(ALSO_IN_CENTRAL);
    expect(store.placed).toEqual([
      [IN_CENTRAL, 1],
      [ALSO_IN_CENTRAL, 1],
    ]);
    // Within the selected zone: a new place and zone check, but no new choice and no redraw.
    expect(store.zoneChoices).toEqual([[0, true]]);
    expect(map.fits).toHaveLength(1);
  });

  it('moves to another zone: chooses it with its modules, draws it and fits the camera to it', () => {
    const { store, map, picker, restAt } = pickerWith([CENTRAL, WESTLANDS]);
    restAt(IN_CENTRAL);
    // Lets the first fit settle; otherwise the rest in the other zone would be skipped.
    vi.advanceTimersByTime(1500);
    restAt(IN_WESTLANDS);
    vi.advanceTimersByTime(300);
    expect(store.zoneChoices).toEqual([
      [0, true],
      [1, true],
    ]);
    expect(picker.outlineZoneIndex).toBe(1);
    expect(map.fits.at(-1)?.northeast).toEqual({ latitude: -1.24, longitude: 36.83 });
    expect(store.placed.at(-1)).toEqual([IN_WESTLANDS, 2]);
  });

  it('outside every zone clears the choice without reloading modules, and removes the outline', () => {
    const { store, picker, restAt } = pickerWith([CENTRAL]);
    restAt(IN_CENTRAL);
    vi.advanceTimersByTime(1500);
    restAt(NOWHERE);
    // The false keeps the store from loading modules, as no zone is left to load them for.
    expect(store.zoneChoices.at(-1)).toEqual([-1, false]);
    expect(store.placed.at(-1)).toEqual([NOWHERE, null]);
    expect(picker.outlineZoneIndex).toBeNull();
  });

  it('outside every ordinary zone draws the global zone without moving the camera', () => {
    const { store, map, picker, restAt } = pickerWith([WORLD, CENTRAL]);
    restAt(NOWHERE);
    expect(store.placed).toEqual([[NOWHERE, 9]]);
    expect(picker.outlineZoneIndex).toBe(0);
    // A global outline keeps the picker busy for 800 ms. The rest at 799 is ignored and the one at
    // 800 is placed.
    vi.advanceTimersByTime(799);
    restAt(NOWHERE);
    expect(store.placed).toHaveLength(1);
    vi.advanceTimersByTime(1);
    restAt(NOWHERE);
    expect(store.placed).toHaveLength(2);
    // An ordinary zone's fit would have run at 300 ms, so an empty list at 800 shows that none was
    // scheduled.
    expect(map.fits).toEqual([]);
  });

  it('a point whose only zone has no outline lies in no zone', () => {
    // The outline argument is left out, so there is no area for the point to lie in.
    const { store, picker, restAt } = pickerWith([new ZoneDataModel(5, 'no outline')]);
    restAt(IN_CENTRAL);
    expect(store.placed).toEqual([[IN_CENTRAL, null]]);
    expect(picker.outlineZoneIndex).toBeNull();
  });
});

describe('StoreLocationPicker, placed by the person', () => {
  it('a tap shows the pin and the rest that follows is not skipped', () => {
    const { store, map, picker, restAt } = pickerWith([CENTRAL]);
    // A tap only moves the camera and shows the pin. The zone is settled by the rest, which is why
    // exactly one placement is expected after it.
    picker.onTap(ALSO_IN_CENTRAL);
    expect(map.animations.at(-1)).toMatchObject({ ...ALSO_IN_CENTRAL, zoom: 16 });
    restAt(ALSO_IN_CENTRAL);
    expect(picker.showsPin).toBe(true);
    expect(store.placed).toEqual([[ALSO_IN_CENTRAL, 1]]);
  });

  it('a place found by the search is settled at once', () => {
    const { store, picker } = pickerWith([CENTRAL, WESTLANDS]);
    // No rest is simulated here, so the placement comes from placeFound itself.
    picker.placeFound(IN_WESTLANDS);
    expect(store.placed).toEqual([[IN_WESTLANDS, 2]]);
    expect(picker.showsPin).toBe(true);
  });

  it('my location moves the map only once the permission is given', () => {
    let allow: (() => ((point: LatLng) => void) | null) | null = null;
    // Keeps the callback instead of calling it, which holds the picker at the moment before
    // permission is given.
    const { map, picker } = pickerWith([CENTRAL], (onAllowed) => {
      allow = onAllowed;
    });
    picker.useMyLocation();
    expect(picker.showsPin).toBe(false);
    // Granting permission shows the pin straight away, before any position is known. The mover it
    // returns is null when there is no map.
    const moveMap = allow!();
    expect(picker.showsPin).toBe(true);
    moveMap?.(ALSO_IN_CENTRAL);
    expect(map.animations.at(-1)).toMatchObject(ALSO_IN_CENTRAL);
  });
});
