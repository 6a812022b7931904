/*
 * Records in the preferences store whether the current delivery address was confirmed, and decides
 * from that record and the address itself what the customer may do next. The writers change the
 * stored flags; the predicates read them synchronously at each call. The predicates build on one
 * another: usability comes first, the setup gate adds the default point and the confirmed flag,
 * and the confirmed check adds the time stamp. The stored record names no address, so its answer
 * applies to whichever address the caller passes in.
 */
import { AddressHelper } from '../address_helper';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { parseRealNumber } from '../../../util/strict_json';
import { DeliveryLatLng } from '../../location/domain/models/delivery_lat_lng';
import type { AddressModel } from '../domain/models/address_model';
import { SimplifiedAddressHelper } from './simplified_address_helper';

export const USER_CONFIRMED_KEY = 'velmora_delivery_address_user_confirmed';
export const CONFIRMED_AT_KEY = 'velmora_delivery_address_confirmed_at_ms';
export const GPS_APPROXIMATE_AUTO_KEY = 'velmora_delivery_address_gps_approximate_auto';
export const PREFETCH_GPS_COMPLETED_KEY = 'velmora_location_prefetch_gps_completed';

/** The service point used when the configuration names none. */
export const FIXED_DEFAULT_POINT = new DeliveryLatLng(-1.286389, 36.817223);
/** Coordinates this close are the same point. */
export const SAME_POINT_TOLERANCE = 1e-4;
/**
 * Both configured coordinates must lie this close to zero to count as unset. A point on the
 * equator such as 0, 36.8 is kept.
 */
const ZERO_EPSILON = 1e-9;
/**
 * Entries must be lower case, because the lookup lower-cases the type before testing it.
 */
const GENERIC_ADDRESS_TYPES = new Set(['my_location', 'gps_auto_address', 'others', 'other']);

/**
 * Callers compare the result with null and not for truthiness, since 0 is a valid coordinate.
 */
function parsed(text: string | null | undefined): number | null {
  return parseRealNumber((text ?? '').trim());
}

/** The configured default point's two texts; null when none is configured. */
export type DefaultLocationSource = () => { lat: string | null; lng: string | null } | null;

/**
 * Whether and how the current delivery address was confirmed, kept next to
 * it in the preferences store, and the questions asked of it: is it usable,
 * confirmed, a browse placeholder, must the customer still set one up.
 */
export class AddressConfirmationHelper {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly defaultLocation: DefaultLocationSource,
  ) {}

  // ---- writers ----

  async markDeliveryAddressUserConfirmed({ confirmed = true }: { confirmed?: boolean } = {}): Promise<void> {
    if (!confirmed) {
      // Withdrawing a confirmation clears the flag and the stamp together but leaves the
      // approximate mark and the prefetch key as they were.
      await this.preferences.setBool(USER_CONFIRMED_KEY, false);
      await this.preferences.remove(CONFIRMED_AT_KEY);
      return;
    }
    // The writes are separate awaits. Between this one and the stamp of a first confirmation,
    // needsMandatoryAddressSetup may already be false while hasUsableConfirmedAddress is still
    // false.
    await this.preferences.setBool(USER_CONFIRMED_KEY, true);
    await this.preferences.remove(GPS_APPROXIMATE_AUTO_KEY);
    // Floored because the key is stored as an integer; deliveryAddressConfirmedAt passes it to
    // Date as milliseconds.
    await this.preferences.setInt(CONFIRMED_AT_KEY, Math.floor(clock.now()));
    // isGpsPrefetchedConfirmedDeliveryAddress needs this key as well as the flag and the stamp.
    await this.preferences.setBool(PREFETCH_GPS_COMPLETED_KEY, true);
  }

  markDeliveryAddressBootstrapDefault(): Promise<void> {
    return this.markDeliveryAddressUserConfirmed({ confirmed: false });
  }

  clearDeliveryAddressGpsApproximateAuto(): Promise<void> {
    return this.preferences.remove(GPS_APPROXIMATE_AUTO_KEY);
  }

  // ---- readers ----

  isDeliveryAddressUserConfirmed(): boolean {
    // The strict comparison makes a key that was never written count as not confirmed.
    return this.preferences.getBool(USER_CONFIRMED_KEY) === true;
  }

  isDeliveryAddressGpsApproximateAuto(): boolean {
    return this.preferences.getBool(GPS_APPROXIMATE_AUTO_KEY) === true;
  }

  deliveryAddressConfirmedAt(): Date | null {
    const stamp = this.preferences.getInt(CONFIRMED_AT_KEY);
    // Zero and negative stamps count as none, so a cleared value can't show up as a date in 1970.
    return stamp === null || stamp <= 0 ? null : new Date(stamp);
  }

  hasDeliveryAddressConfirmationStamp(): boolean {
    return this.deliveryAddressConfirmedAt() !== null;
  }

  // ---- the default service point and the browse placeholder ----

  defaultServiceLatLng(): DeliveryLatLng {
    let configured: ReturnType<DefaultLocationSource> = null;
    // The source is a callback from outside; if it throws, the answer is the fixed point, as when
    // nothing is configured.
    try {
      configured = this.defaultLocation();
    } catch {
      configured = null;
    }
    const lat = parsed(configured?.lat);
    const lng = parsed(configured?.lng);
    // One readable coordinate is not enough: a configured half is never combined with a half of
    // the fixed point.
    if (lat === null || lng === null) return FIXED_DEFAULT_POINT;
    if (Math.abs(lat) <= ZERO_EPSILON && Math.abs(lng) <= ZERO_EPSILON) return FIXED_DEFAULT_POINT;
    return new DeliveryLatLng(lat, lng);
  }

  isBootstrapDefaultCoordinates(latitude: string | null, longitude: string | null): boolean {
    const lat = parsed(latitude);
    const lng = parsed(longitude);
    if (lat === null || lng === null) return false;
    const point = this.defaultServiceLatLng();
    // Each axis is compared by itself, strictly below the tolerance. Against -1.286389, a latitude
    // of -1.2864 differs by 0.000011 and matches; -1.2865 differs by 0.000111 and does not.
    return (
      Math.abs(lat - point.latitude) < SAME_POINT_TOLERANCE &&
      Math.abs(lng - point.longitude) < SAME_POINT_TOLERANCE
    );
  }

  browseBootstrapDisplayLabel(): string {
    return tr('browse_city_bootstrap_label');
  }

  isBrowseBootstrapPlaceholderText(text: string | null | undefined): boolean {
    const value = (text ?? '').trim();
    return value === '' || value === tr('my_location') || value === this.browseBootstrapDisplayLabel();
  }

  // ---- predicates on an address ----

  hasUsableDeliveryAddress(address: AddressModel | null): address is AddressModel {
    // The type guard lets callers read the address after this check without testing for null
    // again.
    return (
      address !== null &&
      (address.address ?? '').trim() !== '' &&
      AddressHelper.hasValidCoordinates(address.latitude, address.longitude)
    );
  }

  isEligibleForGpsPrefetchAutoConfirm(address: AddressModel | null): boolean {
    return (
      this.hasUsableDeliveryAddress(address) &&
      !this.isBootstrapDefaultCoordinates(address.latitude, address.longitude) &&
      !this.isBrowseBootstrapPlaceholderText(address.address)
    );
  }

  isGpsPrefetchedConfirmedDeliveryAddress(address: AddressModel | null): boolean {
    return (
      this.isDeliveryAddressUserConfirmed() &&
      this.hasDeliveryAddressConfirmationStamp() &&
      this.preferences.getBool(PREFETCH_GPS_COMPLETED_KEY) === true &&
      this.isEligibleForGpsPrefetchAutoConfirm(address)
    );
  }

  /** A usable address that needs no mandatory setup: the browse bootstrap keeps it as it is. */
  isSettledDeliveryAddress(address: AddressModel | null): boolean {
    return this.hasUsableDeliveryAddress(address) && !this.needsMandatoryAddressSetup(address);
  }

  /** The gate everywhere: must the customer still choose a delivery address? */
  needsMandatoryAddressSetup(address: AddressModel | null): boolean {
    // Trust outranks the stored flag and the default-point rule below, but not usability: a
    // trusted address without text or valid coordinates still needs setup.
    if (address?.isDeliveryTrusted === true && this.hasUsableDeliveryAddress(address)) return false;
    if (!this.hasUsableDeliveryAddress(address)) return true;
    // An address at the default point asks for setup even when the flag is set. Area-level ones
    // are exempt because the free-text mode may place them exactly there.
    if (
      this.isBootstrapDefaultCoordinates(address.latitude, address.longitude) &&
      !SimplifiedAddressHelper.isSimplifiedAreaLevelAddress(address)
    )
      return true;
    // Only the flag counts here, not the stamp. With a flag but no stamp, an untrusted address
    // needs no setup and yet fails hasUsableConfirmedAddress.
    return !this.isDeliveryAddressUserConfirmed();
  }

  hasUsableConfirmedAddress(address: AddressModel | null): boolean {
    if (address?.isDeliveryTrusted === true && this.hasUsableDeliveryAddress(address)) return true;
    if (
      this.isDeliveryAddressUserConfirmed() &&
      this.hasDeliveryAddressConfirmationStamp() &&
      this.hasUsableDeliveryAddress(address)
    )
      return !this.needsMandatoryAddressSetup(address);
    return false;
  }

  isBrowseOnlyHeaderAddress(address: AddressModel | null): boolean {
    // Confirmation is tested first, so a confirmed area-level address at the default point is not
    // treated as a placeholder.
    if (this.hasUsableConfirmedAddress(address)) return false;
    if (address === null) return true;
    return (
      this.isBootstrapDefaultCoordinates(address.latitude, address.longitude) ||
      this.isBrowseBootstrapPlaceholderText(address.address)
    );
  }

  requiresCheckoutMapPick(address: AddressModel | null): boolean {
    return !this.hasUsableConfirmedAddress(address);
  }

  shouldConfirmDeliveryAddressBeforePlaceOrder(address: AddressModel | null): boolean {
    // True for a confirmed address too, as the stored record is not consulted.
    return this.hasUsableDeliveryAddress(address);
  }

  isSameDeliveryCoordinates(a: AddressModel | null, b: AddressModel | null): boolean {
    const values = [parsed(a?.latitude), parsed(a?.longitude), parsed(b?.latitude), parsed(b?.longitude)];
    // A missing address yields null coordinates, so two nulls are not the same place.
    if (values.some((value) => value === null)) return false;
    const [latA, lngA, latB, lngB] = values as number[];
    return Math.abs(latA - latB) < SAME_POINT_TOLERANCE && Math.abs(lngA - lngB) < SAME_POINT_TOLERANCE;
  }

  async isDeviceFarFromSavedAddress(): Promise<boolean> {
    return false;
  }

  // ---- labels ----

  hasUserCustomAddressName(address: AddressModel): boolean {
    const house = (address.house ?? '').trim();
    if (house === '') return false;
    const neighborhood = (address.geoSnapshot?.neighborhood ?? '').trim();
    // A house equal to the neighborhood is no custom name: "Kilimani" in Kilimani gives false,
    // while without a known neighborhood any non-blank house counts.
    return neighborhood === '' || house !== neighborhood;
  }

  deliveryAddressTitleFallback(address: AddressModel): string {
    return this.hasUserCustomAddressName(address) ? (address.house ?? '').trim() : '';
  }

  isGenericDeliveryAddressType(type: string | null): boolean {
    return GENERIC_ADDRESS_TYPES.has((type ?? '').trim().toLowerCase());
  }

  deliveryAddressListHeaderLabel(address: AddressModel): string | null {
    if (this.hasUserCustomAddressName(address)) return (address.house ?? '').trim();
    const type = (address.addressType ?? '').trim().toLowerCase();
    if (type === 'home' || type === 'office') return tr(type);
    if (this.isGenericDeliveryAddressType(type)) {
      const snapshot = address.geoSnapshot;
      const structured = snapshot !== null && !snapshot.fallbackUsed && snapshot.hasStructuredParts;
      // Null tells the caller that the snapshot has structured parts to show in place of a label.
      return structured ? null : tr('my_location');
    }
    // A label of the customer's own is shown as written ("Gym", not "gym"); the lower case is for comparing.
    return type === '' ? tr('my_location') : tr((address.addressType ?? '').trim());
  }
}
