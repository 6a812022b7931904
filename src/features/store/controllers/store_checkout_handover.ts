import { parseRealNumber } from '../../../util/strict_json';
import {
  ORDER_TYPE_DELIVERY,
  ORDER_TYPE_TAKE_AWAY,
  type CheckoutStorePort,
  type DeliveryLatLng,
} from '../checkout_store_port';
import type { Store } from '../domain/models/store';
import type { AddressModel } from '../../address/domain/models/address_model';

/** Both texts read as decimal degrees; null when either does not. */
export function pointOf(latitude: string | null, longitude: string | null): DeliveryLatLng | null {
  const lat = parseRealNumber((latitude ?? '').trim());
  const lng = parseRealNumber((longitude ?? '').trim());
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/** What the hand-over reads of the app: the module's order types and the saved address. */
export interface StoreHandoverContext {
  /** 1 when home delivery is offered in the current module. */
  effectiveHomeDeliveryStatus(): number;
  /** 1 when take-away is offered in the current module. */
  effectiveTakeawayStatus(): number;
  savedAddress(): AddressModel | null;
}

/**
 * What the checkout learns of the store the page opens: its order type, its
 * time slots and the delivery distance from the saved address.
 */
export class StoreCheckoutHandover {
  constructor(
    /** Looked up at each use: the checkout registers itself under the port when it is loaded. */
    private readonly checkout: () => CheckoutStorePort,
    private readonly context: StoreHandoverContext,
  ) {}

  async prepareFor(
    store: Store,
    options: { isFollowUp: boolean; fromCart: boolean; skipCheckoutSlotWarmup: boolean },
  ): Promise<void> {
    const checkout = this.checkout();
    if (options.isFollowUp) checkout.syncStoreIfMissing(store);
    else if (!options.skipCheckoutSlotWarmup) await checkout.initializeTimeSlot(store);
    if (!options.fromCart) this.startDistanceToStore(store);
  }

  /** The order type the store allows, handed to the checkout without a rebuild of it. */
  setOrderType(store: Store | null): void {
    if (store === null) return;
    const checkout = this.checkout();
    if (store.isTakeAwayOnlyStore) {
      checkout.orderType = ORDER_TYPE_TAKE_AWAY;
      return;
    }
    const homeDelivery = this.context.effectiveHomeDeliveryStatus() === 1 && store.delivery === true;
    const takeAway = this.context.effectiveTakeawayStatus() === 1 && store.takeAway === true;
    if (homeDelivery) checkout.orderType = ORDER_TYPE_DELIVERY;
    else if (takeAway) checkout.orderType = ORDER_TYPE_TAKE_AWAY;
  }

  /** The checkout's delivery distance; skipped when either point has no readable coordinates. */
  private startDistanceToStore(store: Store): void {
    const to = pointOf(store.latitude, store.longitude);
    const address = this.context.savedAddress();
    const from = pointOf(address?.latitude ?? '0', address?.longitude ?? '0');
    if (to === null || from === null) return;
    void this.checkout().getDistanceInKM(from, to);
  }
}
