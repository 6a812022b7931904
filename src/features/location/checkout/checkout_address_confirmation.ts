import type { AddressModel } from '../../address/domain/models/address_model';
import { delay } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { parseWholeNumber } from '../../../util/strict_json';
import { withTimeLimit } from '../../../util/time_limit';
import type { GpsFixQuality } from '../domain/models/location_session_types';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import type { CheckoutDeliveryAddressTarget } from './checkout_address_target';

/** The checkout's use my current location gives up after this. */
export const CHECKOUT_CURRENT_LOCATION_LIMIT_MS = 35_000;
export const PERSIST_RETRY_ATTEMPTS = 6;
export const PERSIST_RETRY_STEP_MS = 200;
export const PREFETCH_ADDRESS_PERSISTED_KEY = 'velmora_location_prefetch_address_persisted';
/** The confirmation state's own key: an address confirmed automatically from an approximate fix. */
export const GPS_APPROXIMATE_AUTO_KEY = 'velmora_delivery_address_gps_approximate_auto';

/** The signed-in customer's profile, as far as an address's contact needs it. */
export interface ContactProfile {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
}

export interface CheckoutAddressConfirmationDependencies {
  showMessage(key: string, options?: { isError?: boolean }): void;
  isBootstrapDefaultCoordinates(latitude: string | null, longitude: string | null): boolean;
  isAreaLevel(address: AddressModel): boolean;
  isEligibleForGpsPrefetchAutoConfirm(address: AddressModel | null): boolean;
  isSameDeliveryCoordinates(a: AddressModel | null, b: AddressModel | null): boolean;
  markDeliveryAddressUserConfirmed(): Promise<void>;
  setGpsApproximateAuto(value: boolean): Promise<void>;
  lookUpZones(latitude: string, longitude: string): Promise<ZoneResponseModel>;
  /** The ride-share zone id text of a point; the placeholder answers "". */
  rideZone(address: AddressModel): Promise<string>;
  saveCurrentAddress(address: AddressModel): Promise<boolean>;
  readCurrentAddress(): AddressModel | null;
  checkout(): CheckoutDeliveryAddressTarget | null;
  /** Whether the checkout's address-name field is shown; a hidden field's text names nothing. */
  showsAddressNameField(): boolean;
  isLoggedIn(): boolean;
  isGuest(): boolean;
  /** The profile, loaded when it was not; none without one. */
  profile(): Promise<ContactProfile | null>;
  /** Whether the address book is registered. */
  hasAddressBook(): boolean;
  /** The saved addresses, loaded when they were not; none without an address book. */
  savedAddresses(): Promise<readonly AddressModel[] | null>;
  /** Adds an entry to the address book (not from checkout); true on success. */
  addToAddressBook(address: AddressModel): Promise<boolean>;
  readBool(key: string): boolean;
  writeBool(key: string, value: boolean): Promise<void>;
  /** A fresh device fix for the current location; none without one. */
  freshDeviceLocation(): Promise<AddressModel | null>;
  gpsFixQuality(): GpsFixQuality | null;
  /** A loader over the page while the current location is taken; the returned function closes it. */
  showLoader(): () => void;
  /** The indoor guidance with the given retry (Part of the guidance helper). */
  showIndoorGuidance(retry: () => unknown): Promise<void>;
}

/** A confirmed address is the customer's own location, its house the name they typed (trimmed), if any. */
export function applyConfirmedDeliveryAddressDefaults(
  address: AddressModel,
  userProvidedName: string | null = null,
): AddressModel {
  const name = (userProvidedName ?? '').trim();
  return address.copyWith({ addressType: 'my_location', house: name === '' ? null : name });
}

/**
 * Every way of giving a checkout address ends here: the point is checked,
 * zoned, confirmed and stored, then handed to the checkout. A GPS-prefetched
 * address is confirmed here too, and saved once to the customer's book.
 */
export class CheckoutAddressConfirmation {
  constructor(private readonly deps: CheckoutAddressConfirmationDependencies) {}

  applyConfirmedDeliveryAddressDefaults(
    address: AddressModel,
    userProvidedName: string | null = null,
  ): AddressModel {
    return applyConfirmedDeliveryAddressDefaults(address, userProvidedName);
  }

  /** True when the address now is the checkout's; the refusal has been told. */
  async applyCheckoutDeliveryAddress(
    address: AddressModel,
    { showZoneFailureSnackBar = true }: { showZoneFailureSnackBar?: boolean } = {},
  ): Promise<boolean> {
    const { deps } = this;
    if (address.latitude === null || address.longitude === null) return false;
    const areaLevel = deps.isAreaLevel(address);
    if (deps.isBootstrapDefaultCoordinates(address.latitude, address.longitude) && !areaLevel) {
      deps.showMessage('pick_map_move_pin_instruction');
      return false;
    }
    const zones = await deps.lookUpZones(address.latitude, address.longitude);
    if (!zones.isSuccess) {
      if (showZoneFailureSnackBar) deps.showMessage('service_not_available_in_this_location');
      return false;
    }
    let applied = address;
    try {
      // The ride-share placeholder answers no id: both fields keep their values then.
      const rideText = (await deps.rideZone(address)).trim();
      if (rideText !== '') {
        const rideZoneId = parseWholeNumber(rideText);
        applied = applied.copyWith({ zoneId: rideZoneId, rideZoneId });
      }
    } catch (error) {
      debugLog('AddressConfirmationHelper.applyCheckoutDeliveryAddress', { rideZone: String(error) });
    }
    applied = applied.copyWith({
      zoneIds: [...zones.zoneIds],
      zoneData: [...zones.zoneData],
      areaIds: [...zones.areaIds],
    });
    const checkout = deps.checkout();
    const name = checkout !== null && deps.showsAddressNameField() ? checkout.addressNameText() : null;
    applied = this.applyConfirmedDeliveryAddressDefaults(applied, name);
    await deps.markDeliveryAddressUserConfirmed();
    if (deps.isLoggedIn() && areaLevel) {
      applied = await this.fillContactFromProfileIfMissing(applied);
      await this.persistDeliveryAddressToAccountIfLoggedIn(applied);
    }
    await deps.saveCurrentAddress(applied);
    if (checkout !== null) {
      // The address counts as ready only once its contact is in the fields: the customer
      // must not be offered the place button over an empty name and number.
      if (deps.isLoggedIn() || !deps.isGuest()) await checkout.insertAddresses(applied, true);
      else checkout.setGuestAddress(applied);
      if (checkout.storeHasCoordinates()) await checkout.refreshDeliveryDistance();
      checkout.markDeliveryAddressReadyForPlaceOrder();
      checkout.clearSavedAddressReconfirmSuggestion();
    }
    return true;
  }

  /** The checkout's use my current location; false (with the guidance) when no usable fix came. */
  async applyCurrentLocationForCheckout(): Promise<boolean> {
    const { deps } = this;
    const close = deps.showLoader();
    const guide = async (): Promise<false> => {
      close();
      await this.showIndoorGpsGuidanceForCheckout(() => this.applyCurrentLocationForCheckout());
      return false;
    };
    try {
      const address = await withTimeLimit(deps.freshDeviceLocation(), CHECKOUT_CURRENT_LOCATION_LIMIT_MS);
      if (address === null) return await guide();
      const quality = deps.gpsFixQuality() ?? 'rejected';
      if (quality === 'rejected') return await guide();
      const zones = await deps.lookUpZones(address.latitude ?? '', address.longitude ?? '');
      if (!zones.isSuccess) {
        deps.showMessage('location_outside_delivery_zone');
        close();
        return false;
      }
      const zoned = address.copyWith({
        zoneIds: [...zones.zoneIds],
        zoneData: [...zones.zoneData],
        areaIds: [...zones.areaIds],
        zoneId: zones.zoneIds[0] ?? address.zoneId,
      });
      const ok = await this.applyCheckoutDeliveryAddress(zoned);
      if (ok && quality === 'approximate') deps.showMessage('gps_approximate_adjust_pin', { isError: false });
      close();
      return ok;
    } catch (error) {
      debugLog('AddressConfirmationHelper.applyCurrentLocationForCheckout', { failed: String(error) });
      return guide();
    }
  }

  showIndoorGpsGuidanceForCheckout(retry: () => unknown): Promise<void> {
    return this.deps.showIndoorGuidance(retry);
  }

  /** The automatic confirmation of a GPS-prefetched address; false for a rejected fix or an unfit address. */
  async confirmAndPersistPrefetchedGpsAddress(
    address: AddressModel,
    quality: GpsFixQuality,
  ): Promise<boolean> {
    const { deps } = this;
    if (quality === 'rejected' || !deps.isEligibleForGpsPrefetchAutoConfirm(address)) return false;
    let confirmed = this.applyConfirmedDeliveryAddressDefaults(address);
    confirmed = await this.fillContactFromProfileIfMissing(confirmed);
    await deps.markDeliveryAddressUserConfirmed();
    await deps.setGpsApproximateAuto(quality === 'approximate');
    await deps.saveCurrentAddress(confirmed);
    await this.persistPrefetchedAddressToAccountIfLoggedIn(confirmed);
    return true;
  }

  /** The account save of a prefetched address that could not be made yet (no book or no profile). */
  async retryPersistPrefetchedAddressToAccountIfNeeded(): Promise<boolean> {
    const { deps } = this;
    if (!deps.isLoggedIn()) return false;
    if (deps.readBool(PREFETCH_ADDRESS_PERSISTED_KEY)) return true;
    const stored = deps.readCurrentAddress();
    if (
      !deps.readBool('velmora_location_prefetch_gps_completed') ||
      !deps.isEligibleForGpsPrefetchAutoConfirm(stored)
    )
      return false;
    let address = this.applyConfirmedDeliveryAddressDefaults(stored!);
    for (let attempt = 1; attempt <= PERSIST_RETRY_ATTEMPTS; attempt += 1) {
      address = await this.fillContactFromProfileIfMissing(address);
      if (deps.hasAddressBook() && (await this.persistPrefetchedAddressToAccountIfLoggedIn(address)))
        return true;
      // Without a contact no entry can be added: trying again would change nothing.
      if (!hasContact(address)) break;
      await delay(attempt * PERSIST_RETRY_STEP_MS);
    }
    return deps.readBool(PREFETCH_ADDRESS_PERSISTED_KEY);
  }

  private async fillContactFromProfileIfMissing(address: AddressModel): Promise<AddressModel> {
    const { deps } = this;
    if (!deps.isLoggedIn() || hasContact(address)) return address;
    try {
      const profile = await deps.profile();
      if (profile === null) return address;
      const name = (address.contactPersonName ?? '').trim();
      return address.copyWith({
        contactPersonName:
          name === ''
            ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim()
            : address.contactPersonName,
        contactPersonNumber: address.contactPersonNumber ?? profile.phone,
      });
    } catch {
      return address;
    }
  }

  private async persistPrefetchedAddressToAccountIfLoggedIn(address: AddressModel): Promise<boolean> {
    const { deps } = this;
    if (!deps.isLoggedIn() || !deps.hasAddressBook()) return false;
    if (deps.readBool(PREFETCH_ADDRESS_PERSISTED_KEY)) return true;
    const persisted = await this.persistDeliveryAddressToAccountIfLoggedIn(address);
    if (persisted) await deps.writeBool(PREFETCH_ADDRESS_PERSISTED_KEY, true);
    return persisted;
  }

  /** Adds the address to the book unless an entry at the same point exists; the current address takes its id. */
  private async persistDeliveryAddressToAccountIfLoggedIn(address: AddressModel): Promise<boolean> {
    const { deps } = this;
    if (!deps.isLoggedIn() || !deps.hasAddressBook()) return false;
    const book = (await deps.savedAddresses().catch(() => null)) ?? [];
    const same = book.find((entry) => deps.isSameDeliveryCoordinates(entry, address));
    if (same !== undefined) {
      await this.adoptSavedId(address, same.id);
      return true;
    }
    if (!hasContact(address)) return false;
    const entry = address.copyWith({
      id: null,
      addressType: address.addressType ?? 'others',
      floor: null,
      contactPersonEmail: null,
      serviceZoneId: null,
    });
    if (!(await deps.addToAddressBook(entry))) return false;
    const reloaded = await deps.savedAddresses().catch(() => null);
    const added = reloaded?.find((saved) => deps.isSameDeliveryCoordinates(saved, address));
    if (added !== undefined) await this.adoptSavedId(address, added.id);
    return true;
  }

  private async adoptSavedId(address: AddressModel, id: number | null): Promise<void> {
    const current = this.deps.readCurrentAddress();
    if (current !== null && this.deps.isSameDeliveryCoordinates(current, address))
      await this.deps.saveCurrentAddress(current.copyWith({ id }));
  }
}

function hasContact(address: AddressModel): boolean {
  return (address.contactPersonName ?? '').trim() !== '' && (address.contactPersonNumber ?? '').trim() !== '';
}
