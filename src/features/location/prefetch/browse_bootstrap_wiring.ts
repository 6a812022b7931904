import type { CurrentAddressStore } from '../../address';
import { AuthHelper } from '../../../core/auth_helper';
import { AddressPolicyHelper, type AddressConfirmationHelper, type AddressController } from '../../address';
import { BrowseBootstrap, type BootstrapLocationState } from './browse_bootstrap';
import type { FirstLaunchLocation } from './first_launch_location';
import { savedAddressesOf } from './saved_address_offer';

export interface BrowseBootstrapWiring {
  readonly currentAddress: CurrentAddressStore;
  readonly confirmation: AddressConfirmationHelper;
  readonly addressBook: () => AddressController;
  readonly firstLaunch: () => FirstLaunchLocation;
  /** The location side the bootstrap keeps in step: the controller, or a stand-in before it exists. */
  readonly location: () => BootstrapLocationState;
}

/** The browse bootstrap over the address feature's stored address, rules and address book. */
export function buildBrowseBootstrap(wiring: BrowseBootstrapWiring): BrowseBootstrap {
  const { currentAddress, confirmation } = wiring;
  return new BrowseBootstrap({
    readAddress: () => currentAddress.read(),
    saveAddress: (address) => currentAddress.save(address),
    markBootstrapDefault: () => confirmation.markDeliveryAddressBootstrapDefault(),
    defaultServicePoint: () => confirmation.defaultServiceLatLng(),
    browseLabel: () => confirmation.browseBootstrapDisplayLabel(),
    isSettled: (address) => confirmation.isSettledDeliveryAddress(address),
    needsMandatoryAddressSetup: (address) => confirmation.needsMandatoryAddressSetup(address),
    usesLightVariant: () => AddressPolicyHelper.isSimplifiedAddressMode(),
    usesGpsPrefetchFlow: () => AddressPolicyHelper.shouldUseGpsPrefetchFlow(),
    tryApplyDefaultServiceLocationForFirstLaunch: (route) =>
      wiring.firstLaunch().tryApplyDefaultServiceLocationForFirstLaunch(route),
    location: wiring.location,
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    savedAddresses: () => savedAddressesOf(wiring.addressBook()),
  });
}
