import { failureMessage } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import { parsePhone } from '../../../util/phone_number_parser';
import { parseRealNumber } from '../../../util/strict_json';
import { coordinateText } from '../../location/domain/models/coordinate_text';
import type { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { AddressHelper } from '../address_helper';
import { AddressModel, type AddressFields } from '../domain/models/address_model';
import type { AddressFormArgs, AddressFormMap, AddressFormPorts, FormCamera } from './address_form_contract';

/** The index of the label chip whose text the customer writes. */
export const CUSTOM_LABEL_INDEX = 2;
/** Coordinates this close are the point the edited address already had. */
const SAME_POINT_TOLERANCE = 1e-4;

/** The form's map starts at this zoom; a device fix is shown closer. */
export const FORM_MAP_ZOOM = 16;
export const FIX_ZOOM = 18;

function pointOf(latitude: string | null | undefined, longitude: string | null | undefined) {
  return {
    latitude: parseRealNumber((latitude ?? '0').trim()) ?? 0,
    longitude: parseRealNumber((longitude ?? '0').trim()) ?? 0,
  };
}

/**
 * The add/edit address form: its fields, the start from the edited address
 * or the profile, the label chips, the device location and the save with its
 * checks in order. The point and the address text live in the shared
 * location state, so the pick map can hand a point back.
 */
export class AddressFormController extends Controller {
  customLabel = '';
  contactPersonName = '';
  contactPersonNumber = '';
  email = '';
  countryDialCode: string;
  isOtherLabelSelected = false;
  readonly initialPosition: { latitude: number; longitude: number };
  private cameraPosition: FormCamera | null = null;
  private readonly road: string;
  private readonly house: string;
  private readonly floor: string;

  constructor(
    private readonly ports: AddressFormPorts,
    readonly args: AddressFormArgs,
  ) {
    super();
    this.countryDialCode = ports.initialDialCode();
    const { location } = ports;
    const edited = args.address;
    location.setAddressTypeIndex(0, { isUpdate: false });
    if (ports.isLoggedIn() && ports.profile() === null) ports.loadProfile();
    if (edited === null) {
      const point = ports.defaultLocation();
      this.initialPosition = pointOf(point?.lat, point?.lng);
      this.road = '';
      this.house = '';
      this.floor = '';
      const profile = ports.profile();
      if (profile !== null && this.contactPersonName === '') {
        this.contactPersonName = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
        if (profile.phone) this.splitPhoneNumber(profile.phone);
      }
      return;
    }
    location.setUpdateAddress(edited);
    this.initialPosition = pointOf(edited.latitude, edited.longitude);
    const type = edited.addressType ?? '';
    if (type === 'home') location.setAddressTypeIndex(0, { isUpdate: false });
    else if (type === 'office') location.setAddressTypeIndex(1, { isUpdate: false });
    else {
      location.setAddressTypeIndex(CUSTOM_LABEL_INDEX, { isUpdate: false });
      this.customLabel = type;
      this.isOtherLabelSelected = true;
    }
    if (edited.contactPersonNumber) this.splitPhoneNumber(edited.contactPersonNumber);
    this.contactPersonName = edited.contactPersonName ?? '';
    this.email = edited.contactPersonEmail ?? '';
    this.road = edited.road ?? '';
    this.house = edited.house ?? '';
    this.floor = edited.floor ?? '';
  }

  get isEditing(): boolean {
    return this.args.address !== null;
  }

  get isGuest(): boolean {
    return this.args.forGuest;
  }

  /** A number that does not parse leaves the dial code and the number as they were. */
  splitPhoneNumber(number: string): void {
    const parsed = parsePhone(number);
    if (parsed === null) return;
    this.countryDialCode = `+${parsed.countryCallingCode}`;
    this.contactPersonNumber = parsed.nationalNumber;
    this.update();
  }

  // ---- fields ----

  setCustomLabel(text: string): void {
    this.customLabel = text;
    this.update();
  }

  setContactPersonName(text: string): void {
    this.contactPersonName = text;
    this.update();
  }

  setContactPersonNumber(text: string): void {
    this.contactPersonNumber = text;
    this.update();
  }

  setEmail(text: string): void {
    this.email = text;
    this.update();
  }

  setCountryDialCode(dialCode: string): void {
    this.countryDialCode = dialCode;
    this.update();
  }

  setAddressText(text: string): void {
    this.ports.location.address = text;
    this.update();
  }

  /** The third chip shows the custom label field; another chip hides it (its text is kept, and ignored). */
  selectLabel(index: number): void {
    this.isOtherLabelSelected = index === CUSTOM_LABEL_INDEX;
    this.ports.location.setAddressTypeIndex(index);
    this.update();
  }

  // ---- the small map ----

  onMapCreated = (map: AddressFormMap): void => {
    const { location } = this.ports;
    location.mapController = map;
    const edited = this.args.address;
    if (edited === null) {
      // The map opens at the default point without a camera move: make that the form's point (and
      // look up its zone and text), or the save would take whatever point an earlier page left.
      const start = this.initialPosition;
      void location.updatePosition(true, start.latitude, start.longitude);
      if (!location.loading) void this.resolveCurrentLocation({ map, silentIfUnavailable: true });
      return;
    }
    if (edited.latitude && edited.longitude) void location.getZone(edited.latitude, edited.longitude, false);
  };

  onCameraMove = (camera: FormCamera): void => {
    this.cameraPosition = camera;
  };

  onCameraIdle = (): void => {
    const camera = this.cameraPosition;
    if (camera === null) return;
    void this.ports.location.updatePosition(true, camera.latitude, camera.longitude);
  };

  /** The my-location button. */
  requestCurrentLocation(): void {
    const { location } = this.ports;
    if (location.loading) return;
    location.checkPermission(() => void this.resolveCurrentLocation({}));
  }

  async resolveCurrentLocation({
    map = null,
    silentIfUnavailable = false,
  }: {
    map?: AddressFormMap | null;
    silentIfUnavailable?: boolean;
  }): Promise<void> {
    const { device, location } = this.ports;
    if (silentIfUnavailable && !(await device.canLocateSilently())) return;
    await device.locate((latitude, longitude) => {
      const target = map ?? (location.mapController as AddressFormMap | null);
      void target
        ?.animateCamera({ latitude, longitude, zoom: FIX_ZOOM, bearing: 0, tilt: 0 })
        .catch(() => undefined);
    });
  }

  // ---- saving ----

  async save(): Promise<void> {
    const { ports, args } = this;
    const { location } = ports;
    const valid = await ports.isPhoneValid(`${this.countryDialCode}${this.contactPersonNumber}`);
    const latitude = coordinateText(location.position.latitude);
    const longitude = coordinateText(location.position.longitude);
    const hasPoint = AddressHelper.hasValidCoordinates(latitude, longitude);
    const moved = this.hasMovedFromEditedPoint();
    let lookup: ZoneResponseModel | null = null;
    // An edit that moved the point needs the zones of the new point, served or not.
    if (hasPoint && (moved || !location.inZone || location.lastZoneId === 0))
      lookup = await location.getZone(latitude, longitude, false);
    // The page closed while waiting: the answer changes nothing on screen.
    if (this.isClosed) return;
    const address = this.prepareAddressModel(valid.isValid, lookup);
    if (address === null) return;
    if (args.forGuest) {
      ports.closePage(address.copyWith({ contactPersonEmail: this.email }));
      return;
    }
    if (args.address === null) await this.addAddress(address);
    else await this.updateAddress(address, args.address.id ?? 0);
  }

  /**
   * The address the form describes, or null after showing the first check
   * that fails. An edit keeps what the form does not show: the delivery
   * hint, and the zones and geo snapshot while the point stays where it was.
   */
  prepareAddressModel(isPhoneValid: boolean, lookup: ZoneResponseModel | null = null): AddressModel | null {
    const { location } = this.ports;
    const latitude = coordinateText(location.position.latitude);
    const longitude = coordinateText(location.position.longitude);
    const refusal = this.firstRefusal(isPhoneValid, latitude, longitude);
    if (refusal !== null) {
      this.ports.showMessage(refusal, true);
      return null;
    }
    const index = location.addressTypeIndex;
    const custom = this.customLabel.trim();
    const type =
      index === CUSTOM_LABEL_INDEX && custom !== ''
        ? custom
        : (location.addressTypeList[index] ?? location.addressTypeList[0]);
    const fields: AddressFields = {
      id: this.args.address?.id ?? null,
      addressType: type,
      contactPersonNumber: `${this.countryDialCode}${this.contactPersonNumber}`,
      address: location.address,
      latitude,
      longitude,
      zoneId: location.lastZoneId,
      contactPersonName: this.contactPersonName,
      road: this.road,
      house: this.house,
      floor: this.floor,
      ...this.carriedOverFields(lookup),
    };
    return new AddressModel(fields);
  }

  private firstRefusal(isPhoneValid: boolean, latitude: string, longitude: string): string | null {
    const { location } = this.ports;
    if (location.address === '') return 'please_enter_the_delivery_address';
    if (!AddressHelper.hasValidCoordinates(latitude, longitude)) return 'pick_an_address';
    if (!location.inZone && location.lastZoneId === 0) return 'service_not_available_in_this_location';
    if (this.contactPersonName === '') return 'please_enter_the_contact_person_name';
    if (this.contactPersonNumber === '') return 'please_enter_the_phone_number';
    if (!isPhoneValid) return 'invalid_phone_number';
    if (this.args.forGuest && this.email === '') return 'please_enter_contact_person_email';
    return null;
  }

  private hasMovedFromEditedPoint(): boolean {
    const edited = this.args.address;
    if (edited === null) return false;
    const before = pointOf(edited.latitude, edited.longitude);
    const now = this.ports.location.position;
    return (
      Math.abs(before.latitude - now.latitude) >= SAME_POINT_TOLERANCE ||
      Math.abs(before.longitude - now.longitude) >= SAME_POINT_TOLERANCE
    );
  }

  /** The update sends the whole record: what is not carried over would be erased on the server. */
  private carriedOverFields(lookup: ZoneResponseModel | null): AddressFields {
    const edited = this.args.address;
    if (edited === null) return {};
    const kept: AddressFields = {
      additionalAddress: edited.additionalAddress,
      contactPersonEmail: edited.contactPersonEmail,
    };
    if (!this.hasMovedFromEditedPoint()) {
      return {
        ...kept,
        zoneIds: edited.zoneIds,
        zoneData: edited.zoneData,
        areaIds: edited.areaIds,
        geoSnapshot: edited.geoSnapshot,
      };
    }
    if (lookup === null || !lookup.isSuccess) return kept;
    return {
      ...kept,
      zoneIds: [...lookup.zoneIds],
      zoneData: [...lookup.zoneData],
      areaIds: [...lookup.areaIds],
    };
  }

  private async addAddress(address: AddressModel): Promise<void> {
    const { ports, args } = this;
    const outcome = await ports.book.addAddress(address, args.fromCheckout, args.zoneId);
    if (this.isClosed) return;
    if (outcome.kind !== 'done') {
      if (args.fromRide) ports.closePage();
      else this.showFailure(failureMessage(outcome));
      return;
    }
    if (!args.fromCheckout) {
      if (args.fromNavBar) ports.closePage();
      else ports.replaceWithAddressList();
      ports.showMessage('new_address_added_successfully', false);
      return;
    }
    // The reloaded list may start with another entry: hand back the one at the new point.
    const saved =
      ports.book.addressList?.find((entry) => ports.isSameDeliveryCoordinates(entry, address)) ?? address;
    await ports.markDeliveryAddressUserConfirmed();
    ports.closePage(saved);
    ports.showMessage(outcome.value.message, false);
  }

  private async updateAddress(address: AddressModel, addressId: number): Promise<void> {
    const { ports } = this;
    const outcome = await ports.book.updateAddress(address, addressId);
    if (this.isClosed) return;
    if (outcome.kind !== 'done') {
      this.showFailure(failureMessage(outcome));
      return;
    }
    await ports.markDeliveryAddressUserConfirmed();
    ports.closePage();
    ports.showMessage(outcome.value, false);
  }

  /** A refused session says nothing here: its sign-out tells the customer. */
  private showFailure(message: string | null): void {
    if (message !== null) this.ports.showMessage(message, true);
  }
}
