import { AddressPolicyHelper } from '../../address';

/**
 * Whether the checkout asks the customer to name the delivery address. Not
 * under official map capture (the map point is the address), and not while
 * the geo service names the place itself; without a location controller the
 * name is the only label the address gets, so it is asked for.
 */
export function shouldShowCheckoutAddressNameField(
  location: { readonly geoIntelligenceEnabled: boolean } | null,
): boolean {
  if (AddressPolicyHelper.usesOfficialMapCapture()) return false;
  return location === null || !location.geoIntelligenceEnabled;
}
