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

/** Which details row a prefetch fills: the store page's own, or the cart-scoped one. */
type DetailsRow = 'page' | 'cart';

/**
 * Warms the response cache for a store before the customer needs it. For the
 * checkout: the cart-scoped details row that the cart and the checkout read.
 * For browsing: the very details row and page 1 of the items that the store
 * page reads when it opens, both asked at once, so the page's reads are
 * answered from the cache or join the requests under way. Each row is done
 * once per store and run; one task runs per store and row at a time; a task
 * that found no details leaves the store to be tried again.
 */
export class StoreCatalogPrefetchHelper {
  private readonly prefetched = new Set<string>();
  private readonly inFlight = new Set<string>();

  constructor(private readonly dependencies: StoreCatalogPrefetchDependencies) {}

  /** The cart-scoped store details only. Returns at once. */
  prefetchForCheckout(storeId: number | null | undefined): void {
    this.prefetchStoreCatalog(storeId, 'cart');
  }

  /** The store page's details and page 1 of its items. Returns at once. */
  prefetchForBrowse(storeId: number | null | undefined): void {
    this.prefetchStoreCatalog(storeId, 'page');
  }

  private prefetchStoreCatalog(storeId: number | null | undefined, row: DetailsRow): void {
    if (storeId === null || storeId === undefined || !(storeId > 0)) return;
    const task = `${row}:${storeId}`;
    if (this.prefetched.has(task) || this.inFlight.has(task)) return;
    this.inFlight.add(task);
    void this.prefetch(storeId, row)
      .then((isDone) => {
        if (isDone) this.prefetched.add(task);
      })
      .catch((error: unknown) =>
        debugLog('StoreCatalogPrefetchHelper.prefetch', { storeId, error: String(error) }),
      )
      .finally(() => this.inFlight.delete(task));
  }

  /** Whether the details are in the cache now. */
  private async prefetch(storeId: number, row: DetailsRow): Promise<boolean> {
    if (row === 'cart') return this.prefetchDetails(storeId, true);
    const [isDone] = await Promise.all([this.prefetchDetails(storeId, false), this.prefetchItems(storeId)]);
    return isDone;
  }

  private async prefetchDetails(storeId: number, fromCart: boolean): Promise<boolean> {
    const { dependencies } = this;
    const storeService = dependencies.storeService();
    const selected = dependencies.selectedModule();
    // The fields the store controller's details read sends, so the key and the request are the same.
    const request = {
      storeId: String(storeId),
      fromCart,
      languageCode: dependencies.languageCode(),
      module: selected,
      cachedModuleId: dependencies.cachedModule()?.id ?? null,
      moduleId: selected?.id ?? null,
    };
    const cached = await storeService.getStoreDetails({ ...request, source: DataSourceEnum.local });
    if (cached.ok) return true;
    if (!(await dependencies.shouldAttemptClientRefresh())) return false;
    const fetched = await storeService.getStoreDetails({ ...request, source: DataSourceEnum.client });
    return fetched.ok;
  }

  /** Only the cache is filled; the answers are not kept. */
  private async prefetchItems(storeId: number): Promise<void> {
    const storeService = this.dependencies.storeService();
    await storeService.getStoreItemList(
      ALL_CATEGORIES_ID,
      FIRST_PAGE,
      DataSourceEnum.local,
      storeId,
      'all',
      OPENING_PAGE_FILTERS,
    );
    if (!(await this.dependencies.shouldAttemptClientRefresh())) return;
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
