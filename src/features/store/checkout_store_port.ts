import type { Store } from './domain/models/store';

export const ORDER_TYPE_DELIVERY = 'delivery';
export const ORDER_TYPE_TAKE_AWAY = 'take_away';

/** A point of a delivery: decimal degrees. */
export interface DeliveryLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * What loading a store page prepares of the checkout for that store. The
 * checkout registers itself under this key; until it does, the default keeps
 * the order type (the cart page and the checkout read it later) and does
 * nothing else.
 */
export abstract class CheckoutStorePort {
  /** "delivery" or "take_away"; set without a rebuild of the checkout. */
  abstract orderType: string;
  /** Makes it the checkout's store when the checkout has none or holds the same store. */
  abstract syncStoreIfMissing(store: Store): void;
  /** Makes it the checkout's store and prepares its delivery times. Never rejects. */
  abstract initializeTimeSlot(store: Store): Promise<void>;
  /** Works out and keeps the delivery distance and its charge. Never rejects. */
  abstract getDistanceInKM(from: DeliveryLatLng, to: DeliveryLatLng): Promise<void>;
}

export class DefaultCheckoutStorePort extends CheckoutStorePort {
  orderType = ORDER_TYPE_DELIVERY;

  syncStoreIfMissing(): void {}

  async initializeTimeSlot(): Promise<void> {}

  async getDistanceInKM(): Promise<void> {}
}
