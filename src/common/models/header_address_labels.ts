import type { AddressModel } from '../../features/address/domain/models/address_model';

/** The card texts of an address's geo snapshot. */
export interface AddressCardCopy {
  title: string;
  landmarkLine: string | null;
  detailLine: string | null;
}

/**
 * How the home header names the saved address: the delivery-address
 * confirmation and geo-snapshot rules of the location and address features,
 * which register an implementation. While none is registered the header
 * shows the address text as it is.
 */
export abstract class HeaderAddressLabels {
  /** A provisional browse-only address rather than one the customer confirmed. */
  abstract isBrowseOnlyHeaderAddress(address: AddressModel): boolean;
  /** The label the saved-address list gives it ("home", a landmark...), if any. */
  abstract deliveryAddressListHeaderLabel(address: AddressModel): string | null;
  /** The snapshot's card texts, only for a snapshot that is not a fallback and has structured parts. */
  abstract checkoutCardCopy(address: AddressModel): AddressCardCopy | null;
  /** The one-line geo description of the address, if it has one. */
  abstract geoDisplayLine(address: AddressModel): string | null;
}
