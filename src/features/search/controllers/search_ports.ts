import type { ResourceContext } from '../../../api/resource_context';
import type { Controller } from '../../../common/controllers/controller';
import type { Clock } from '../../../util/clock';
import type { SearchServiceInterface } from '../domain/services/search_service_interface';
import type { SearchResultCacheHelper } from '../search_result_cache_helper';

/** What the search needs of the app around it. */
export interface SearchContext {
  /** The selected module's id, null when none is: the history is kept per module. */
  selectedModuleId(): number | null;
  /** Grows at each module switch. */
  moduleGeneration(): number;
  /** True when online; otherwise puts up the no-internet page and gives false. */
  requireOnline(): Promise<boolean>;
  /** Whether a refresh from the server should be tried now (online), without telling the customer. */
  shouldAttemptClientRefresh(): Promise<boolean>;
  translate(key: string): string;
}

export interface SearchControllerDependencies {
  readonly service: SearchServiceInterface;
  readonly resultCache: Pick<SearchResultCacheHelper, 'readFirstPage' | 'writePage'>;
  readonly resources: ResourceContext;
  readonly context: SearchContext;
  /** Rebuilds the controller's views right after the current step. */
  readonly scheduleUpdate: (controller: Controller) => void;
  readonly clock: Clock;
}

export interface SearchOptions {
  /** The page, from 1. */
  offset?: number;
  /** Asks the server again even for the text shown, and skips the cached copy. */
  forceRefresh?: boolean;
  /** The server's copy that follows a first page shown from the cache. */
  fromBackgroundRefresh?: boolean;
  /** Keeps the rows shown until the answer replaces them. */
  preserveExistingUntilLoaded?: boolean;
}
