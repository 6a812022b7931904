import { Controller } from '../../../common/controllers/controller';
import type { MapCameraPosition, MapLatLngBounds } from '../../../platform/maps/map_types';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import { clock } from '../../../util/clock';
import { findZoneForLocation, isGlobalZone, outlineOf } from '../domain/zone_of_location';
import type { StoreRegistrationController } from './store_registration_controller';
import type { LatLng } from './zone_of_point';

export const PICKER_ZOOM = 16;
/** A fix asks for a closer look than the map allows; the map stops at its own limit. */
const FIX_ZOOM = 18;
/** The camera fit starts once the outline is on the map. */
const FIT_DELAY_MS = 300;
/** A fitted outline's camera moves come to rest within this. */
const FIT_BUSY_MS = 1500;
/** No camera moves for a global outline; only its own drawing settles. */
const GLOBAL_BUSY_MS = 800;

/**
 * Asks for the location permission; once allowed, calls `onAllowed` and asks
 * for a fresh position, handed to the mover it returned (none: no map to move).
 */
export type LocateDevice = (onAllowed: () => ((point: LatLng) => void) | null) => void;

export interface StoreLocationPickerOptions {
  readonly store: StoreRegistrationController;
  readonly defaultPoint: LatLng;
  /** Room kept around a fitted outline, in pixels. */
  readonly fitPadding: number;
  readonly locateDevice: LocateDevice;
}

function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

function boundsOf(points: readonly { lat: number; lng: number }[]): MapLatLngBounds {
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  return {
    southwest: { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
    northeast: { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
  };
}

/**
 * The store's place on the zone map. The point is always the map's centre;
 * each time the map comes to rest after the person moved it, the zone holding
 * the point becomes the store form's zone and its outline is drawn. Fitting
 * the camera to a new outline moves the map as well, so rests are ignored
 * until that fit has settled.
 */
export class StoreLocationPicker extends Controller {
  camera: MapCameraPosition;
  /** The zone whose outline is drawn, by its place in the zone list; null draws none. */
  outlineZoneIndex: number | null = null;
  /** The person has placed the point (moved, tapped, searched or located). */
  pinPlaced = false;
  /** The pin is drawn once a tap, a place or the device named the point. */
  pinShown = false;
  private map: MapViewController | null = null;
  private outlineBusy = false;

  constructor(private readonly options: StoreLocationPickerOptions) {
    super();
    const { latitude, longitude } = options.defaultPoint;
    this.camera = {
      latitude: clampLatitude(latitude),
      longitude: wrapLongitude(longitude),
      zoom: PICKER_ZOOM,
      bearing: 0,
      tilt: 0,
    };
  }

  get showsPin(): boolean {
    return this.pinShown && this.pinPlaced;
  }

  readonly onMapCreated = (map: MapViewController): void => {
    this.map = map;
  };

  readonly onCameraMove = (position: MapCameraPosition): void => {
    this.camera = position;
  };

  readonly onCameraIdle = (): void => {
    // The app's map sends no rest when it appears, so every rest follows a move.
    if (this.outlineBusy) return;
    this.pinPlaced = true;
    this.settleAt(this.camera);
  };

  readonly onTap = (point: LatLng): void => {
    this.namePoint();
    this.camera = { ...this.camera, ...point };
    this.update();
    void this.map?.animateCamera(this.camera);
  };

  /** A place the search found: its zone is settled at once, without waiting for the map to rest. */
  placeFound(point: LatLng): void {
    this.namePoint();
    this.camera = { ...this.camera, ...point, zoom: PICKER_ZOOM };
    this.update();
    void this.map?.animateCamera(this.camera);
    this.settleAt(this.camera);
  }

  useMyLocation(): void {
    this.options.locateDevice(() => {
      this.namePoint();
      this.update();
      const map = this.map;
      if (map === null) return null;
      return (point) => void map.animateCamera({ ...this.camera, ...point, zoom: FIX_ZOOM });
    });
  }

  async zoomBy(step: 1 | -1): Promise<void> {
    const map = this.map;
    if (map === null) return;
    const zoom = await map.getZoomLevel();
    await map.animateCamera({ ...this.camera, zoom: zoom + step });
  }

  private namePoint(): void {
    this.pinShown = true;
    this.pinPlaced = true;
  }

  private settleAt(target: LatLng): void {
    const { store } = this.options;
    const zones = store.zones ?? [];
    const point = { latitude: target.latitude, longitude: target.longitude };
    const index = findZoneForLocation(zones, point);
    if (index === null) {
      if (store.selectedZoneIndex !== -1) void store.setZoneIndex(-1, { canUpdate: false });
      this.outlineZoneIndex = null;
      this.update();
      void store.setLocation(point, null);
      return;
    }
    if (index !== store.selectedZoneIndex) {
      void store.setZoneIndex(index, { canUpdate: true });
      this.drawZone(index);
    }
    void store.setLocation(point, zones[index].id);
  }

  private drawZone(index: number): void {
    const zone = this.options.store.zones?.[index];
    const outline = zone === undefined ? [] : outlineOf(zone);
    if (zone === undefined || outline.length === 0) return;
    this.outlineBusy = true;
    this.outlineZoneIndex = index;
    this.update();
    const settled = () => {
      this.outlineBusy = false;
    };
    // A whole-world outline cannot be framed: the camera stays where the person put it.
    if (isGlobalZone(zone)) {
      clock.setTimeout(settled, GLOBAL_BUSY_MS);
      return;
    }
    clock.setTimeout(() => {
      void this.map?.fitBounds(boundsOf(outline), this.options.fitPadding);
    }, FIT_DELAY_MS);
    clock.setTimeout(settled, FIT_BUSY_MS);
  }
}
