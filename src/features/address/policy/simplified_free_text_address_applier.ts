import { parseRealNumber } from '../../../util/strict_json';
import { DeliveryLatLng } from '../../location/domain/models/delivery_lat_lng';
import type { AddressModel } from '../domain/models/address_model';
import type { AddressConfirmationHelper } from './address_confirmation_helper';
import { SimplifiedAddressHelper } from './simplified_address_helper';

/** What the free-text mode needs of the checkout. */
export interface FreeTextCheckout {
  readonly deliveryAddressText: string;
  /** The checkout's own address, else the current address. */
  readonly deliveryAddress: AddressModel | null;
  readonly storeLatitude: string | null;
  readonly storeLongitude: string | null;
  /** Applies the address as the checkout's delivery address; true when it was applied. */
  applyCheckoutDeliveryAddress(
    address: AddressModel,
    options: { showZoneFailureSnackBar: boolean },
  ): Promise<boolean>;
  clearSavedAddressReconfirmationSuggestion(): void;
}

/** Applies the typed free-text address at checkout. */
export class SimplifiedFreeTextAddressApplier {
  constructor(private readonly confirmation: AddressConfirmationHelper) {}

  /** True when checkout may go on; the caller shows the validation key otherwise. */
  async flushPendingAddress(checkout: FreeTextCheckout): Promise<boolean> {
    const text = checkout.deliveryAddressText.trim();
    if (SimplifiedAddressHelper.validateFreeTextSubmit(text) !== null) return false;
    const current = checkout.deliveryAddress;
    if (this.confirmation.hasUsableConfirmedAddress(current) && (current?.address ?? '').trim() === text)
      return true;
    const center = this.resolveOtherNeighborhoodCenter(this.storeCenterFrom(checkout));
    const applied = await checkout.applyCheckoutDeliveryAddress(
      SimplifiedAddressHelper.buildFromFreeTextAddress(center, text),
      { showZoneFailureSnackBar: false },
    );
    if (applied) checkout.clearSavedAddressReconfirmationSuggestion();
    return applied;
  }

  prefillTextFrom(address: AddressModel | null): string | null {
    if (address === null) return null;
    const text = SimplifiedAddressHelper.checkoutCardPrimaryLine(address) ?? (address.address ?? '').trim();
    if (text === '' || this.confirmation.isBrowseBootstrapPlaceholderText(text)) return null;
    return this.confirmation.isBrowseOnlyHeaderAddress(address) ? null : text;
  }

  storeCenterFrom(
    checkout: Pick<FreeTextCheckout, 'storeLatitude' | 'storeLongitude'>,
  ): DeliveryLatLng | null {
    const lat = parseRealNumber((checkout.storeLatitude ?? '').trim());
    const lng = parseRealNumber((checkout.storeLongitude ?? '').trim());
    return lat === null || lng === null ? null : new DeliveryLatLng(lat, lng);
  }

  /** The point, unless it is missing or the default service point itself. */
  resolveOtherNeighborhoodCenter(point: DeliveryLatLng | null): DeliveryLatLng {
    if (
      point !== null &&
      !this.confirmation.isBootstrapDefaultCoordinates(String(point.latitude), String(point.longitude))
    )
      return point;
    return this.confirmation.defaultServiceLatLng();
  }
}
