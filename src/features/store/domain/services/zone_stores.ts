import type { AddressModel } from '../../../address/domain/models/address_model';
import type { Modules } from '../../../location/domain/models/zone_modules';
import type { Store } from '../models/store';

/** Every module offered in the address's zones, zone by zone, each naming its zone through its pivot. */
export function zoneModulesOf(address: AddressModel | null): Modules[] {
  return (address?.zoneData ?? []).flatMap((zone) => zone.modules ?? []);
}

/**
 * The stores the address can order from: a store is kept once for every zone
 * module of its module whose zone it serves (through its zone list, else its
 * own zone). An address in two zones offering the store's module lists it twice.
 */
export function storesForZoneModules(stores: readonly Store[], zoneModules: readonly Modules[]): Store[] {
  const kept: Store[] = [];
  for (const store of stores) {
    for (const entry of zoneModules) {
      const zoneId = entry.pivot?.zoneId ?? null;
      if (entry.id === null || zoneId === null || entry.id !== store.moduleId) continue;
      if (store.zoneIds.includes(zoneId) || zoneId === store.zoneId) kept.push(store);
    }
  }
  return kept;
}
