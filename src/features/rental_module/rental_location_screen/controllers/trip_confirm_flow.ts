/*
 * Takes two trip points through pins, camera, route line and, on a confirm, measurement and the
 * next page. Results are written to the host, which the pages read after each redraw; the service,
 * cart and navigation are reached through the ports. The steps depend on their order: the summary
 * and the cart update both read the distance stored just before them, and the snapshot needs the
 * pins and route already drawn. A run that only draws stops after the route and leaves distance
 * and time at -1.
 */
import type { MapViewController } from '../../../../platform/maps/map_view_controller';
import type { MapMarker, MapMarkerIcon, MapPolyline } from '../../../../platform/maps/map_types';
import { boundsAround, zoomToFit } from '../../../../platform/maps/zoom_to_fit';
import { clock, delay } from '../../../../util/clock';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { VehicleModel } from '../../common/models/vehicle_model';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import { cartMissesZones } from '../../rental_cart_screen/controllers/cart_pickup_zones';
import { decodeEncodedPolyline, parseDuration, tripBearing, type TripPoint } from '../domain/trip_geometry';
import { cartTripBody } from '../domain/cart_trip_body';
import type { TaxiLocationPorts } from './taxi_location_ports';

export const ROUTE_POLYLINE_ID = 'my_polyline';
export const PICKUP_ICON = 'assets/image/taxi_pickup.png';
export const DESTINATION_ICON = 'assets/image/taxi_destination.png';
export const SUGGESTION_ROUTE = '/TaxiLocationSuggestionScreen';
const CONFIRM_PIN_HEIGHT = 30;
const PIN_HEIGHT = 40;
const FIT_PADDING = 150;
/**
 * Counted from the end of framing, while the snapshot delay below starts later, after the route
 * and both measurements. The info window is therefore due before the picture is taken.
 */
const INFO_WINDOW_DELAY_MS = 500;
const SNAPSHOT_DELAY_MS = 600;
const SNAPSHOT_ZOOM = 14;
const FIT_FINAL_ZOOM_OUT = 2;
const ROUTE_WIDTH = 3;
const CART_WARNING_SECONDS = 10;

/**
 * An omitted clickFromButton counts as a confirm, so a caller that just wants the pins drawn must
 * pass false.
 */
export interface FromToMarkerOptions {
  /** The page edits the trip of the cart: the new points go to the cart instead of the summary. */
  canUpdateProfile?: boolean;
  /** The customer confirmed: measure, frame and move on. False only draws pins and route. */
  clickFromButton?: boolean;
  /**
   * Used for the zone warning alone; the points sent to the cart or saved in the history come from
   * the host's own addresses.
   */
  fromAddress?: AddressModel | null;
  /**
   * With canUpdateProfile set and this null, a confirm measures the trip but neither updates the
   * cart nor opens the summary.
   */
  userData?: UserData | null;
  vehicle?: VehicleModel | null;
}

/** The trip state the confirm flow reads and writes. */
export interface TripConfirmHost {
  isLoading: boolean;
  fromToEnabled: boolean;
  markers: readonly MapMarker[];
  polylines: ReadonlyMap<string, MapPolyline>;
  /**
   * Kilometres once a confirm has measured; -1 means unknown. It also holds the hours for a moment
   * while the duration is being fetched.
   */
  distance: number;
  /**
   * Hours, or -1 when unknown.
   */
  duration: number;
  routeSnapshot: Blob | null;
  readonly fromAddress: AddressModel | null;
  readonly toAddress: AddressModel | null;
  readonly fromMarkerId: string;
  readonly toMarkerId: string;
  saveSearchAddress(destination: AddressModel): Promise<void>;
  initialSetup(): void;
}

/**
 * The confirm step of the trip map: both pins, the route, the driving
 * distance and time, a framed snapshot of the map, then the trip summary or
 * the cart's new trip.
 */
export class TripConfirmFlow {
  constructor(
    private readonly host: TripConfirmHost,
    private readonly ports: TaxiLocationPorts,
    /** Redraws the pages that show the host. */
    private readonly redraw: () => void,
  ) {}

  async run(
    map: MapViewController | null,
    pickup: TripPoint,
    destination: TripPoint,
    {
      canUpdateProfile = false,
      clickFromButton = true,
      fromAddress = null,
      userData = null,
      vehicle = null,
    }: FromToMarkerOptions = {},
  ): Promise<void> {
    const host = this.host;
    host.isLoading = true;
    // A draw-only run skips this redraw, so its first one comes with the route line.
    if (clickFromButton) this.redraw();
    const height = clickFromButton ? CONFIRM_PIN_HEIGHT : PIN_HEIGHT;
    const [pickupIcon, destinationIcon] = await Promise.all([
      this.ports.markerIcon(PICKUP_ICON, height),
      this.ports.markerIcon(DESTINATION_ICON, height),
    ]);
    // Set before the camera moves: the map page ignores camera stops while this is true, and would
    // otherwise take the framed centre as a new position for one of the points.
    host.fromToEnabled = true;
    host.markers = [
      this.pin(host.fromMarkerId, pickup, pickupIcon, 'pickup'),
      this.pin(host.toMarkerId, destination, destinationIcon, 'destination'),
    ];
    await this.frame(map, pickup, destination, clickFromButton);
    if (map !== null) {
      // Not awaited, and a failure is swallowed, because the map may be gone by the time this
      // fires.
      clock.setTimeout(
        () => void map.showMarkerInfoWindow(host.fromMarkerId).catch(() => {}),
        INFO_WINDOW_DELAY_MS,
      );
    }
    await this.generatePolyLines(pickup, destination);
    // Clears the figures of an earlier trip, so a draw-only run cannot leave them beside new pins.
    host.distance = -1;
    host.duration = -1;
    if (clickFromButton) {
      // Duration goes first because getDistanceInKM writes its result to host.distance in either
      // mode. The second call then leaves kilometres there, which the steps below rely on.
      host.duration = await this.getDistanceInKM(pickup, destination, true);
      host.distance = await this.getDistanceInKM(pickup, destination, false);
      if (fromAddress !== null) this.showCartWarning(fromAddress);
      if (!canUpdateProfile) await this.openSummary(map, vehicle);
      else if (userData !== null) await this.updateCartTrip(userData);
    }
    // Also reached when the summary or the cart update gives up, since those return early instead
    // of throwing.
    host.isLoading = false;
    this.redraw();
  }

  /** The route's points, drawn as the route line; none found is told and draws an empty line. */
  async generatePolyLines(origin: TripPoint, destination: TripPoint): Promise<TripPoint[]> {
    const result = await this.ports.service.getRouteBetweenCoordinates(origin, destination);
    // A failed request and a successful one without a route both become an empty list.
    const points = result.ok && result.data !== null ? decodeEncodedPolyline(result.data) : [];
    if (points.length === 0) this.ports.showError(tr('route_not_found'));
    const theme = this.ports.theme();
    const line: MapPolyline = {
      id: ROUTE_POLYLINE_ID,
      points,
      color: theme.isDark ? theme.primary : '#000000',
      width: ROUTE_WIDTH,
    };
    // A new map replaces the old one, so a previous route cannot remain beside this one.
    this.host.polylines = new Map([[ROUTE_POLYLINE_ID, line]]);
    this.redraw();
    return points;
  }

  /**
   * Kilometres (or hours with `isDuration`) of the drive; an unusable answer
   * gives the straight-line kilometres, or -1 hours.
   */
  async getDistanceInKM(origin: TripPoint, destination: TripPoint, isDuration: boolean): Promise<number> {
    // Each call makes its own service request. For example, 5400 metres give 5.4 and 1234 seconds
    // give about 0.343 hours.
    this.host.distance = -1;
    const result = await this.ports.service.getDistanceInMeter(origin, destination);
    const leg = result.ok ? result.data : null;
    let value: number;
    // The loose null checks cover both null and undefined but let zero through: 0 metres stays 0
    // and is later refused as the same place.
    if (isDuration) value = leg?.duration == null ? -1 : parseDuration(leg.duration) / 3600;
    else if (leg?.distanceMeters != null) value = leg.distanceMeters / 1000;
    else value = this.ports.straightLineMeters(origin, destination) / 1000;
    this.host.distance = value;
    this.redraw();
    return value;
  }

  private pin(id: string, position: TripPoint, icon: MapMarkerIcon, titleKey: string): MapMarker {
    // The anchor is the bottom centre of the picture, so the pin's foot stands on the point at
    // either height.
    return {
      id,
      position,
      icon,
      anchor: { x: 0.5, y: 1 },
      label: tr(titleKey),
      infoWindow: { title: tr(titleKey) },
    };
  }

  private async frame(
    map: MapViewController | null,
    pickup: TripPoint,
    destination: TripPoint,
    forSnapshot: boolean,
  ): Promise<void> {
    const { bounds, centre } = boundsAround(pickup, destination);
    if (!forSnapshot) {
      // Without a map the whole chain is skipped; a failed fit is ignored, as the pins and route
      // do not depend on it.
      await map?.fitBounds(bounds, FIT_PADDING).catch(() => {});
      return;
    }
    if (map === null) {
      debugLog('TaxiLocationController.setFromToMarker', { bound: 'no map' });
      return;
    }
    const bearing = tripBearing(pickup, destination);
    try {
      // Awaited so that fitting starts from a known zoom, bearing and flat tilt. An error is
      // logged and the run goes on to the route and the measurements.
      await map.moveCamera({ ...centre, zoom: SNAPSHOT_ZOOM, bearing, tilt: 0 });
      // Not waited for: the snapshot follows its own delay, and the loop ends with the map.
      void zoomToFit(map, bounds, centre, FIT_FINAL_ZOOM_OUT, bearing).catch(() => {});
    } catch (error) {
      debugLog('TaxiLocationController.setFromToMarker', { bound: String(error) });
    }
  }

  private async openSummary(map: MapViewController | null, vehicle: VehicleModel | null): Promise<void> {
    // Written as a negation so that NaN is refused along with zero and negative values.
    if (!(this.host.distance > 0)) {
      this.ports.showError(tr('locations_can_not_be_same'));
      return;
    }
    // The fitting was not awaited, so this pause gives the camera time to settle before the
    // picture.
    await delay(SNAPSHOT_DELAY_MS);
    // No map and a failed snapshot both count as no picture, which ends the step before the
    // history or the summary is touched.
    const image = map === null ? null : await map.takeSnapshot().catch(() => null);
    if (image === null) return;
    this.host.routeSnapshot = image;
    if (this.host.toAddress !== null) await this.host.saveSearchAddress(this.host.toAddress);
    // Replaces the map only when the search page lies beneath it; otherwise the summary goes on
    // top and the map stays in the stack.
    this.ports.openSummary(vehicle, this.ports.routeBelow() === SUGGESTION_ROUTE);
  }

  private async updateCartTrip(userData: UserData): Promise<void> {
    // Built before the reset below, which clears the addresses it reads.
    const body = cartTripBody(this.host.fromAddress, this.host.toAddress, userData, this.host.distance);
    const cart = this.ports.cart();
    // A refusal returns with the trip untouched, so the customer can try again. A cart trip
    // without an id is sent as -1.
    if (!(await cart.updateUserData(body, userData.values.id ?? -1))) return;
    this.host.initialSetup();
    this.ports.goBack();
    // Not awaited: the page is already closing, and the loader need not wait for the cart to be
    // read.
    void cart.getCarCartList();
  }

  /** Told, not acted on: the cart's provider may not pick up at the new pickup. */
  private showCartWarning(address: AddressModel): void {
    // Without zones there is nothing to compare, so unknown zones give no warning.
    if (address.zoneIds === null || address.zoneIds.length === 0) return;
    const entries = this.ports.cart().cartList();
    // A cart provider with pickup zone 7 and a pickup in zone 1 warns; if both have zone 1,
    // nothing is shown.
    if (entries.length === 0 || !cartMissesZones(entries, address.zoneIds)) return;
    this.ports.showError(tr('rental_reservation_cleared_zone'), CART_WARNING_SECONDS);
  }
}
