import { debugLog } from '../../../util/debug_log';
import type {
  CheckoutPageController,
  CheckoutPageEnvironment,
  CheckoutPageInput,
} from './checkout_page_ports';

/** The store a page prepares, with the module of its lines. */
export interface PageStore {
  readonly moduleId: number | null;
  readonly storeId: number | null;
}

/**
 * The store of the lines the page opens with, before the server's cart is read: the cart's copy
 * for a cart checkout, a buy-now line's, or a prescription's store.
 */
export function storeOfShownLines(input: CheckoutPageInput, env: CheckoutPageEnvironment): PageStore {
  if (input.storeId !== null) return { moduleId: null, storeId: input.storeId };
  const lines = input.fromCart ? env.cartLines() : (input.cartList ?? []);
  const firstItem = lines[0]?.item ?? null;
  return { moduleId: firstItem?.moduleId ?? null, storeId: firstItem?.storeId ?? null };
}

/** The signed-in customer's confirmed address as the delivery address, with the contact from the profile. */
export async function takeSavedAddress(
  checkout: CheckoutPageController,
  env: CheckoutPageEnvironment,
): Promise<void> {
  const address = env.currentAddress();
  if (address && env.isConfirmedAddress(address)) {
    await checkout.address.insertAddresses(address, false);
    checkout.address.markDeliveryAddressReadyForPlaceOrder();
  }
  checkout.address.houseController.clear();
  checkout.address.floorController.clear();
  if (env.profile() === null) {
    env
      .loadProfile()
      .catch((error: unknown) => debugLog('takeSavedAddress.profile', { failed: String(error) }));
  }
}
