import { debugLog } from '../../util/debug_log';
import type { CategoryModel } from './domain/models/category_model';
import type { CategoryServiceInterface } from './domain/services/category_service_interface';

/** The categories of a rail the customer is most likely to open. */
const PREFETCHED_PER_RAIL = 4;

export interface CategoryPrefetchDependencies {
  readonly service: CategoryServiceInterface;
  /** True when a server read is worth trying (online). */
  readonly shouldAttemptClientRefresh: () => Promise<boolean>;
  /** Runs the work on a later turn, after what the customer is waiting for. */
  readonly later: (work: () => void) => void;
}

/**
 * Warms the cache rows a category page reads first (its chips and first items
 * page), so the page shows at once. Each category once per run.
 */
export class CategoryBrowsePrefetchHelper {
  private readonly prefetched = new Set<number>();
  private readonly inFlight = new Set<number>();

  constructor(private readonly deps: CategoryPrefetchDependencies) {}

  prefetchVisibleCategories(categories: readonly CategoryModel[] | null): void {
    for (const category of (categories ?? []).slice(0, PREFETCHED_PER_RAIL))
      this.prefetchCategory(category.id);
  }

  prefetchCategory(id: number | null): void {
    if (id === null || id <= 0 || this.prefetched.has(id) || this.inFlight.has(id)) return;
    this.inFlight.add(id);
    this.deps.later(() => void this.fetch(id));
  }

  private async fetch(id: number): Promise<void> {
    try {
      if (await this.deps.shouldAttemptClientRefresh()) await this.deps.service.warmCategoryPage(String(id));
      this.prefetched.add(id);
    } catch (error) {
      debugLog('CategoryBrowsePrefetchHelper.fetch', { id, error: String(error) });
    } finally {
      this.inFlight.delete(id);
    }
  }
}
