import type { AddressModel } from '../../address/domain/models/address_model';

/**
 * What an address application needs of the checkout. The checkout feature
 * registers its controller under this key; until it does, an applied
 * address is only confirmed and stored as the current address.
 */
export abstract class CheckoutDeliveryAddressTarget {
  /** The text of the checkout's address-name field, as typed. */
  abstract addressNameText(): string;
  /** The pick map shows the same field over its map: what is typed there lands here. */
  abstract setAddressNameText(text: string): void;
  /**
   * A signed-in customer, or one without a guest id, gets the address inserted
   * into the checkout; settles once its contact fields are filled.
   */
  abstract insertAddresses(address: AddressModel, fromCheckout: boolean): Promise<void>;
  abstract setGuestAddress(address: AddressModel): void;
  /** Whether the checkout's store has both coordinates. */
  abstract storeHasCoordinates(): boolean;
  abstract refreshDeliveryDistance(): Promise<void>;
  abstract markDeliveryAddressReadyForPlaceOrder(): void;
  abstract clearSavedAddressReconfirmSuggestion(): void;
}
