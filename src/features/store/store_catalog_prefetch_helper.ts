import { DataSourceEnum } from '../../api/data_source_enum';
import type { ModuleModel } from '../../common/models/module_model';
import { debugLog } from '../../util/debug_log';
import type { StoreServiceInterface } from './domain/services/store_service_interface';

export interface StoreCatalogPrefetchDependencies {
  readonly storeService: () => StoreServiceInterface;
  /** Whether a read from the server should be tried now (the device is online). */
  readonly shouldAttemptClientRefresh: () => Promise<boolean>;
  readonly languageCode: () => string;
  readonly selectedModule: () => ModuleModel | null;
  readonly cachedModule: () => ModuleModel | null;
}

const ALL_CATEGORIES_ID = 0;
const FIRST_PAGE = 1;
/**
 * The filters a store page opens with (an empty list, no rating, no price bounds): the prefetched
 * page is then the very request and cache row the page's first item read asks for. Without a list
 * the request and its cache key would differ from the page's, and the page could use neither.
 */
const OPENING_PAGE_FILTERS = { filter: [] } as const;

/**
 * Warms the response cache for a store before the customer needs it: the
 * cart-scoped details row that the cart and the checkout read and, for
 * browsing, page 1 of the store's items. A store is done once per run; one
 * task runs per store at a time; a task that found no details leaves the
 * store to be tried again.
 */
export class StoreCatalogPrefetchHelper {
  private readonly prefetchedStoreIds = new Set<number>();
  private readonly inFlightStoreIds = new Set<number>();

  constructor(private readonly dependencies: StoreCatalogPrefetchDependencies) {}

  /** The store details only. Returns at once. */
  prefetchForCheckout(storeId: number | null | undefined): void {
    this.prefetchStoreCatalog(storeId, false);
  }

  /** The store details and page 1 of its items. Returns at once. */
  prefetchForBrowse(storeId: number | null | undefined): void {
    this.prefetchStoreCatalog(storeId, true);
  }

  private prefetchStoreCatalog(storeId: number | null | undefined, withItems: boolean): void {
    if (storeId === null || storeId === undefined || !(storeId > 0)) return;
    if (this.prefetchedStoreIds.has(storeId) || this.inFlightStoreIds.has(storeId)) return;
    this.inFlightStoreIds.add(storeId);
    void this.prefetch(storeId, withItems)
      .catch((error: unknown) =>
        debugLog('StoreCatalogPrefetchHelper.prefetch', { storeId, error: String(error) }),
      )
      .finally(() => this.inFlightStoreIds.delete(storeId));
  }

  private async prefetch(storeId: number, withItems: boolean): Promise<void> {
    const { dependencies } = this;
    const storeService = dependencies.storeService();
    const selected = dependencies.selectedModule();
    const request = {
      storeId: String(storeId),
      fromCart: true,
      languageCode: dependencies.languageCode(),
      module: selected,
      cachedModuleId: dependencies.cachedModule()?.id ?? null,
      moduleId: selected?.id ?? null,
    };
    const cached = await storeService.getStoreDetails({ ...request, source: DataSourceEnum.local });
    if (!cached.ok) {
      if (!(await dependencies.shouldAttemptClientRefresh())) return;
      const fetched = await storeService.getStoreDetails({ ...request, source: DataSourceEnum.client });
      if (!fetched.ok) return;
    }
    if (withItems) {
      // Only the cache is filled; the answers are not kept.
      await storeService.getStoreItemList(
        ALL_CATEGORIES_ID,
        FIRST_PAGE,
        DataSourceEnum.local,
        storeId,
        'all',
        OPENING_PAGE_FILTERS,
      );
      if (await dependencies.shouldAttemptClientRefresh()) {
        await storeService.getStoreItemList(
          ALL_CATEGORIES_ID,
          FIRST_PAGE,
          DataSourceEnum.client,
          storeId,
          'all',
          OPENING_PAGE_FILTERS,
        );
      }
    }
    this.prefetchedStoreIds.add(storeId);
  }
}
