import type { AddressModel } from '../../address/domain/models/address_model';
import { CheckoutDeliveryAddressTarget } from '../../location';
import type { CheckoutController } from './checkout_controller';

/**
 * The checkout as the location feature's address application sees it: an
 * address picked on the map, in the sheet or typed as free text lands in
 * the checkout's fields, and the address-name field is shared with the map.
 */
export class CheckoutControllerAddressTarget extends CheckoutDeliveryAddressTarget {
  constructor(private readonly checkout: () => CheckoutController) {
    super();
  }

  addressNameText(): string {
    return this.checkout().address.houseController.text;
  }

  setAddressNameText(text: string): void {
    this.checkout().address.houseController.text = text;
    this.checkout().rebuild();
  }

  insertAddresses(address: AddressModel, fromCheckout: boolean): Promise<void> {
    return this.checkout().address.insertAddresses(address, fromCheckout);
  }

  setGuestAddress(address: AddressModel): void {
    this.checkout().setGuestAddress(address);
  }

  storeHasCoordinates(): boolean {
    const store = this.checkout().store;
    return Boolean(store?.latitude) && Boolean(store?.longitude);
  }

  refreshDeliveryDistance(): Promise<void> {
    return this.checkout().refreshDeliveryDistance();
  }

  markDeliveryAddressReadyForPlaceOrder(): void {
    this.checkout().address.markDeliveryAddressReadyForPlaceOrder();
    this.checkout().rebuild();
  }

  clearSavedAddressReconfirmSuggestion(): void {
    this.checkout().address.clearSavedAddressReconfirmSuggestion();
  }
}
