import type { ApiError } from '../../../api/api_error';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { FavouriteItemsSource } from '../../../common/models/favourite_items_source';
import { favouriteUiId } from '../../catalog_ui';
import type { Item } from '../../item';
import { Store } from '../../store';
import { sameContent } from '../../../util/same_content';
import type { WishList } from '../domain/models/wish_list';
import type { FavouriteServiceInterface } from '../domain/services/favourite_service_interface';
import { keptWishList, type ZoneModule } from './wish_list_rules';

type Listener = () => void;

/**
 * Takes the id and the record at its position out of their parallel lists;
 * `putBack` appends both at the end again (not at the old position).
 */
function takeOut<T>(ids: (number | null)[], records: (T | null)[] | null, id: number) {
  const position = ids.indexOf(id);
  if (position < 0) return null;
  ids.splice(position, 1);
  const record = records && position < records.length ? records.splice(position, 1)[0] : null;
  return {
    putBack: () => {
      ids.push(id);
      records?.push(record);
    },
  };
}

/**
 * What the controller needs around it: the online check, the error message,
 * and what decides the entries kept (the selected module, else the zones of
 * the delivery address).
 */
export interface FavouriteControllerDependencies {
  service: FavouriteServiceInterface;
  resources: ResourceContext;
  /** True when online; otherwise the guard has shown its notice. */
  requireOnline(): Promise<boolean>;
  showError(message: string, options: { overlaySnackBar: boolean }): void;
  selectedModuleId(): number | null;
  /** The modules of the delivery address's zones; null without an address or its zones. */
  zoneModules(): readonly ZoneModule[] | null;
  isNewVariation(moduleType: string): boolean;
}

function flightKey(id: number, isStore: boolean): string {
  return `${isStore ? 'store' : 'item'}:${id}`;
}

/** The ids wished in one list and not in the other. */
function flippedIds(before: readonly (number | null)[], after: readonly (number | null)[]): number[] {
  const was = new Set(before);
  const is = new Set(after);
  return [...new Set([...before, ...after])].filter(
    (id): id is number => id !== null && was.has(id) !== is.has(id),
  );
}

/**
 * The customer's wished items and stores. A heart changes the lists at once
 * and the request follows; a refused request is rolled back with the back
 * end's message. One add or remove per target runs at a time, and only the
 * hearts of the target concerned rebuild; a loaded list rebuilds only the
 * hearts whose state it flips, and an unchanged one draws nothing.
 */
export class FavouriteController extends FavouriteItemsSource {
  wishItemList: (Item | null)[] | null = null;
  wishStoreList: (Store | null)[] | null = null;
  wishItemIdList: (number | null)[] = [];
  wishStoreIdList: (number | null)[] = [];
  private readonly favouriteFlightKeys = new Set<string>();
  /** The server's wish-list; a sign-out drops it and a load on its way. */
  private readonly wishList: Resource<WishList>;
  private readonly scopeListeners = new Map<string, Set<Listener>>();
  private readonly scopeVersions = new Map<string, number>();
  /** Counts hearts changed and writes ended, so a list asked before one of them is known as older. */
  private changes = 0;
  /** A list answered older than a heart's change: asked again once no write is on its way. */
  private askAgainWhenSettled = false;

  constructor(private readonly deps: FavouriteControllerDependencies) {
    super();
    this.wishList = new Resource<WishList>(deps.resources, {
      cache: 'none',
      clearOn: ['signedOut'],
      onChange: () => {},
    });
  }

  get isLoading(): boolean {
    return this.wishList.status === 'loading' || this.wishList.status === 'refreshing';
  }

  get favouriteItemIds(): readonly number[] {
    return this.wishItemIdList.filter((id): id is number => id !== null);
  }

  isFavouriteBusy(id: number | null | undefined, isStore: boolean): boolean {
    if (id === null || id === undefined) return false;
    return this.favouriteFlightKeys.has(flightKey(id, isStore));
  }

  isWished(id: number | null | undefined, isStore: boolean): boolean {
    if (id === null || id === undefined) return false;
    return (isStore ? this.wishStoreIdList : this.wishItemIdList).includes(id);
  }

  /**
   * Views of one heart's scope. They do not follow `update()`: a feed holds hundreds of hearts, and
   * a list that lands while it scrolls would otherwise draw every one of them again.
   */
  readonly subscribeScope = (uiId: string, listener: Listener): (() => void) => {
    const listeners = this.scopeListeners.get(uiId) ?? new Set<Listener>();
    listeners.add(listener);
    this.scopeListeners.set(uiId, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.scopeListeners.delete(uiId);
    };
  };

  scopeVersion(uiId: string): number {
    return this.scopeVersions.get(uiId) ?? 0;
  }

  private updateScope(id: number, isStore: boolean): void {
    const uiId = favouriteUiId(id, isStore);
    this.scopeVersions.set(uiId, (this.scopeVersions.get(uiId) ?? 0) + 1);
    for (const listener of [...(this.scopeListeners.get(uiId) ?? [])]) listener();
  }

  /** Loads the wish-list; a call while one runs returns at once. */
  async getFavouriteList({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (this.isLoading) return;
    const isPresent = this.wishItemList !== null && this.wishStoreList !== null;
    if (!isPresent) {
      this.wishItemList = null;
      this.wishStoreList = null;
      this.update();
      return this.fetchFavouriteList();
    }
    if (forceRefresh) return this.fetchFavouriteList();
    void this.fetchFavouriteList();
  }

  private async fetchFavouriteList(): Promise<void> {
    const changesAtAsk = this.changes;
    await this.wishList.load({ read: () => this.deps.service.getFavouriteList() });
    // Asked before a heart changed, or while its write runs, the answer may not hold that change:
    // shown, it would flip the heart back although the server keeps the wish.
    if (this.changes !== changesAtAsk || this.favouriteFlightKeys.size > 0) {
      this.askAgainWhenSettled = true;
      if (this.favouriteFlightKeys.size === 0) this.askAgainNow();
      return;
    }
    // The selected module may have changed since the server last answered the same list: the
    // entries are kept again for the module of now.
    if (this.wishList.data !== null && this.applyWishList(this.wishList.data)) this.update();
  }

  /**
   * Shows the entries kept of the answer; false when they are those shown already. Without a
   * module and without the address's zones nothing says what to keep: the lists stay.
   */
  private applyWishList(answer: WishList): boolean {
    const kept = keptWishList(answer, {
      moduleId: this.deps.selectedModuleId(),
      zoneModules: this.deps.zoneModules(),
      isNewVariation: (moduleType) => this.deps.isNewVariation(moduleType),
    });
    if (kept === null) return false;
    if (sameContent(kept.items, this.wishItemList) && sameContent(kept.stores, this.wishStoreList))
      return false;
    this.wishItemList = kept.items;
    this.wishStoreList = kept.stores;
    this.replaceWishedIds(
      kept.items.map((item) => item.id),
      kept.stores.map((store) => store.id),
    );
    return true;
  }

  /** New wished ids; the hearts of the ids that came or went rebuild, once both lists are in place. */
  private replaceWishedIds(itemIds: (number | null)[], storeIds: (number | null)[]): void {
    const flippedItems = flippedIds(this.wishItemIdList, itemIds);
    const flippedStores = flippedIds(this.wishStoreIdList, storeIds);
    this.wishItemIdList = itemIds;
    this.wishStoreIdList = storeIds;
    for (const id of flippedItems) this.updateScope(id, false);
    for (const id of flippedStores) this.updateScope(id, true);
  }

  async addToFavouriteList(
    item: Item | null,
    storeId: number | null,
    isStore: boolean,
    { overlaySnackBar = false }: { overlaySnackBar?: boolean } = {},
  ): Promise<void> {
    if (!(await this.deps.requireOnline())) return;
    const id = isStore ? storeId : (item?.id ?? null);
    if (id === null || !this.beginFlight(id, isStore)) return;
    try {
      if (isStore) {
        this.wishStoreList ??= [];
        this.wishStoreIdList.push(id);
        this.wishStoreList.push(new Store());
      } else if (item) {
        this.wishItemList ??= [];
        this.wishItemList.push(item);
        this.wishItemIdList.push(id);
      }
      this.updateScope(id, isStore);
      const result = await this.deps.service.addFavouriteList(id, isStore);
      if (!result.ok) {
        if (isStore) {
          // The refused store's own places: another add in flight keeps its record beside its id.
          const records = this.wishStoreList;
          const kept = this.wishStoreIdList.map((wished) => wished !== id);
          this.wishStoreIdList = this.wishStoreIdList.filter((_, position) => kept[position]);
          this.wishStoreList = records?.filter((_, position) => kept[position] ?? true) ?? null;
        } else {
          this.wishItemIdList = this.wishItemIdList.filter((wished) => wished !== id);
          this.wishItemList = this.wishItemList?.filter((wished) => wished?.id !== id) ?? null;
        }
        this.deps.showError(result.error.userMessage, { overlaySnackBar });
        this.recheckAfterFailure(result.error);
      }
    } finally {
      this.endFlight(id, isStore);
    }
  }

  async removeFromFavouriteList(
    id: number | null,
    isStore: boolean,
    { overlaySnackBar = false }: { overlaySnackBar?: boolean } = {},
  ): Promise<void> {
    if (!(await this.deps.requireOnline())) return;
    if (id === null || !this.beginFlight(id, isStore)) return;
    try {
      const taken = isStore
        ? takeOut(this.wishStoreIdList, this.wishStoreList, id)
        : takeOut(this.wishItemIdList, this.wishItemList, id);
      this.updateScope(id, isStore);
      const result = await this.deps.service.removeFavouriteList(id, isStore);
      if (!result.ok) {
        this.deps.showError(result.error.userMessage, { overlaySnackBar });
        taken?.putBack();
        this.updateScope(id, isStore);
        this.recheckAfterFailure(result.error);
      }
    } finally {
      this.endFlight(id, isStore);
    }
  }

  /** Signing out: hearts show as not wished, and no list shows, until the next load. */
  removeFavourite(): void {
    this.wishList.clear({ notify: false });
    this.replaceWishedIds([], []);
    this.wishItemList = null;
    this.wishStoreList = null;
  }

  /**
   * A write whose answer was lost (no answer, a cut one, a gateway's error) may have been done:
   * the hearts are set again from the server's list. A refusal (4xx) changed nothing there.
   */
  private recheckAfterFailure(error: ApiError): void {
    const isRefusal = error.statusCode !== null && error.statusCode >= 400 && error.statusCode < 500;
    // Asked once no write is on its way, so the answer holds them all.
    if (!isRefusal) this.askAgainWhenSettled = true;
  }

  private askAgainNow(): void {
    this.askAgainWhenSettled = false;
    void this.getFavouriteList({ forceRefresh: true });
  }

  private beginFlight(id: number, isStore: boolean): boolean {
    const key = flightKey(id, isStore);
    if (this.favouriteFlightKeys.has(key)) return false;
    this.favouriteFlightKeys.add(key);
    this.changes += 1;
    this.updateScope(id, isStore);
    return true;
  }

  private endFlight(id: number, isStore: boolean): void {
    this.favouriteFlightKeys.delete(flightKey(id, isStore));
    this.changes += 1;
    this.updateScope(id, isStore);
    if (this.askAgainWhenSettled && this.favouriteFlightKeys.size === 0) this.askAgainNow();
  }
}
