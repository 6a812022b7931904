import type { AddressModel } from '../../../address/domain/models/address_model';
import type { VehicleModel } from '../../common/models/vehicle_model';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import type { TaxiLocationController } from './taxi_location_controller';
import type { TripMapInputs } from './trip_map_page';

export interface TripSearchInputs {
  initialAddress: AddressModel | null;
  /** The cart's trip, when one of its points is being changed. */
  userData: UserData | null;
  vehicle: VehicleModel | null;
  isPickup: boolean;
}

export interface TripSearchPorts {
  savedAddress(): AddressModel | null;
  /** Opens the trip map; `replace` takes the search page's place. */
  openMap(inputs: TripMapInputs, replace: boolean): void;
  closePage(): void;
}

/**
 * The steps of the trip address search: a fresh start, a chosen suggestion,
 * recent or saved address, "select from map" and the ways back. The map opens
 * as soon as both points are known; editing the cart's trip leaves the search
 * behind, a new trip keeps it under the map.
 */
export class TripSearchPage {
  constructor(
    readonly trip: TaxiLocationController,
    readonly inputs: TripSearchInputs,
    private readonly ports: TripSearchPorts,
  ) {}

  async firstShow(): Promise<void> {
    this.trip.initialSetup();
    this.trip.selectLocationType(this.inputs.isPickup, false);
    this.trip.getHistoryAddresses();
    await this.trip.getInitialLocation(this.inputs.initialAddress ?? this.ports.savedAddress());
  }

  async choosePlace(placeId: string | null, text: string, isPickup: boolean): Promise<void> {
    await this.trip.setLocationFromPlace(placeId, text, isPickup);
    this.openMapWhenBothKnown();
  }

  async chooseAddress(address: AddressModel): Promise<void> {
    await this.trip.setSuggestionAddress(address);
    this.openMapWhenBothKnown();
  }

  selectFromMap(): void {
    const { userData, vehicle } = this.inputs;
    if (userData !== null) {
      this.ports.closePage();
      return;
    }
    const pickupSelected = this.trip.isPickupSelected;
    this.ports.openMap(
      {
        fromAddress: pickupSelected ? null : this.trip.fromAddress,
        toAddress: pickupSelected ? this.trip.toAddress : null,
        userData: null,
        vehicle,
        fromSearch: true,
        selectFromMap: true,
      },
      false,
    );
  }

  /** The page's back arrow always forgets the trip; the system back only for a new trip. */
  leave(byBackArrow: boolean): void {
    if (byBackArrow || this.inputs.userData === null) this.trip.initialSetup();
    this.ports.closePage();
  }

  private openMapWhenBothKnown(): void {
    const { fromAddress, toAddress } = this.trip;
    if (fromAddress === null || toAddress === null) return;
    const { userData, vehicle } = this.inputs;
    this.trip.updateCameraMovingStatus(false);
    this.ports.openMap(
      { fromAddress, toAddress, userData, vehicle, fromSearch: userData === null, selectFromMap: false },
      userData !== null,
    );
  }
}
