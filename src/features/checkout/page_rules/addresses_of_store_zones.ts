import type { AddressModel } from '../../address/domain/models/address_model';

/** What the zone match reads of the checkout's store. */
export interface StoreZones {
  readonly zoneId: number | null;
  readonly zoneIds: readonly number[] | null;
}

/**
 * A saved address the store delivers to: one of its zones is among the
 * store's zones, or, for a store that lists none, its zones hold the store's
 * own zone. An address without zones matches nothing.
 */
export function isInStoreZones(address: AddressModel, store: StoreZones): boolean {
  const zones = address.zoneIds ?? [];
  if (zones.length === 0) return false;
  const storeZones = store.zoneIds ?? [];
  if (storeZones.length > 0) return zones.some((zone) => storeZones.includes(zone));
  return store.zoneId !== null && zones.includes(store.zoneId);
}

/** The saved addresses offered for the checkout, in list order; none without a list or a store. */
export function savedAddressesOfStoreZones(
  saved: readonly AddressModel[] | null,
  store: StoreZones | null,
): AddressModel[] {
  if (saved === null || store === null) return [];
  return saved.filter((address) => isInStoreZones(address, store));
}

/** The page's address list: the current address first, then the saved ones of the store's zones. */
export function checkoutAddressList(
  current: AddressModel | null,
  saved: readonly AddressModel[] | null,
  store: StoreZones | null,
): AddressModel[] {
  return [...(current === null ? [] : [current]), ...savedAddressesOfStoreZones(saved, store)];
}
