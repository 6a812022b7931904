import { Controller } from '../../../../common/controllers/controller';
import type { MapViewController } from '../../../../platform/maps/map_view_controller';
import type { MapCameraPosition } from '../../../../platform/maps/map_types';
import { clock } from '../../../../util/clock';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { VehicleModel } from '../../common/models/vehicle_model';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import { pointOf } from '../domain/trip_addresses';
import type { TaxiLocationController } from './taxi_location_controller';

export const START_ZOOM = 16;
const RESET_DELAY_MS = 200;
const PLACE_DELAY_MS = 400;
const PINS_DELAY_MS = 200;

export interface TripMapInputs {
  fromAddress: AddressModel | null;
  toAddress: AddressModel | null;
  userData: UserData | null;
  vehicle: VehicleModel | null;
  fromSearch: boolean;
  selectFromMap: boolean;
}

/** What the map page needs of the app: the delivery address, the permission steps and leaving. */
export interface TripMapPorts {
  savedAddress(): AddressModel | null;
  /** Asks for the location permission as the customer taps "my location"; true when it may be used. */
  allowLocation(): Promise<boolean>;
  closePage(): void;
}

export type ConfirmLabel = 'service_not_available_in_this_area' | 'pick_address' | 'confirm';

/**
 * The trip map page's own state and steps: the first-show rules for each
 * opener, camera stops, the zoom buttons and the confirm button. The trip
 * itself is the location controller's. A delayed step that fires after the
 * page closed still sets the trip, but moves no camera.
 */
export class TripMapPage extends Controller {
  zoomLevel = START_ZOOM;
  /** Select-from-map went on to show both points. */
  showBothLocations = false;
  private map: MapViewController | null = null;
  private lastCamera: MapCameraPosition | null = null;

  constructor(
    readonly trip: TaxiLocationController,
    readonly inputs: TripMapInputs,
    private readonly ports: TripMapPorts,
  ) {
    super();
  }

  /** The one-location card: select-from-map before both points show. */
  get isPickingOnePoint(): boolean {
    return this.inputs.selectFromMap && !this.showBothLocations;
  }

  get confirmLabel(): ConfirmLabel {
    if (!this.trip.isInZone) return 'service_not_available_in_this_area';
    return this.isPickingOnePoint ? 'pick_address' : 'confirm';
  }

  get isConfirmEnabled(): boolean {
    return !this.trip.isLoading && this.trip.isInZone && !this.trip.isCheckingPickup;
  }

  firstShow(): void {
    const { fromAddress, toAddress, selectFromMap } = this.inputs;
    if (fromAddress !== null && toAddress !== null) this.trip.fromToEnable();
    if (!selectFromMap) this.later(RESET_DELAY_MS, () => this.trip.initialSetup());
    this.later(PLACE_DELAY_MS, () => {
      void this.trip.getZoneList();
      if (fromAddress === null && toAddress === null) {
        if (!selectFromMap) void this.trip.getInitialLocation(this.ports.savedAddress(), this.map);
      } else if (fromAddress === null || toAddress === null) {
        this.trip.setAddressFromUpdate(fromAddress, toAddress);
      } else {
        this.trip.setAddressFromUpdate(fromAddress, toAddress);
        this.later(PINS_DELAY_MS, () => void this.drawBothPins(false));
      }
    });
  }

  mapCreated(map: MapViewController): void {
    if (this.isClosed) return;
    this.map = map;
    if (this.inputs.fromAddress === null && this.inputs.toAddress === null) {
      void this.trip.getInitialLocation(null, map);
    }
  }

  cameraMoveStarted(): void {
    this.trip.updateCameraMovingStatus(true);
  }

  cameraMoved(position: MapCameraPosition): void {
    this.lastCamera = position;
  }

  cameraIdle(): void {
    this.trip.updateCameraMovingStatus(false);
    if (this.trip.fromToEnabled) return;
    const target = this.lastCamera && {
      latitude: this.lastCamera.latitude,
      longitude: this.lastCamera.longitude,
    };
    this.trip.updatePosition(target, this.trip.isPickupSelected);
  }

  zoomBy(step: 1 | -1): void {
    this.zoomLevel += step;
    const map = this.map;
    if (map !== null) void map.animateCamera({ ...map.cameraPosition, zoom: this.zoomLevel }).catch(() => {});
    this.update();
  }

  async confirm(): Promise<void> {
    const trip = this.trip;
    trip.buttonClicked(true);
    const pickup = pointOf(trip.fromAddress);
    const destination = pointOf(trip.toAddress);
    if (this.isPickingOnePoint && pickup !== null && destination !== null) {
      this.showBothLocations = true;
      this.update();
      void this.drawBothPins(false);
      trip.buttonClicked(false);
      return;
    }
    if (pickup === null || destination === null) {
      this.ports.closePage();
      trip.buttonClicked(false);
      return;
    }
    const { userData, toAddress, vehicle } = this.inputs;
    await trip.setFromToMarker(this.map, pickup, destination, {
      fromAddress: trip.fromAddress,
      userData,
      canUpdateProfile: toAddress !== null && userData !== null,
      vehicle,
    });
    trip.buttonClicked(false);
  }

  /** The device's place for the point being set, once the customer allowed it. */
  async useMyLocation(): Promise<void> {
    if (await this.ports.allowLocation()) await this.trip.getCurrentLocation(this.map);
  }

  /** The page closed: its map is gone, pending first-show steps still restore the trip. */
  override dispose(): void {
    super.dispose();
    this.map = null;
  }

  private drawBothPins(clickFromButton: boolean): Promise<void> {
    const pickup = pointOf(this.trip.fromAddress);
    const destination = pointOf(this.trip.toAddress);
    if (pickup === null || destination === null) return Promise.resolve();
    const { userData } = this.inputs;
    return this.trip.setFromToMarker(this.map, pickup, destination, {
      userData,
      canUpdateProfile: userData !== null,
      clickFromButton,
    });
  }

  private later(ms: number, step: () => void): void {
    clock.setTimeout(step, ms);
  }
}
