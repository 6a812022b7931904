import { openHomeLocation } from '../../../core/location/open_home_location';
import { AddressHelper } from '../../address';
import { currentConfigModel } from '../../../core/current_config_source';
import type { CartModel } from '../../cart/domain/models/cart_model';
import { openCheckout } from '../../checkout';
import type { Item } from '../domain/models/item';

/** What the checkout page is opened with by buy now: this one line, not the cart. */
export interface BuyNowCheckoutArguments {
  readonly cartList: readonly CartModel[];
  readonly fromCart: false;
}

/** When buy now is offered, and the checkout of one line that it opens. */
export class ItemBuyNowHelper {
  /** On unless the configuration turns it off. */
  static get isEnabled(): boolean {
    return currentConfigModel()?.enableBuyNow ?? true;
  }

  /** Items sold from a later date (campaign items) are ordered, not bought now. */
  static shouldShowForItem(item: Item): boolean {
    return ItemBuyNowHelper.isEnabled && !item.availableDateStarts;
  }

  /**
   * Opens the checkout with this line only; the server cart is left as it
   * is. Without a delivery address the location flow starts instead.
   */
  static async proceedToCheckout(line: CartModel, item: Item): Promise<void> {
    if (AddressHelper.getUserAddressFromSharedPref() === null) {
      openHomeLocation();
      return;
    }
    const checkoutArguments: BuyNowCheckoutArguments = { cartList: [line], fromCart: false };
    await openCheckout(item.availableDateStarts ? 'campaign' : 'item', { arguments: checkoutArguments });
  }
}
