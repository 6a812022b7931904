/*
 * Connects the browse bootstrap to the address feature by turning its store, confirmation rules
 * and policy into the functions the bootstrap expects. The members are wrapped in arrow functions,
 * so address, rules and policy are consulted at the moment of use and not when the bootstrap is
 * built.
 */
import type { CurrentAddressStore } from '../../address';
import { AddressPolicyHelper, type AddressConfirmationHelper } from '../../address';
import { BrowseBootstrap, type BootstrapLocationState } from './browse_bootstrap';
import type { FirstLaunchLocation } from './first_launch_location';

export interface BrowseBootstrapWiring {
  readonly currentAddress: CurrentAddressStore;
  readonly confirmation: AddressConfirmationHelper;
  readonly offersSavedAddresses: () => Promise<boolean>;
  /**
   * A function, called at each attempt, so the first-launch object need not exist when the
   * bootstrap is built.
   */
  readonly firstLaunch: () => FirstLaunchLocation;
  /** The location side the bootstrap keeps in step: the controller, or a stand-in before it exists. */
  readonly location: () => BootstrapLocationState;
}

/** The browse bootstrap over the address feature's stored address, rules and address book. */
export function buildBrowseBootstrap(wiring: BrowseBootstrapWiring): BrowseBootstrap {
  const { currentAddress, confirmation } = wiring;
  return new BrowseBootstrap({
    // Reads the store each time, so the bootstrap sees an address saved after it was built.
    readAddress: () => currentAddress.read(),
    saveAddress: (address) => currentAddress.save(address),
    markBootstrapDefault: () => confirmation.markDeliveryAddressBootstrapDefault(),
    defaultServicePoint: () => confirmation.defaultServiceLatLng(),
    browseLabel: () => confirmation.browseBootstrapDisplayLabel(),
    isSettled: (address) => confirmation.isSettledDeliveryAddress(address),
    // Either this or the next answer being true sends start-up to the light path, past the
    // first-launch default.
    usesLightVariant: () => AddressPolicyHelper.isSimplifiedAddressMode(),
    usesGpsPrefetchFlow: () => AddressPolicyHelper.shouldUseGpsPrefetchFlow(),
    tryApplyDefaultServiceLocationForFirstLaunch: (route) =>
      wiring.firstLaunch().tryApplyDefaultServiceLocationForFirstLaunch(route),
    location: wiring.location,
    offersSavedAddresses: wiring.offersSavedAddresses,
  });
}
