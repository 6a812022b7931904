import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { FavouriteItemsSource } from '../../../common/models/favourite_items_source';
import { favouriteUiId } from '../../catalog_ui';
import type { Item } from '../../item';
import { Store } from '../../store';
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

/**
 * The customer's wished items and stores. A heart changes the lists at once
 * and the request follows; a refused request is rolled back with the back
 * end's message. One add or remove per target runs at a time, and only the
 * hearts of the target concerned rebuild.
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

  /** Views of one rebuild scope; a full `update()` rebuilds them too. */
  readonly subscribeScope = (uiId: string, listener: Listener): (() => void) => {
    const listeners = this.scopeListeners.get(uiId) ?? new Set<Listener>();
    listeners.add(listener);
    this.scopeListeners.set(uiId, listeners);
    const unsubscribeAll = this.subscribe(listener);
    return () => {
      listeners.delete(listener);
      unsubscribeAll();
    };
  };

  scopeVersion(uiId: string): string {
    return `${this.getVersion()}:${this.scopeVersions.get(uiId) ?? 0}`;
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
    await this.wishList.load({ read: () => this.deps.service.getFavouriteList() });
    // The selected module may have changed since the server last answered the same list: the
    // entries are kept again for the module of now.
    if (this.wishList.data !== null) this.applyWishList(this.wishList.data);
    this.update();
  }

  // Without a module and without the address's zones nothing says what to keep: the lists stay.
  private applyWishList(answer: WishList): void {
    const kept = keptWishList(answer, {
      moduleId: this.deps.selectedModuleId(),
      zoneModules: this.deps.zoneModules(),
      isNewVariation: (moduleType) => this.deps.isNewVariation(moduleType),
    });
    if (kept === null) return;
    this.wishItemList = kept.items;
    this.wishItemIdList = kept.items.map((item) => item.id);
    this.wishStoreList = kept.stores;
    this.wishStoreIdList = kept.stores.map((store) => store.id);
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
      }
    } finally {
      this.endFlight(id, isStore);
    }
  }

  /** Signing out: hearts show as not wished, and no list shows, until the next load. */
  removeFavourite(): void {
    this.wishList.clear({ notify: false });
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
    this.wishItemList = null;
    this.wishStoreList = null;
  }

  private beginFlight(id: number, isStore: boolean): boolean {
    const key = flightKey(id, isStore);
    if (this.favouriteFlightKeys.has(key)) return false;
    this.favouriteFlightKeys.add(key);
    this.updateScope(id, isStore);
    return true;
  }

  private endFlight(id: number, isStore: boolean): void {
    this.favouriteFlightKeys.delete(flightKey(id, isStore));
    this.updateScope(id, isStore);
  }
}
