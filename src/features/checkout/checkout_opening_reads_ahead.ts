import type { AddressModel } from '../address/domain/models/address_model';
import type { Store } from '../store/domain/models/store';
import { DateConverter } from '../../core/formatting/date_converter';
import { clock } from '../../util/clock';
import { pointOf } from './controllers/checkout_delivery_charges';
import { formatDateForApi, usesPlatformSlots } from './controllers/checkout_schedule';
import type { OpeningReadsAhead } from './domain/repositories/checkout_repository_interface';
import type { CheckoutServiceInterface } from './domain/services/checkout_service_interface';
import type { CheckoutCartPort } from './ports/checkout_cart_port';
import type { CheckoutOpeningReads } from './ports/checkout_opening_reads';

/** What the reads sent ahead are worked out from: what the device holds at the press. */
export interface CheckoutOpeningSources {
  isLoggedIn(): boolean;
  /** The saved address, which the page delivers to unless the customer picks another. */
  savedAddress(): AddressModel | null;
  /** The store the store page holds. */
  heldStore(): Store | null;
  cart(): CheckoutCartPort;
  service(): CheckoutServiceInterface;
  guestId(): string;
}

/** The held store's reads as its pricing asks them once it is the checkout's store: now, and today. */
function storeReadsOf(store: Store, id: number, guestId: string): OpeningReadsAhead['store'] {
  const now = new Date(clock.now());
  return {
    id,
    surge: {
      zoneId: String(store.zoneId ?? ''),
      moduleId: String(store.moduleId ?? ''),
      dateTime: DateConverter.dateToDateTime(now),
      guestId,
    },
    slotsDate: usesPlatformSlots(store) ? formatDateForApi(now) : null,
  };
}

/**
 * The opening's reads that need nothing but what the device holds, sent on the press of the
 * button that opens the page. The tap is known only once the finger lifts, and the page asks only
 * in the task that opens it: some 100 ms after the press on a phone, by when these answers are in
 * or nearly. The server's cart, the configuration and the zones of the delivery address are what
 * the page's pricing waits for; the route (and, once answered, its extra charge) is asked as the
 * page asks it for the store the store page holds, with the store's surge and platform slots. The
 * route goes first: the answers of one burst are handed to the page in the order they were asked,
 * and the charge, a round trip behind the route, is the longest chain before the page is priced.
 * Each request is the page's own, sent early: the page asks exactly the same and takes the kept
 * answer (`ApiClient.askAhead`).
 */
export function checkoutOpeningReadsOf(sources: CheckoutOpeningSources): CheckoutOpeningReads {
  return {
    askAhead: (storeId) => {
      if (!sources.isLoggedIn()) return;
      const address = sources.savedAddress();
      const store = sources.heldStore();
      const isHeld = store !== null && store.id === storeId;
      const isDelivered = isHeld && store.delivery === true && !store.isTakeAwayOnlyStore;
      const origin = pointOf(address?.latitude, address?.longitude);
      const destination = isDelivered ? pointOf(store.latitude, store.longitude) : null;
      sources.service().askOpeningReadsAhead({
        zonesOf:
          address?.latitude && address.longitude
            ? { latitude: address.latitude, longitude: address.longitude }
            : null,
        route: origin !== null && destination !== null ? { origin, destination } : null,
        store: isHeld && storeId !== null ? storeReadsOf(store, storeId, sources.guestId()) : null,
      });
      // Lines still on their way to the server would make the cart read ahead an old one.
      const cart = sources.cart();
      if (!cart.hasPendingChanges()) cart.askServerCartAhead();
    },
  };
}
