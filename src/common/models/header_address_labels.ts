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
 * shows the address text as it is. `Address` is the address feature's
 * record, which the header only passes on, so this key knows no feature.
 */
export abstract class HeaderAddressLabels<Address = unknown> {
  /** The saved delivery address as the address feature reads it; null when none is saved. */
  abstract savedAddress(): Address | null;
  /** A provisional browse-only address rather than one the customer confirmed. */
  abstract isBrowseOnlyHeaderAddress(address: Address): boolean;
  /** The label the saved-address list gives it ("home", a landmark...), if any. */
  abstract deliveryAddressListHeaderLabel(address: Address): string | null;
  /** The snapshot's card texts, only for a snapshot that is not a fallback and has structured parts. */
  abstract checkoutCardCopy(address: Address): AddressCardCopy | null;
  /** The one-line geo description of the address, if it has one. */
  abstract geoDisplayLine(address: Address): string | null;
}
