import type { Item } from '../../item';
import type { Store } from '../../store';
import type { WishedItem, WishList } from '../domain/models/wish_list';

/** A module offered in a zone of the delivery address: its id and that zone. */
export interface ZoneModule {
  readonly moduleId: number | null;
  readonly zoneId: number | null;
}

/** What the wish-list keeps depends on. */
export interface WishListScope {
  /** The selected module's id; null when none is selected. */
  readonly moduleId: number | null;
  /** The modules of the address's zones, zone by zone; null without an address or its zones. */
  readonly zoneModules: readonly ZoneModule[] | null;
  /** Whether the module type draws variations the new way. */
  readonly isNewVariation: (moduleType: string) => boolean;
}

export interface KeptWishList {
  readonly items: Item[];
  readonly stores: Store[];
}

// An item of a module with new variations that came with the old ones only cannot be drawn.
function isDrawable({ moduleType, hasVariations, hasFoodVariations }: WishedItem, scope: WishListScope) {
  return !(moduleType !== null && scope.isNewVariation(moduleType) && hasVariations && !hasFoodVariations);
}

/** One copy for every module of the address's zones that offers the item in its zone. */
function itemCopies(item: Item, zoneModules: readonly ZoneModule[]): Item[] {
  return zoneModules
    .filter((module) => module.moduleId === item.moduleId && module.zoneId === item.zoneId)
    .map(() => item);
}

/** One copy for every module of the address's zones that is the store's, in one of the store's zones. */
function storeCopies(store: Store, zoneModules: readonly ZoneModule[]): Store[] {
  return zoneModules
    .filter(
      (module) =>
        module.moduleId === store.moduleId &&
        (store.zoneIds.includes(module.zoneId ?? Number.NaN) || store.zoneId === module.zoneId),
    )
    .map(() => store);
}

/**
 * The entries of the answer the customer sees: those of the selected module,
 * or without one, a copy per matching module of the address's zones. Null
 * when neither a module nor the address's zones say what to keep.
 */
export function keptWishList(answer: WishList, scope: WishListScope): KeptWishList | null {
  const drawable = answer.items.filter((entry) => isDrawable(entry, scope)).map((entry) => entry.item);
  const { moduleId, zoneModules } = scope;
  if (moduleId !== null) {
    return {
      items: drawable.filter((item) => item.moduleId === moduleId),
      stores: answer.stores.filter((store) => store.moduleId === moduleId),
    };
  }
  if (zoneModules === null) return null;
  return {
    items: drawable.flatMap((item) => itemCopies(item, zoneModules)),
    stores: answer.stores.flatMap((store) => storeCopies(store, zoneModules)),
  };
}
