import type { Item } from '../item/domain/models/item';
import { CONTACT_ORDER, type Store } from './domain/models/store';

/** Stores that take orders by contact (a call or a message) instead of through the cart. */
export const StoreOrderHelper = {
  isContactOrderStore(store: Pick<Store, 'storeOrderExecutionType'> | null | undefined): boolean {
    return store?.storeOrderExecutionType === CONTACT_ORDER;
  },

  isContactOrderItem(item: Pick<Item, 'storeOrderExecutionType'>): boolean {
    return item.storeOrderExecutionType === CONTACT_ORDER;
  },
};
