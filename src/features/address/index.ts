/** What other features may use of the address feature. */
export { AddressController } from './controllers/address_controller';
export { AddressCaptureSession } from './policy/address_capture_session';
export { AddressConfirmationHelper } from './policy/address_confirmation_helper';
export { AddressPolicyHelper } from './policy/address_policy_helper';
export { SimplifiedAddressHelper } from './policy/simplified_address_helper';
export { SimplifiedFreeTextAddressApplier } from './policy/simplified_free_text_address_applier';
/** The address card, loaded on first use so that its code stays off the first page's path. */
export const loadAddressWidget = () =>
  import('./widgets/address_widget').then((module) => module.AddressWidget);
/** The geo chips and address lines, for pages drawn after start-up (the checkout's address card and sheet). */
export const loadAddressViews = () => import('./widgets/address_views');
export { AddressHelper, CurrentAddressStore } from './address_helper';
