import type { ApiResult } from '../../../api/api_result';
import { Resource, type ClientFollowUp, type ReadSource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import type { SearchFilters } from '../domain/models/search_filters';
import { appendPage, type SearchResultPage } from './search_result_page';

/** One load of a list: the cache's first page or a page from the server. */
export interface ResultListLoad<T> {
  /** The server's page at once; otherwise the cache's first page, then the server's. */
  readonly refresh?: boolean;
  /** The text, the filters and the page: two loads of one key share one request. */
  readonly key: string;
  readonly read: (source: ReadSource) => Promise<ApiResult<SearchResultPage<T> | null>>;
  /** Decided from the cached first page: the server read that follows it, if any. */
  readonly followUp?: (cached: SearchResultPage<T> | null) => Promise<ClientFollowUp>;
  readonly isWanted: () => boolean;
}

/** The key of a page of a search. */
export function pageKey(query: string, filters: SearchFilters, page: number): string {
  return JSON.stringify([query, filters.toQuery(), page]);
}

/** The results of one mode (items or stores): not loaded (null), or the pages loaded so far. */
export class SearchResultList<T> {
  private readonly resource: Resource<SearchResultPage<T>>;

  constructor(resources: ResourceContext, onChange: () => void) {
    this.resource = new Resource<SearchResultPage<T>>(resources, { onChange });
  }

  get loaded(): SearchResultPage<T> | null {
    return this.resource.data;
  }

  get rows(): readonly T[] | null {
    return this.resource.data?.rows ?? null;
  }

  /** The text whose pages the list holds; empty when it holds none. */
  get query(): string {
    return this.resource.data?.query ?? '';
  }

  get totalSize(): number | null {
    return this.resource.data?.totalSize ?? null;
  }

  get page(): number {
    return this.resource.data?.page ?? 1;
  }

  /** Back to not loaded; the answers on their way are dropped. */
  clear(): void {
    this.resource.clear({ notify: false });
  }

  load(request: ResultListLoad<T>): Promise<void> {
    return this.resource.load({ ...request, merge: appendPage });
  }
}
