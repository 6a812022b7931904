import type { ApiResult } from '../../../api/api_result';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { Store } from '../domain/models/store';
import { StoreModel } from '../domain/models/store_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { storesForZoneModules } from '../domain/services/zone_stores';

/** The refresh from the server after a list was shown from the cache: later, and only online. */
export interface ClientRecallScheduler {
  scheduleClientRecall(loader: () => Promise<unknown>): void;
}

export interface StoreListDependencies {
  readonly storeService: StoreServiceInterface;
  readonly recalls: ClientRecallScheduler;
  /** Grows at each module change; a load captures it and drops an answer of an older one. */
  readonly moduleGeneration: () => number;
  /** Rebuilds the controller's views together with others, right after the current step. */
  readonly scheduleUpdate: (controller: Controller) => void;
}

export interface RailLoadOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
  /** A refresh that keeps the old rows on screen until the new ones arrive. */
  preserveExistingUntilLoaded?: boolean;
  /** The home load's request slot of the task that asks; its refresh from the server carries it too. */
  slotToken?: SlotToken | null;
}

type RailName = 'popularStoreList' | 'latestStoreList' | 'topOfferStoreList';

const ALL = 'all';

/** How a server read after a cache read is asked for. */
const RECALL: RailLoadOptions = {
  dataSource: DataSourceEnum.client,
  fromRecall: true,
  preserveExistingUntilLoaded: true,
};

/** The server read after a cache read, with the slot token of the load that asked. */
function recallOf(options: RailLoadOptions): RailLoadOptions {
  return { ...RECALL, slotToken: options.slotToken ?? null };
}

/**
 * The store lists of the home rails and the all-stores page. A null list is
 * not loaded yet, an empty one loaded with nothing in it. A failed read keeps
 * what a list held; an answer that arrives after a module change is dropped.
 */
export abstract class StoreListController extends Controller {
  storeModel: StoreModel | null = null;
  popularStoreList: Store[] | null = null;
  latestStoreList: Store[] | null = null;
  topOfferStoreList: Store[] | null = null;
  featuredStoreList: Store[] | null = null;
  recommendedStoreList: Store[] | null = null;
  visitAgainStoreList: Store[] | null = null;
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

  constructor(protected readonly listDependencies: StoreListDependencies) {
    super();
    this.storeService = listDependencies.storeService;
  }

  getPopularStoreList(reload: boolean, type: string, notify: boolean, options: RailLoadOptions = {}) {
    return this.loadTypedRail('popularStoreList', reload, type, notify, options, (source) =>
      this.storeService.getPopularStoreList(type, source, options.slotToken),
    );
  }

  getLatestStoreList(reload: boolean, type: string, notify: boolean, options: RailLoadOptions = {}) {
    return this.loadTypedRail('latestStoreList', reload, type, notify, options, (source) =>
      this.storeService.getLatestStoreList(type, source, options.slotToken),
    );
  }

  async getTopOfferStoreList(reload: boolean, options: RailLoadOptions = {}): Promise<void> {
    const generation = this.listDependencies.moduleGeneration();
    this.prepareRailReload('topOfferStoreList', reload, options);
    if (!this.shouldLoadRail('topOfferStoreList', reload, options)) return;
    const { topOfferFilter, topOfferSort } = this;
    await this.loadRail(
      'topOfferStoreList',
      generation,
      options.dataSource ?? DataSourceEnum.local,
      (source) =>
        this.storeService.getTopOfferStoreList(topOfferFilter, topOfferSort, source, options.slotToken),
      () => this.getTopOfferStoreList(false, recallOf(options)),
    );
  }

  async getRecommendedStoreList(options: RailLoadOptions = {}): Promise<void> {
    const {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
      preserveExistingUntilLoaded = false,
    } = options;
    const generation = this.listDependencies.moduleGeneration();
    if (!fromRecall && !preserveExistingUntilLoaded && dataSource === DataSourceEnum.client) {
      this.recommendedStoreList = null;
      this.update();
    }
    const result = await this.storeService.getRecommendedStoreList(dataSource, options.slotToken);
    if (this.isStale(generation)) return;
    if (result.ok) this.recommendedStoreList = [...result.data];
    this.update();
    if (dataSource === DataSourceEnum.local) {
      this.listDependencies.recalls.scheduleClientRecall(() =>
        this.getRecommendedStoreList(recallOf(options)),
      );
    }
  }

  /** Featured stores of the saved address's zones; a cache read is followed by the server read at once. */
  async getFeaturedStoreList({
    dataSource = DataSourceEnum.local,
    slotToken = null,
  }: { dataSource?: DataSourceEnum; slotToken?: SlotToken | null } = {}) {
    const generation = this.listDependencies.moduleGeneration();
    const result = await this.storeService.getFeaturedStoreList(dataSource, slotToken);
    if (this.isStale(generation)) return;
    this.featuredStoreList = this.storesOfAddressZones(result, this.featuredStoreList);
    this.listDependencies.scheduleUpdate(this);
    if (dataSource === DataSourceEnum.local)
      void this.getFeaturedStoreList({ dataSource: DataSourceEnum.client, slotToken });
  }

  /** Stores the customer ordered from, kept for the saved address's zones. Always loads. */
  async getVisitAgainStoreList(
    options: {
      dataSource?: DataSourceEnum;
      fromModule?: boolean;
      fromRecall?: boolean;
      slotToken?: SlotToken | null;
    } = {},
  ): Promise<void> {
    const {
      dataSource = DataSourceEnum.local,
      fromModule = false,
      fromRecall = false,
      slotToken = null,
    } = options;
    const generation = this.listDependencies.moduleGeneration();
    if (fromModule && !fromRecall) this.visitAgainStoreList = null;
    const result = await this.storeService.getVisitAgainStoreList(dataSource, slotToken);
    if (this.isStale(generation)) return;
    this.visitAgainStoreList = this.storesOfAddressZones(result, this.visitAgainStoreList);
    this.update();
    if (dataSource === DataSourceEnum.local) {
      this.listDependencies.recalls.scheduleClientRecall(() =>
        this.getVisitAgainStoreList({ dataSource: DataSourceEnum.client, fromRecall: true, slotToken }),
      );
    }
  }

  /**
   * The paged all-store list (`offset` counts pages from 1). Page 1 comes from
   * the cache and then the server; later pages always from the server.
   */
  async getStoreList(
    offset: number,
    reload: boolean,
    {
      source = DataSourceEnum.local,
      slotToken = null,
    }: { source?: DataSourceEnum; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    const generation = this.listDependencies.moduleGeneration();
    if (!reload && offset === 1 && source === DataSourceEnum.local && this.storeModel !== null) return;
    if (reload) {
      this.storeModel = null;
      this.update();
    }
    const fromCache = source === DataSourceEnum.local && offset === 1;
    const result = await this.storeService.getStoreList(
      offset,
      this.filterType,
      this.storeType,
      fromCache ? DataSourceEnum.local : DataSourceEnum.client,
      slotToken,
    );
    if (this.isStale(generation)) return;
    this.applyStorePage(result, offset);
    if (fromCache) void this.getStoreList(1, false, { source: DataSourceEnum.client, slotToken });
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
    this.storeModel = null;
    this.popularStoreList = null;
    this.latestStoreList = null;
    this.topOfferStoreList = null;
    this.visitAgainStoreList = null;
    this.recommendedStoreList = null;
    this.resetStoreData();
    this.update();
  }

  protected isStale(generation: number): boolean {
    return generation !== this.listDependencies.moduleGeneration();
  }

  // ---- internals ----

  private async loadTypedRail(
    rail: RailName,
    reload: boolean,
    type: string,
    notify: boolean,
    options: RailLoadOptions,
    read: (source: DataSourceEnum) => Promise<ApiResult<Store[]>>,
  ): Promise<void> {
    const generation = this.listDependencies.moduleGeneration();
    this.type = type;
    this.prepareRailReload(rail, reload, options);
    if (notify) this.update();
    if (!this.shouldLoadRail(rail, reload, options)) return;
    const recall = () =>
      rail === 'popularStoreList'
        ? this.getPopularStoreList(false, type, notify, recallOf(options))
        : this.getLatestStoreList(false, type, notify, recallOf(options));
    await this.loadRail(rail, generation, options.dataSource ?? DataSourceEnum.local, read, recall);
  }

  private prepareRailReload(rail: RailName, reload: boolean, options: RailLoadOptions): void {
    const keepsRows =
      options.dataSource === DataSourceEnum.client && options.preserveExistingUntilLoaded === true;
    if (reload && !keepsRows) this[rail] = null;
  }

  private shouldLoadRail(rail: RailName, reload: boolean, options: RailLoadOptions): boolean {
    return this[rail] === null || reload || options.fromRecall === true;
  }

  private async loadRail(
    rail: RailName,
    generation: number,
    dataSource: DataSourceEnum,
    read: (source: DataSourceEnum) => Promise<ApiResult<Store[]>>,
    recall: () => Promise<void>,
  ): Promise<void> {
    const result = await read(dataSource);
    if (this.isStale(generation)) return;
    if (result.ok) this[rail] = [...result.data];
    if (dataSource === DataSourceEnum.local) {
      this.update();
      this.listDependencies.recalls.scheduleClientRecall(recall);
    } else if (result.ok) {
      this.update();
    }
  }

  /** A failed read leaves the list as it was. */
  private storesOfAddressZones(result: ApiResult<Store[]>, current: Store[] | null): Store[] | null {
    if (!result.ok) return current;
    return storesForZoneModules(result.data, this.storeService.moduleList());
  }

  private applyStorePage(result: ApiResult<StoreModel>, offset: number): void {
    if (!result.ok) return;
    const page = result.data;
    if (offset === 1) {
      this.storeModel = page;
    } else {
      const loaded = this.storeModel;
      // The list was emptied (a reload) while this page was on its way: it belongs to the old list.
      if (loaded === null) return;
      this.storeModel = new StoreModel({
        totalSize: page.totalSize,
        limit: loaded.limit,
        offset: page.offset,
        stores: [...(loaded.stores ?? []), ...(page.stores ?? [])],
      });
    }
    this.update();
  }
}
