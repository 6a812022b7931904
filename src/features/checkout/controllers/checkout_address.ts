import { parsePhone } from '../../../util/phone_number_parser';
import { debugLog } from '../../../util/debug_log';
import { RebuildChannels } from '../../../common/controllers/rebuild_channels';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { ZoneData } from '../../location/domain/models/zone_data';
import type { Store } from '../../store/domain/models/store';
import { defaultCountryDialCode } from './checkout_dial_code';
import type { CheckoutEnvironment } from './checkout_ports';
import type { CheckoutSectionHost } from './checkout_section_host';
import { evaluateSavedAddressFreshness } from './saved_address_freshness';
import { FocusRequest, TextFieldState } from './text_field_state';

/** The views of the free-text address field listen under this id for a focus request. */
export const DELIVERY_ADDRESS_FOCUS_ID = 'delivery_address_focus';

/** The checkout as its address section reads it. */
export interface CheckoutAddressHost extends CheckoutSectionHost {
  readonly store: Store | null;
  /** A fast-delivery address takes the order to delivery now. */
  applyFastDeliveryCheckoutDefaults(): void;
  refreshDeliveryDistance(): Promise<void>;
}

/** The delivery address and its contact fields, and the zones fetched live for it. */
export class CheckoutAddress {
  readonly streetNumberController = new TextFieldState();
  readonly houseController = new TextFieldState();
  readonly floorController = new TextFieldState();
  readonly contactPersonNameController = new TextFieldState();
  /** The contact number without its dial code. */
  readonly contactPersonNumberController = new TextFieldState();
  readonly addressController = new TextFieldState();
  readonly nameNode = new FocusRequest();
  readonly numberNode = new FocusRequest();
  readonly addressNode = new FocusRequest();
  /** Rebuilds of single address views by id. */
  readonly channels = new RebuildChannels();
  /** A dial code such as "+880", or a two-letter country code in the last fallback. */
  countryDialCode: string;
  deliveryAddress: AddressModel | null = null;
  guestAddress: AddressModel | null = null;
  addressIndex = 0;
  liveZoneData: ZoneData[] | null = null;
  isSavedAddressReconfirmSuggested = false;
  savedAddressReconfirmText: string | null = null;
  private addressReadyForPlaceOrder = false;
  private deliveryAddressFocusRequested = false;

  constructor(
    private readonly checkout: CheckoutAddressHost,
    private readonly environment: CheckoutEnvironment,
  ) {
    const { session } = environment;
    this.countryDialCode = defaultCountryDialCode({
      rememberedDialCode: session.rememberedDialCode(),
      configuredCountry: session.configuredCountry(),
      localeCountry: session.localeCountry(),
    });
  }

  get deliveryAddressReadyForPlaceOrder(): boolean {
    return this.addressReadyForPlaceOrder;
  }

  /** One order's address confirmation and live zones go between orders; the address stays. */
  clearForNextOrder(): void {
    this.liveZoneData = null;
    this.addressReadyForPlaceOrder = false;
    this.addressIndex = 0;
  }

  /**
   * After a sign-out: the delivery address and its contact belong to the
   * customer who left, and the next one on this device must not be offered them.
   */
  forgetCustomer(): void {
    this.deliveryAddress = null;
    this.guestAddress = null;
    const contactFields = [
      this.contactPersonNameController,
      this.contactPersonNumberController,
      this.addressController,
      this.streetNumberController,
      this.houseController,
      this.floorController,
    ];
    for (const field of contactFields) field.clear();
    this.checkout.rebuild();
  }

  /** The guest's address in a guest session, else the customer's, else the saved one. */
  resolveDeliveryAddress(): AddressModel | null {
    const { session, pricing } = this.environment;
    const chosen =
      session.isGuestLoggedIn() && !session.isLoggedIn() ? this.guestAddress : this.deliveryAddress;
    return chosen ?? pricing.savedAddress();
  }

  setAddressIndex(index: number): void {
    this.addressIndex = index;
    this.checkout.rebuild();
  }

  /** The country of the contact number, as the picker chose it. */
  setCountryDialCode(dialCode: string): void {
    this.countryDialCode = dialCode;
    this.checkout.rebuild();
  }

  setGuestAddress(address: AddressModel | null = null): void {
    this.guestAddress = address;
    this.addressController.text = address?.address ?? '';
    this.checkout.applyFastDeliveryCheckoutDefaults();
    this.checkout.rebuild();
  }

  markDeliveryAddressReadyForPlaceOrder(): void {
    this.addressReadyForPlaceOrder = true;
  }

  requestDeliveryAddressFocus(): void {
    this.deliveryAddressFocusRequested = true;
    this.channels.rebuild(DELIVERY_ADDRESS_FOCUS_ID);
    this.checkout.rebuild();
  }

  /** True once per request. */
  consumeDeliveryAddressFocusRequest(): boolean {
    if (!this.deliveryAddressFocusRequested) return false;
    this.deliveryAddressFocusRequested = false;
    return true;
  }

  evaluateSavedAddressFreshness(): Promise<void> {
    return evaluateSavedAddressFreshness(this, this.environment.addresses);
  }

  /** Withdraws the suggestion to confirm the saved address again (flag and text). */
  clearSavedAddressReconfirmSuggestion({ notify = true }: { notify?: boolean } = {}): void {
    this.isSavedAddressReconfirmSuggested = false;
    this.savedAddressReconfirmText = null;
    if (notify) this.checkout.rebuild();
  }

  /**
   * Makes it the delivery address and fills the contact fields: the
   * address's own contact, else the signed-in profile's name and phone. With
   * `refresh`, the zones and then the distance are worked out again.
   */
  async insertAddresses(address: AddressModel | null, refresh: boolean): Promise<void> {
    const checkout = this.checkout;
    const { addresses, session } = this.environment;
    this.deliveryAddress = address;
    // The profile may come late: a field the customer has typed in meanwhile keeps the typed text.
    const fill = this.fillerOfUntouchedFields();
    if (address?.latitude && address.longitude) await addresses.saveCurrentAddress(address);
    let name = '';
    let phone = '';
    if (session.isLoggedIn()) {
      const profile = await addresses.loadProfile();
      if (profile !== null) {
        name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
        phone = profile.phone ?? '';
      }
    }
    const ownNumber = address?.contactPersonNumber ?? '';
    if (ownNumber !== '' && ownNumber !== 'null') phone = ownNumber;
    const parsed = phone === '' ? null : parsePhone(phone);
    if (parsed !== null) {
      if (fill(this.contactPersonNumberController, parsed.nationalNumber))
        this.countryDialCode = `+${parsed.countryCallingCode}`;
    } else if (phone !== '') {
      fill(this.contactPersonNumberController, phone);
    }
    fill(this.addressController, address?.address ?? '');
    fill(this.contactPersonNameController, address?.contactPersonName ?? name);
    fill(this.streetNumberController, address?.road ?? '');
    fill(this.houseController, address?.house ?? '');
    fill(this.floorController, address?.floor ?? '');
    checkout.applyFastDeliveryCheckoutDefaults();
    if (!refresh) return;
    checkout.rebuild();
    if (checkout.store === null || address === null) return;
    await this.refreshLiveCheckoutZoneData(address);
    await checkout.refreshDeliveryDistance();
  }

  /** Writes a field only while it still holds what it held when this was asked; true when written. */
  private fillerOfUntouchedFields(): (field: TextFieldState, text: string) => boolean {
    const fields = [
      this.addressController,
      this.contactPersonNameController,
      this.contactPersonNumberController,
      this.streetNumberController,
      this.houseController,
      this.floorController,
    ];
    const before = new Map(fields.map((field) => [field, field.text]));
    return (field, text) => {
      if (field.text !== before.get(field)) return false;
      field.text = text;
      return true;
    };
  }

  /** Asks which zones serve the address now; the addresses at that point take them over. */
  async refreshLiveCheckoutZoneData(given: AddressModel | null = null): Promise<boolean> {
    const checkout = this.checkout;
    const address = given ?? this.resolveDeliveryAddress();
    if (!address?.latitude || !address.longitude) return false;
    try {
      const answer = await this.environment.addresses.lookUpZone(address.latitude, address.longitude);
      if (!answer.isSuccess || answer.zoneData.length === 0) return false;
      const zoneData = [...answer.zoneData];
      const zoneIds = [...answer.zoneIds];
      this.liveZoneData = zoneData;
      const samePoint = (other: AddressModel | null) =>
        other !== null && other.latitude === address.latitude && other.longitude === address.longitude;
      if (samePoint(this.deliveryAddress)) {
        this.deliveryAddress = this.deliveryAddress!.copyWith({ zoneData, zoneIds });
      }
      if (samePoint(this.guestAddress)) {
        this.guestAddress = this.guestAddress!.copyWith({ zoneData, zoneIds });
      }
      checkout.rebuild();
      return true;
    } catch (error) {
      debugLog('CheckoutController.refreshLiveCheckoutZoneData', { failed: String(error) });
      return false;
    }
  }
}
