/*
 * Supplies the home header with address names by joining two sources: the confirmation helper for
 * labels and browse-only status, and the geo snapshot for card copy and display line. It holds no
 * address of its own; the saved one is read again at each call.
 */
import type { AddressCardCopy } from '../../../common/models/header_address_labels';
import { AddressHelper } from '../address_helper';
import { HeaderAddressLabels } from '../../../common/models/header_address_labels';
import type { AddressModel } from '../domain/models/address_model';
import { GeoSnapshot } from '../domain/models/geo_snapshot';
import type { AddressConfirmationHelper } from './address_confirmation_helper';

/** The home header's names of an address: the confirmation labels and the geo snapshot's lines. */
export class AddressHeaderLabels extends HeaderAddressLabels<AddressModel> {
  constructor(private readonly confirmation: AddressConfirmationHelper) {
    super();
  }

  savedAddress(): AddressModel | null {
    return AddressHelper.getUserAddressFromSharedPref();
  }

  isBrowseOnlyHeaderAddress(address: AddressModel): boolean {
    return this.confirmation.isBrowseOnlyHeaderAddress(address);
  }

  deliveryAddressListHeaderLabel(address: AddressModel): string | null {
    return this.confirmation.deliveryAddressListHeaderLabel(address);
  }

  checkoutCardCopy(address: AddressModel): AddressCardCopy | null {
    const snapshot = address.geoSnapshot;
    // A fallback snapshot or one without structured parts gives no card copy, so the title
    // fallback is worked out only for a structured address.
    if (snapshot === null || snapshot.fallbackUsed || !snapshot.hasStructuredParts) return null;
    return snapshot.checkoutCardCopy(this.confirmation.deliveryAddressTitleFallback(address));
  }

  geoDisplayLine(address: AddressModel): string | null {
    const line = GeoSnapshot.resolveDisplayLine('', address.address, address.geoSnapshot);
    // An empty line becomes null, so callers have one value to test for nothing to show.
    return line === '' ? null : line;
  }
}
