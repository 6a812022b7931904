import type { SubmissionOutcome } from '../../../api/submission';
import type { PhoneValid } from '../../../util/custom_validator';
import type { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import type { AddressModel } from '../domain/models/address_model';
import type { AddedAddress } from '../domain/models/added_address';

/** What the form reads and writes of the shared location state (the location controller). */
export interface AddressFormLocation {
  readonly position: { readonly latitude: number; readonly longitude: number };
  address: string;
  readonly addressTypeIndex: number;
  readonly addressTypeList: readonly string[];
  readonly inZone: boolean;
  readonly lastZoneId: number;
  readonly loading: boolean;
  mapController: object | null;
  setUpdateAddress(address: AddressModel): void;
  setAddressTypeIndex(index: number, options?: { isUpdate?: boolean }): void;
  updatePosition(fromAddress: boolean, latitude: number, longitude: number): Promise<void>;
  getZone(latitude: string | null, longitude: string | null, pinLoad: boolean): Promise<ZoneResponseModel>;
  checkPermission(onGranted: () => void): void;
}

/** A map the form can move; the small map's controller. */
export interface AddressFormMap {
  animateCamera(target: {
    latitude: number;
    longitude: number;
    zoom: number;
    bearing: number;
    tilt: number;
  }): Promise<void>;
}

/** The device position for the form. */
export interface AddressFormDevice {
  /** Location service on and permission given; never asks. */
  canLocateSilently(): Promise<boolean>;
  /** Takes a fresh fix into the location state; reports its own failures. */
  locate(afterPositionResolved: (latitude: number, longitude: number) => void): Promise<void>;
}

/** What the form needs of the address book. */
export interface AddressFormBook {
  readonly addressList: readonly AddressModel[] | null;
  readonly isLoading: boolean;
  addAddress(
    address: AddressModel,
    fromCheckout: boolean,
    zoneId: number | null,
  ): Promise<SubmissionOutcome<AddedAddress>>;
  updateAddress(address: AddressModel, addressId: number): Promise<SubmissionOutcome<string>>;
}

/** The signed-in customer's name and phone, when the profile is loaded. */
export interface AddressFormProfile {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
}

export interface AddressFormPorts {
  location: AddressFormLocation;
  device: AddressFormDevice;
  book: AddressFormBook;
  isLoggedIn(): boolean;
  profile(): AddressFormProfile | null;
  /** Starts a profile load; the form does not wait for it. */
  loadProfile(): void;
  /** The configured default point's texts. */
  defaultLocation(): { lat: string | null; lng: string | null } | null;
  /** The dial code remembered at sign-in, else the configured country's; "+" and digits, or "". */
  initialDialCode(): string;
  isPhoneValid(number: string): Promise<PhoneValid>;
  isSameDeliveryCoordinates(a: AddressModel, b: AddressModel): boolean;
  markDeliveryAddressUserConfirmed(): Promise<void>;
  /** Translates and shows; `isError` false for confirmations. */
  showMessage(text: string, isError: boolean): void;
  /** Closes the form's page with its result. */
  closePage(result?: AddressModel): void;
  /** Puts the address list in place of the form. */
  replaceWithAddressList(): void;
}

/** Who opened the form and with what. */
export interface AddressFormArgs {
  fromCheckout: boolean;
  fromRide: boolean;
  zoneId: number | null;
  fromNavBar: boolean;
  forGuest: boolean;
  /** The address being edited; none when adding. */
  address: AddressModel | null;
}

export interface FormCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}
