import type { AddressModel } from '../../address/domain/models/address_model';
import type { CheckoutAddressPort } from './checkout_ports';

/** What the freshness check reads and clears of the checkout. */
export interface SavedAddressFreshnessHost {
  resolveDeliveryAddress(): AddressModel | null;
  clearSavedAddressReconfirmSuggestion(options?: { notify?: boolean }): void;
}

/**
 * Once the page is up: a trusted or confirmed delivery address needs no
 * suggestion to confirm it again, so any pending one is withdrawn (with a
 * redraw); the device's distance from the saved point is asked first for a
 * confirmed one. Without a usable address the suggestion goes quietly.
 */
export async function evaluateSavedAddressFreshness(
  host: SavedAddressFreshnessHost,
  addresses: Pick<CheckoutAddressPort, 'isConfirmedAddress' | 'isDeviceFarFromSavedAddress'>,
): Promise<void> {
  const address = host.resolveDeliveryAddress();
  if (address?.isDeliveryTrusted === true) {
    host.clearSavedAddressReconfirmSuggestion();
    return;
  }
  if (addresses.isConfirmedAddress(address)) {
    await addresses.isDeviceFarFromSavedAddress();
    host.clearSavedAddressReconfirmSuggestion();
    return;
  }
  host.clearSavedAddressReconfirmSuggestion({ notify: false });
}
