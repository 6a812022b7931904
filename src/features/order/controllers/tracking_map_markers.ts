import type { RecordLocationBodyModel } from '../../../common/models/record_location_body_model';
import { assetUrl } from '../../../common/widgets/asset_url';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import type { MapLatLng, MapMarker, MapMarkerIcon } from '../../../platform/maps/map_types';
import { MarkerHelper } from '../../../platform/maps/marker_helper';
import { boundsAround, zoomToFit } from '../../../platform/maps/zoom_to_fit';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';

export const DESTINATION_MARKER_ID = 'destination';
export const STORE_MARKER_ID = 'store';
export const COURIER_MARKER_ID = 'delivery_boy';
export const CURRENT_LOCATION_MARKER_ID = 'current_location';

const ICON_WIDTH = 30;
/** The first camera of a fit, before the loop widens it. */
const FIT_START_ZOOM = 17;
const CURRENT_LOCATION_ZOOM = 15;

/** A place with a position: a store, an address, or the parcel's receiver. */
export interface TrackedPlace {
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly address: string | null;
}

export interface TrackedCourier {
  readonly lat: string | null;
  readonly lng: string | null;
  readonly location: string | null;
}

/** What a marker operation draws from (the page works it out from the tracked order). */
export interface TrackingMarkerInputs {
  /** The store, or on a parcel order its receiver. */
  readonly store: TrackedPlace | null;
  readonly deliveryMan: TrackedCourier | null;
  readonly destination: TrackedPlace | null;
  readonly isParcel: boolean;
  readonly isFood: boolean;
  readonly isTakeAway?: boolean;
}

/** Where the two maps of an order differ. */
export interface TrackingMapVariant {
  /** The store picture's width. */
  storeIconWidth(isFood: boolean): number;
  destinationAsset(isTakeAway: boolean): string;
  /** Titles of the destination and the store (the receiver on a parcel order), shown as they are. */
  destinationTitle(isParcel: boolean): string;
  storeTitle(isParcel: boolean): string;
  /** After the fit, the camera widens once more by this. */
  finalZoomOut: number;
  /** Whether the courier is drawn: the page follows the live tracking switch, the guest map always draws him. */
  drawsCourier(): boolean;
}

const USER_ASSET = 'assets/image/user_marker.png';

function storeAsset(isParcel: boolean, isFood: boolean): string {
  if (isParcel) return USER_ASSET;
  return isFood ? 'assets/image/restaurant_marker.png' : 'assets/image/marker_store.png';
}

/**
 * A position from two texts. Positions come from outside (the back end, the
 * courier's channel): one without both coordinates, or outside the map's
 * range, is no position.
 */
export function trackedPoint(latitude: string | null | undefined, longitude: string | null | undefined) {
  const lat = Number.parseFloat(latitude ?? '');
  const lng = Number.parseFloat(longitude ?? '');
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { latitude: lat, longitude: lng } : null;
}

/** The courier faces down when the destination lies south of the store, up otherwise. */
export function courierRotation(destination: MapLatLng, store: MapLatLng): number {
  return destination.latitude < store.latitude ? 0 : 180;
}

type Icons = { store: MapMarkerIcon; courier: MapMarkerIcon; user: MapMarkerIcon };
export type IconLoader = (asset: string, width: number) => Promise<MapMarkerIcon>;

const loadIcon: IconLoader = (asset, width) =>
  MarkerHelper.convertAssetToBitmapDescriptor(assetUrl(asset), { width });

/**
 * The markers of an order's map and the camera's first framing: the
 * destination, the store (or the parcel's receiver), the courier and, after
 * the my-location button, the customer's position. Each operation builds the
 * set anew (or edits it) and asks for a redraw, whatever went wrong on the
 * way; the camera frames the destination and the store once, and no route is
 * drawn between them.
 */
export class TrackingMapMarkers {
  markers: readonly MapMarker[] = [];
  /** Set when the map reports itself created; released when the app pauses or the page closes. */
  map: MapViewController | null = null;

  constructor(
    private readonly variant: TrackingMapVariant,
    private readonly redraw: () => void,
    private readonly icon: IconLoader = loadIcon,
  ) {}

  /** The map reported itself created (null: released, as when the app pauses). */
  attach(map: MapViewController | null): void {
    this.map = map;
  }

  /** Frames the destination and the store and draws every marker anew. */
  async setMarker(
    inputs: TrackingMarkerInputs,
    {
      currentAddress = null,
      fromCurrentLocation = false,
    }: { currentAddress?: TrackedPlace | null; fromCurrentLocation?: boolean } = {},
  ): Promise<void> {
    try {
      const icons = await this.loadIcons(inputs);
      const map = this.map;
      if (map === null) return;
      const destination = trackedPoint(inputs.destination?.latitude, inputs.destination?.longitude);
      const store = trackedPoint(inputs.store?.latitude, inputs.store?.longitude);
      if (destination === null || store === null) return;
      const { bounds, centre } = boundsAround(destination, store);
      const current = trackedPoint(currentAddress?.latitude, currentAddress?.longitude);
      if (fromCurrentLocation && current !== null) {
        await map.moveCamera({ ...current, zoom: CURRENT_LOCATION_ZOOM, bearing: 0, tilt: 0 });
      } else {
        await map.moveCamera({ ...centre, zoom: FIT_START_ZOOM, bearing: 0, tilt: 0 });
        void zoomToFit(map, bounds, centre, this.variant.finalZoomOut).catch((error: unknown) =>
          debugLog('TrackingMapMarkers.zoomToFit', { error: String(error) }),
        );
      }
      const markers: MapMarker[] = [];
      if (current !== null) {
        markers.push({
          id: CURRENT_LOCATION_MARKER_ID,
          position: current,
          icon: icons.user,
          anchor: { x: 0.5, y: 0.5 },
          flat: true,
          zIndex: 2,
          label: tr('current_location'),
        });
      }
      this.markers = [
        ...markers,
        ...this.placeMarkers(inputs, icons, { withDestination: current === null }),
        ...this.courierMarker(inputs, icons.courier, courierRotation(destination, store)),
      ];
    } catch (error) {
      debugLog('TrackingMapMarkers.setMarker', { error: String(error) });
    } finally {
      this.redraw();
    }
  }

  /** Draws every marker anew from a fresher order; the camera stays. */
  async updateMarker(inputs: TrackingMarkerInputs): Promise<void> {
    try {
      const icons = await this.loadIcons(inputs);
      let rotation = 0;
      if (this.map !== null) {
        const destination = trackedPoint(inputs.destination?.latitude, inputs.destination?.longitude);
        const store = trackedPoint(inputs.store?.latitude, inputs.store?.longitude);
        if (destination === null || store === null) return;
        rotation = courierRotation(destination, store);
      }
      this.markers = [
        ...this.placeMarkers(inputs, icons, { withDestination: true }),
        ...this.courierMarker(inputs, icons.courier, rotation),
      ];
    } catch (error) {
      debugLog('TrackingMapMarkers.updateMarker', { error: String(error) });
    } finally {
      this.redraw();
    }
  }

  /** Moves only the courier, to a live position; a position without both coordinates changes nothing. */
  async updateDeliverymanMarker(position: RecordLocationBodyModel): Promise<void> {
    if (!this.variant.drawsCourier()) return;
    const icon = await this.icon('assets/image/delivery_man_marker.png', ICON_WIDTH);
    const point = trackedPoint(position.latitude, position.longitude);
    if (point === null) return;
    this.markers = [
      ...this.markers.filter((marker) => marker.id !== COURIER_MARKER_ID),
      this.courier(point, icon, 0, position.location),
    ];
    this.redraw();
  }

  private async loadIcons(inputs: TrackingMarkerInputs): Promise<Icons> {
    const [store, courier, user] = await Promise.all([
      this.icon(storeAsset(inputs.isParcel, inputs.isFood), this.variant.storeIconWidth(inputs.isFood)),
      this.icon('assets/image/delivery_man_marker.png', ICON_WIDTH),
      this.icon(this.variant.destinationAsset(inputs.isTakeAway ?? false), ICON_WIDTH),
    ]);
    return { store, courier, user };
  }

  private placeMarkers(
    inputs: TrackingMarkerInputs,
    icons: Icons,
    { withDestination }: { withDestination: boolean },
  ): MapMarker[] {
    const markers: MapMarker[] = [];
    const destination = trackedPoint(inputs.destination?.latitude, inputs.destination?.longitude);
    if (withDestination && destination !== null) {
      markers.push({
        id: DESTINATION_MARKER_ID,
        position: destination,
        icon: icons.user,
        anchor: { x: 0.5, y: 1 },
        zIndex: 0,
        label: this.variant.destinationTitle(inputs.isParcel),
      });
    }
    const store = trackedPoint(inputs.store?.latitude, inputs.store?.longitude);
    if (store !== null) {
      markers.push({
        id: STORE_MARKER_ID,
        position: store,
        icon: icons.store,
        anchor: { x: 0.5, y: 1 },
        zIndex: 0,
        label: this.variant.storeTitle(inputs.isParcel),
      });
    }
    return markers;
  }

  /**
   * The courier at the order's position; a courier whose position is unknown
   * keeps the marker he had, rather than being drawn at longitude 0.
   */
  private courierMarker(inputs: TrackingMarkerInputs, icon: MapMarkerIcon, rotation: number): MapMarker[] {
    const courier = inputs.deliveryMan;
    if (courier === null || !this.variant.drawsCourier()) return [];
    const point = trackedPoint(courier.lat, courier.lng);
    if (point === null) return this.markers.filter((marker) => marker.id === COURIER_MARKER_ID);
    return [this.courier(point, icon, rotation, courier.location)];
  }

  private courier(
    point: MapLatLng,
    icon: MapMarkerIcon,
    rotation: number,
    location: string | null,
  ): MapMarker {
    const label = location ? `${tr('delivery_man')}: ${location}` : tr('delivery_man');
    return {
      id: COURIER_MARKER_ID,
      position: point,
      icon,
      anchor: { x: 0.5, y: 1 },
      rotation,
      zIndex: 0,
      label,
    };
  }
}
