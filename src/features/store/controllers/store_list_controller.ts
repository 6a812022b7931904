import type { ApiResult } from '../../../api/api_result';
import { success } from '../../../api/api_result';
import { PagedResource, type Page } from '../../../api/paged_resource';
import { Resource, type ReadSource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { Store } from '../domain/models/store';
import { STORE_LIST_LIMIT, StoreModel } from '../domain/models/store_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { storesForZoneModules } from '../domain/services/zone_stores';

export interface StoreListDependencies {
  readonly storeService: StoreServiceInterface;
  readonly resources: ResourceContext;
  /** Rebuilds the controller's views together with others, right after the current step. */
  readonly scheduleUpdate: (controller: Controller) => void;
}

export interface RailLoadOptions {
  /** A pull to refresh or a forced reload: the server's copy at once instead of the cache's first. */
  refresh?: boolean;
  fromRecall?: boolean;
  /** A refresh that keeps the old rows on screen until the new ones arrive. */
  preserveExistingUntilLoaded?: boolean;
  /** The home load's request slot of the task that asks; its refresh from the server carries it too. */
  slotToken?: SlotToken | null;
}

const ALL = 'all';

type StoresRead = (source: ReadSource) => Promise<ApiResult<Store[]>>;

/** An all-store page as the paged list reads it, with the answer the views read. */
interface StorePage extends Page<Store> {
  readonly model: StoreModel;
}

/** What an all-store page is asked with. */
interface StorePageAsk {
  readonly filterType: string;
  readonly storeType: string;
  readonly slotToken: SlotToken | null;
}

function storePageOf(result: ApiResult<StoreModel | null>): ApiResult<StorePage | null> {
  if (!result.ok) return result;
  const model = result.data;
  if (model === null) return success(null);
  return success({ items: model.stores ?? [], totalSize: model.totalSize, model });
}

/**
 * The store lists of the home rails and the all-stores page. A null list is
 * not loaded yet, an empty one loaded with nothing in it. A failed read keeps
 * what a list held; an answer that arrives after a module change is dropped.
 */
export abstract class StoreListController extends Controller {
  /** Path word of the all-store list: "all", "take_away" or "delivery". */
  filterType = ALL;
  /** `store_type` of the all-store list: "all", "newly_joined", "popular" or "top_rated". */
  storeType = ALL;
  /** Last type asked for by the popular or latest rail; the store page's item type shares it. */
  type = ALL;
  /** "1" (halal), "veg", "non_veg", or anything else for none. */
  topOfferFilter = '';
  /** "asc" or "desc". */
  topOfferSort = '';

  protected readonly storeService: StoreServiceInterface;
  private readonly allStores: PagedResource<Store, StorePage>;
  /** The all-store pages shown, as one answer: what the views read. */
  private storePages: StoreModel | null = null;
  /** How page 1 was asked (its server copy follows the same way), and the latest later page. */
  private readonly storePageAsks: { first: StorePageAsk; next: StorePageAsk };
  private readonly popular: Resource<Store[]>;
  private readonly latest: Resource<Store[]>;
  private readonly topOffer: Resource<Store[]>;
  private readonly featured: Resource<Store[]>;
  private readonly recommended: Resource<Store[]>;
  private readonly visitAgain: Resource<Store[]>;

  constructor(protected readonly listDependencies: StoreListDependencies) {
    super();
    this.storeService = listDependencies.storeService;
    const resource = <T>(onChange = () => this.update()) =>
      new Resource<T>(listDependencies.resources, { onChange });
    const noAsk = { filterType: ALL, storeType: ALL, slotToken: null };
    this.storePageAsks = { first: noAsk, next: noAsk };
    this.allStores = new PagedResource<Store, StorePage>(listDependencies.resources, {
      // The views read `storeModel` alone: a later page on its way changes nothing they draw (the
      // list's own loader shows it).
      onChange: () => {
        if (this.allStores.status !== 'loadingMore') this.update();
      },
      cache: 'first',
      pageSize: STORE_LIST_LIMIT,
      read: async ({ page, source }) => {
        const { filterType, storeType, slotToken } =
          page === 1 ? this.storePageAsks.first : this.storePageAsks.next;
        return storePageOf(
          await this.storeService.getStoreList(page, filterType, storeType, source, slotToken),
        );
      },
      onPage: ({ model }, page) => {
        const held = this.storePages;
        this.storePages = page === 1 || held === null ? model : appendStorePage(held, model);
      },
    });
    this.popular = resource<Store[]>();
    this.latest = resource<Store[]>();
    this.topOffer = resource<Store[]>();
    this.featured = resource<Store[]>(() => listDependencies.scheduleUpdate(this));
    this.recommended = resource<Store[]>();
    this.visitAgain = resource<Store[]>();
  }

  /** The all-store pages shown: null while none is. */
  get storeModel(): StoreModel | null {
    return this.allStores.pages > 0 ? this.storePages : null;
  }

  // A rail shown as a field: null is not loaded yet, empty loaded with nothing in it. A write
  // (a test's or a view model's) shows the list as it is, without a rebuild.
  get popularStoreList(): Store[] | null {
    return this.popular.data;
  }
  set popularStoreList(list: Store[] | null) {
    this.popular.set(list, { notify: false });
  }
  get latestStoreList(): Store[] | null {
    return this.latest.data;
  }
  set latestStoreList(list: Store[] | null) {
    this.latest.set(list, { notify: false });
  }
  get topOfferStoreList(): Store[] | null {
    return this.topOffer.data;
  }
  set topOfferStoreList(list: Store[] | null) {
    this.topOffer.set(list, { notify: false });
  }
  get featuredStoreList(): Store[] | null {
    return this.featured.data;
  }
  set featuredStoreList(list: Store[] | null) {
    this.featured.set(list, { notify: false });
  }
  get recommendedStoreList(): Store[] | null {
    return this.recommended.data;
  }
  set recommendedStoreList(list: Store[] | null) {
    this.recommended.set(list, { notify: false });
  }
  get visitAgainStoreList(): Store[] | null {
    return this.visitAgain.data;
  }
  set visitAgainStoreList(list: Store[] | null) {
    this.visitAgain.set(list, { notify: false });
  }

  getPopularStoreList(reload: boolean, type: string, notify: boolean, options: RailLoadOptions = {}) {
    return this.loadTypedRail(this.popular, reload, type, notify, options, (source) =>
      this.storeService.getPopularStoreList(type, source, options.slotToken),
    );
  }

  getLatestStoreList(reload: boolean, type: string, notify: boolean, options: RailLoadOptions = {}) {
    return this.loadTypedRail(this.latest, reload, type, notify, options, (source) =>
      this.storeService.getLatestStoreList(type, source, options.slotToken),
    );
  }

  async getTopOfferStoreList(reload: boolean, options: RailLoadOptions = {}): Promise<void> {
    this.prepareRailReload(this.topOffer, reload, options);
    if (!this.shouldLoadRail(this.topOffer, reload, options)) return;
    const { topOfferFilter, topOfferSort } = this;
    await this.loadRail(this.topOffer, options, (source) =>
      this.storeService.getTopOfferStoreList(topOfferFilter, topOfferSort, source, options.slotToken),
    );
  }

  async getRecommendedStoreList(options: RailLoadOptions = {}): Promise<void> {
    const { refresh = false, fromRecall = false, preserveExistingUntilLoaded = false } = options;
    if (!fromRecall && !preserveExistingUntilLoaded && refresh) {
      this.recommended.clear({ keepLoads: true });
    }
    await this.loadRail(this.recommended, options, (source) =>
      this.storeService.getRecommendedStoreList(source, options.slotToken),
    );
  }

  /** Featured stores of the saved address's zones; a cache read is followed by the server read at once. */
  async getFeaturedStoreList({
    refresh = false,
    slotToken = null,
  }: { refresh?: boolean; slotToken?: SlotToken | null } = {}) {
    await this.featured.load({
      refresh,
      read: this.ofAddressZones((source) => this.storeService.getFeaturedStoreList(source, slotToken)),
      followUp: 'background',
    });
  }

  /** Stores the customer ordered from, kept for the saved address's zones. Always loads. */
  async getVisitAgainStoreList(
    options: {
      refresh?: boolean;
      fromModule?: boolean;
      fromRecall?: boolean;
      slotToken?: SlotToken | null;
    } = {},
  ): Promise<void> {
    const { refresh = false, fromModule = false, fromRecall = false, slotToken = null } = options;
    if (fromModule && !fromRecall) this.visitAgain.clear({ notify: false, keepLoads: true });
    await this.visitAgain.load({
      refresh,
      read: this.ofAddressZones((source) => this.storeService.getVisitAgainStoreList(source, slotToken)),
    });
  }

  /**
   * The paged all-store list (`offset` counts pages from 1). Page 1 comes from
   * the cache and then at once from the server, or from the server on a
   * refresh; a later page, the one after those shown, always from the server.
   */
  async getStoreList(
    offset: number,
    reload: boolean,
    { refresh = false, slotToken = null }: { refresh?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    if (!reload && offset === 1 && !refresh && this.storeModel !== null) return;
    // A reload drops the pages on their way: they belong to the old list.
    if (reload) this.allStores.clear();
    const ask = { filterType: this.filterType, storeType: this.storeType, slotToken };
    if (offset > 1) {
      this.storePageAsks.next = ask;
      await this.allStores.loadNext();
      return;
    }
    this.storePageAsks.first = ask;
    await this.allStores.loadFirst({ fromServer: refresh, followUp: 'background' });
  }

  setFilterType(filterType: string): void {
    this.filterType = filterType;
    void this.getStoreList(1, true);
  }

  setStoreType(storeType: string): void {
    this.storeType = storeType;
    void this.getStoreList(1, true);
  }

  setTopOfferFilter(filter: string): void {
    this.topOfferFilter = filter;
    void this.getTopOfferStoreList(true);
  }

  setTopOfferSort(sort: string): void {
    this.topOfferSort = sort;
    void this.getTopOfferStoreList(true);
  }

  /** Back to the unfiltered all-store list; no rebuild. */
  resetStoreData(): void {
    this.filterType = ALL;
    this.storeType = ALL;
  }

  /** Empties the lists of the module left behind; the featured list is the landing page's and stays. */
  clearHomeModuleStoreLists(): void {
    for (const list of [
      this.allStores,
      this.popular,
      this.latest,
      this.topOffer,
      this.visitAgain,
      this.recommended,
    ]) {
      list.clear({ notify: false });
    }
    this.resetStoreData();
    this.update();
  }

  // ---- internals ----

  private async loadTypedRail(
    rail: Resource<Store[]>,
    reload: boolean,
    type: string,
    notify: boolean,
    options: RailLoadOptions,
    read: StoresRead,
  ): Promise<void> {
    this.type = type;
    this.prepareRailReload(rail, reload, options);
    if (notify) this.update();
    if (!this.shouldLoadRail(rail, reload, options)) return;
    await this.loadRail(rail, options, read);
  }

  private prepareRailReload(rail: Resource<Store[]>, reload: boolean, options: RailLoadOptions): void {
    const keepsRows = options.refresh === true && options.preserveExistingUntilLoaded === true;
    if (reload && !keepsRows) rail.clear({ notify: false, keepLoads: true });
  }

  private shouldLoadRail(rail: Resource<Store[]>, reload: boolean, options: RailLoadOptions): boolean {
    return !rail.hasData || reload || options.fromRecall === true;
  }

  /** A failed read leaves the list as it was. */
  private loadRail(rail: Resource<Store[]>, options: RailLoadOptions, read: StoresRead): Promise<void> {
    return rail.load({
      refresh: options.refresh,
      read: async (source) => {
        const result = await read(source);
        return result.ok ? success([...result.data]) : result;
      },
    });
  }

  /** The stores of the read kept for the saved address's zones. */
  private ofAddressZones(read: StoresRead): StoresRead {
    return async (source) => {
      const result = await read(source);
      return result.ok ? success(storesForZoneModules(result.data, this.storeService.moduleList())) : result;
    };
  }
}

function appendStorePage(loaded: StoreModel, page: StoreModel): StoreModel {
  return new StoreModel({
    totalSize: page.totalSize,
    limit: loaded.limit,
    offset: page.offset,
    stores: [...(loaded.stores ?? []), ...(page.stores ?? [])],
  });
}
