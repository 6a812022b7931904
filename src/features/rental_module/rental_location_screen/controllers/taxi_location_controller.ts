import { Controller } from '../../../../common/controllers/controller';
import type { MapViewController } from '../../../../platform/maps/map_view_controller';
import type { MapMarker, MapPolygon, MapPolyline } from '../../../../platform/maps/map_types';
import { clock } from '../../../../util/clock';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { ZoneDataModel } from '../../../location/domain/models/zone_data_model';
import type { ZoneResponseModel } from '../../../location/domain/models/zone_response_model';
import type { TaxiTripLocationState } from '../../rental_cart_screen/controllers/taxi_cart_ports';
import { saveDestination } from '../domain/destination_history';
import { coordinateText } from '../domain/repositories/taxi_repository';
import { pointOf, tripAddress, zonedPickup } from '../domain/trip_addresses';
import type { TripPoint } from '../domain/trip_geometry';
import { zoneOutlines } from '../domain/zone_outlines';
import type { TaxiLocationPorts } from './taxi_location_ports';
import { TripConfirmFlow, type FromToMarkerOptions } from './trip_confirm_flow';

/** A camera stop moves the point being edited once the camera has been still this long. */
export const POSITION_UPDATE_DEBOUNCE_MS = 650;
const ADDRESS_ZOOM = 17;

export type TripType = 'distance_wise' | 'hourly' | 'day_wise';

interface PickupCheck {
  zone: ZoneResponseModel;
  inZone: boolean;
  /** The address with its zones when it is served, else as it came. */
  address: AddressModel;
}

/**
 * The rental trip being prepared: where it starts and ends, the map's pins,
 * route and zone outlines, whether the pickup is served, the destination
 * history, and the trip type and pickup time. It lives for the whole run;
 * `initialSetup` starts a new trip.
 */
export class TaxiLocationController extends Controller implements TaxiTripLocationState {
  isLoading = false;
  isButtonClicked = false;
  initialPosition: TripPoint;
  markers: readonly MapMarker[] = [];
  polygons: readonly MapPolygon[] = [];
  polylines: ReadonlyMap<string, MapPolyline> = new Map();
  fromAddress: AddressModel | null = null;
  toAddress: AddressModel | null = null;
  /** Newest first, five at most; null until read in this run. */
  historyAddresses: readonly AddressModel[] | null = null;
  readonly fromMarkerId = 'from_marker';
  readonly toMarkerId = 'to_marker';
  fromText = '';
  toText = '';
  /** Estimated hours of an hourly trip and days of a day-wise one, as typed. */
  hoursText = '';
  daysText = '';
  /** Kilometres and hours of the drive; -1 while not measured. */
  distance = -1;
  duration = -1;
  isPickupSelected = true;
  /** Both pins are placed: camera stops no longer move a point. */
  fromToEnabled = false;
  isCameraMoving = false;
  /** The map with the route, shown on the trip summary. */
  routeSnapshot: Blob | null = null;
  selectedTripType: TripType = 'distance_wise';
  tripDate: Date | null = null;
  tripTime: Date | null = null;
  finalTripDateTime: Date = new Date(clock.now());
  isPickupNow = true;
  zoneList: readonly ZoneDataModel[] | null = null;
  /** The pickup lies in a served zone; while false the trip cannot be confirmed. */
  isInZone = true;
  /** A pickup set without a zone answer is being checked: it cannot be confirmed yet. */
  isCheckingPickup = false;
  private positionUpdateTimer: number | null = null;
  private readonly confirmFlow: TripConfirmFlow;

  constructor(private readonly ports: TaxiLocationPorts) {
    super();
    this.initialPosition = ports.defaultLocation();
    this.confirmFlow = new TripConfirmFlow(this, ports, () => this.update());
  }

  hourText(): string {
    return this.hoursText;
  }

  /**
   * Starts a new trip. The served state and the outlines start afresh too: a
   * pickup refused on an earlier trip must not keep this one's confirm off,
   * nor an old acceptance let an unchecked pickup through.
   */
  initialSetup(): void {
    this.fromAddress = null;
    this.toAddress = null;
    this.fromText = '';
    this.toText = '';
    this.hoursText = '';
    this.daysText = '';
    this.finalTripDateTime = new Date(clock.now());
    this.fromToEnabled = false;
    this.markers = [];
    this.polylines = new Map();
    this.polygons = [];
    this.isInZone = true;
    this.isCheckingPickup = false;
  }

  /**
   * Places the start of the map: a given address becomes the pickup (zone-
   * checked), else the device's position is read. Answers that position; none
   * when an address was given or the device gave none.
   */
  async getInitialLocation(
    address: AddressModel | null = null,
    map: MapViewController | null = null,
  ): Promise<TripPoint | null> {
    let position: TripPoint | null = null;
    if (address === null) {
      position = await this.ports.devicePosition();
      if (position === null) return null;
      this.initialPosition = position;
    } else {
      const point = pointOf(address);
      if (point === null) return null;
      this.initialPosition = point;
      this.fromText = address.address ?? '';
      this.fromAddress = address;
      await this.recheckPickup(address);
    }
    await map
      ?.animateCamera({ ...this.initialPosition, zoom: ADDRESS_ZOOM, bearing: 0, tilt: 0 })
      .catch(() => {});
    this.update();
    return position;
  }

  /** The device's address for the point being edited. */
  async getCurrentLocation(map: MapViewController | null = null): Promise<void> {
    const address = await this.ports.deviceAddress(map);
    if (address === null) return;
    await this.setSuggestionAddress(address, map);
  }

  /** Callers have zone-checked the address. */
  async setFromAddress(address: AddressModel, map: MapViewController | null = null): Promise<void> {
    this.fromAddress = address;
    this.isCheckingPickup = false;
    await this.showAddress(address, map);
  }

  async setToAddress(address: AddressModel, map: MapViewController | null = null): Promise<void> {
    this.toAddress = address;
    await this.showAddress(address, map);
  }

  /** A recent, saved or device address for the point being edited; a pickup is zone-checked without a message. */
  async setSuggestionAddress(address: AddressModel, map: MapViewController | null = null): Promise<void> {
    if (this.isPickupSelected) {
      this.fromText = address.address ?? '';
      const check = await this.checkPickup(address);
      this.isInZone = check.inZone;
      await this.setFromAddress(check.address, map);
    } else {
      this.toText = address.address ?? '';
      await this.setToAddress(address, map);
    }
  }

  /** A chosen search result: its point is looked up, then zone-checked when it is a pickup. */
  async setLocationFromPlace(
    placeId: string | null,
    text: string,
    isPickup: boolean,
    map: MapViewController | null = null,
  ): Promise<void> {
    this.ports.showBlockingLoader();
    try {
      const place = await this.ports.service.getPlaceDetails(placeId);
      // A place whose point could not be read keeps the point set before: a trip to (0, 0) goes nowhere.
      if (!place.ok) return;
      const address = tripAddress(place.data, text, 'others', this.ports.savedAddress());
      if (!isPickup) {
        this.showZoneOutlines(false);
        this.toText = text;
        await this.setToAddress(address, map);
        return;
      }
      const check = await this.checkPickup(address);
      this.isInZone = check.inZone;
      this.showZoneOutlines(!check.inZone);
      if (check.inZone) {
        this.fromText = text;
        await this.setFromAddress(check.address, map);
      } else {
        this.ports.showError(check.zone.message);
      }
    } finally {
      this.ports.closeBlockingLoader();
      this.update();
    }
  }

  /** Both points at once (a trip opened again); each text follows its point. */
  setAddressFromUpdate(pickup: AddressModel | null, destination: AddressModel | null): void {
    this.fromToEnabled = pickup !== null && destination !== null;
    this.fromAddress = pickup;
    this.toAddress = destination;
    this.fromText = pickup?.address ?? '';
    this.toText = destination?.address ?? '';
    if (pickup !== null) void this.recheckPickup(pickup);
  }

  clearAddress(isPickup: boolean): void {
    if (isPickup) {
      this.fromText = '';
      this.fromAddress = null;
      this.isCheckingPickup = false;
    } else {
      this.toText = '';
      this.toAddress = null;
    }
    this.fromToEnabled = false;
    this.markers = [];
    this.polylines = new Map();
    this.update();
  }

  selectLocationType(isPickup: boolean, willUpdate = true): void {
    this.isPickupSelected = isPickup;
    if (willUpdate) this.update();
  }

  buttonClicked(busy: boolean): void {
    this.isButtonClicked = busy;
    this.update();
  }

  fromToEnable(): void {
    this.fromToEnabled = true;
  }

  updateCameraMovingStatus(moving: boolean): void {
    this.isCameraMoving = moving;
    if (moving) this.cancelScheduledPositionUpdate();
    this.update();
  }

  cancelScheduledPositionUpdate(): void {
    if (this.positionUpdateTimer !== null) clock.clearTimeout(this.positionUpdateTimer);
    this.positionUpdateTimer = null;
  }

  /** A camera stop: only the last of stops closer together than the debounce moves the point. */
  updatePosition(point: TripPoint | null, isPickup: boolean): void {
    this.cancelScheduledPositionUpdate();
    this.positionUpdateTimer = clock.setTimeout(() => {
      this.positionUpdateTimer = null;
      void this.runPositionUpdate(point, isPickup);
    }, POSITION_UPDATE_DEBOUNCE_MS);
  }

  async getZoneList(): Promise<void> {
    const result = await this.ports.service.getZoneList();
    if (result.ok) this.zoneList = [...result.data];
    this.update();
  }

  getHistoryAddresses(): void {
    this.historyAddresses = this.ports.service.getSearchAddresses();
    this.update();
  }

  /** Puts a confirmed destination first in the history. */
  async saveSearchAddress(destination: AddressModel): Promise<void> {
    this.historyAddresses = await saveDestination(this.ports.service, this.historyAddresses, destination);
  }

  selectTripType(type: TripType, willUpdate = true): void {
    this.selectedTripType = type;
    if (willUpdate) this.update();
  }

  setTripDate(date: Date | null, willUpdate = true): void {
    this.tripDate = date;
    if (willUpdate) this.update();
  }

  setTripTime(time: Date | null, willUpdate = true): void {
    this.tripTime = time;
    if (willUpdate) this.update();
  }

  takeCurrentTime(isNow: boolean, willUpdate = true): void {
    this.isPickupNow = isNow;
    if (willUpdate) this.update();
  }

  setFinalTripDateTime(value: Date): void {
    this.finalTripDateTime = value;
    this.update();
  }

  setFromText(text: string): void {
    this.fromText = text;
    this.update();
  }

  setToText(text: string): void {
    this.toText = text;
    this.update();
  }

  setHoursText(text: string): void {
    this.hoursText = text;
    this.update();
  }

  setDaysText(text: string): void {
    this.daysText = text;
    this.update();
  }

  /** Places both pins and the route; on confirm also measures the trip and moves on. */
  setFromToMarker(
    map: MapViewController | null,
    pickup: TripPoint,
    destination: TripPoint,
    options: FromToMarkerOptions = {},
  ): Promise<void> {
    return this.confirmFlow.run(map, pickup, destination, options);
  }

  /** The outlines of every zone while a pickup is refused, none otherwise. */
  showZoneOutlines(show: boolean): void {
    this.polygons = show ? zoneOutlines(this.zoneList, this.ports.theme().primary) : [];
    this.update();
  }

  onClose(): void {
    this.cancelScheduledPositionUpdate();
  }

  private async runPositionUpdate(point: TripPoint | null, isPickup: boolean): Promise<void> {
    if (point !== null) {
      this.isLoading = true;
      this.update();
      const text = await this.ports.addressText(point);
      const address = tripAddress(point, text, 'other', this.ports.savedAddress());
      if (isPickup) {
        const check = await this.checkPickup(address);
        this.isInZone = check.inZone;
        this.showZoneOutlines(!check.inZone);
        if (check.inZone) {
          this.fromText = text;
          this.fromAddress = check.address;
          this.isCheckingPickup = false;
        } else {
          this.ports.showError(check.zone.message);
        }
      } else {
        this.showZoneOutlines(false);
        this.toText = text;
        this.toAddress = address;
      }
    }
    this.isLoading = false;
    this.update();
  }

  /** A pickup set without the customer seeing a zone answer is still checked before it can be confirmed. */
  private async recheckPickup(address: AddressModel): Promise<void> {
    this.isCheckingPickup = true;
    const check = await this.checkPickup(address);
    // A pickup set meanwhile has its own check.
    if (this.fromAddress !== address) return;
    this.isCheckingPickup = false;
    this.isInZone = check.inZone;
    this.fromAddress = check.address;
    this.update();
  }

  private async checkPickup(address: AddressModel): Promise<PickupCheck> {
    const point = pointOf(address);
    const latitude = point === null ? '' : coordinateText(point.latitude);
    const longitude = point === null ? '' : coordinateText(point.longitude);
    const zone = await this.ports.lookUpZone(latitude, longitude);
    const zoneId = zone.zoneIds[0];
    let inZone = false;
    if (zoneId !== undefined) {
      const answer = await this.ports.service.checkInZone(latitude, longitude, zoneId);
      inZone = answer.ok && answer.data;
    }
    return { zone, inZone, address: inZone && zone.isSuccess ? zonedPickup(address, zone) : address };
  }

  private async showAddress(address: AddressModel, map: MapViewController | null): Promise<void> {
    const point = pointOf(address);
    if (map !== null && point !== null) {
      await map.animateCamera({ ...point, zoom: ADDRESS_ZOOM, bearing: 0, tilt: 0 }).catch(() => {});
    }
    this.update();
  }
}
