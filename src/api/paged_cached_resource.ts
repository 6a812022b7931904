import { success, type ApiResult } from './api_result';
import {
  CachedResource,
  type CachedResourceOptions,
  type ClientFollowUp,
  type LoadStatus,
} from './cached_resource';
import { DataSourceEnum } from './data_source_enum';
import type { ResourceContext } from './resource_context';

/** The pages loaded so far: pages count from 1, `totalSize` is the server's count of all items. */
export interface PagedList<T> {
  readonly items: readonly T[];
  readonly offset: number;
  readonly totalSize: number | null;
  /** True once a page came back short of items or the list holds `totalSize` of them. */
  readonly isLastPage: boolean;
}

/** One page as the service reads it. */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  readonly totalSize: number | null;
}

export interface PageLoad<T> {
  readonly offset: number;
  /** Page 1 may come from the cache; later pages always come from the server. */
  readonly source: DataSourceEnum;
  readonly read: (source: DataSourceEnum) => Promise<ApiResult<PageAnswer<T> | null>>;
  /** Tells lists of one resource apart (a filter): a page of another key starts the list again. */
  readonly key?: string;
  readonly followUp?: ClientFollowUp;
}

/**
 * A paged list loaded cache first: page 1 replaces the list (from the cache,
 * then the server, as a `CachedResource`), later pages are appended, and
 * no page is asked for again once the last one is known.
 */
export class PagedCachedResource<T> {
  private readonly resource: CachedResource<PagedList<T>>;

  constructor(context: ResourceContext, options: CachedResourceOptions<PagedList<T>>) {
    this.resource = new CachedResource(context, options);
  }

  get status(): LoadStatus {
    return this.resource.status;
  }

  get errorKey(): string | null {
    return this.resource.errorKey;
  }

  /** Null until page 1 is shown. */
  get items(): readonly T[] | null {
    return this.resource.data?.items ?? null;
  }

  get offset(): number {
    return this.resource.data?.offset ?? 0;
  }

  get totalSize(): number | null {
    return this.resource.data?.totalSize ?? null;
  }

  get isLastPage(): boolean {
    return this.resource.data?.isLastPage ?? false;
  }

  loadPage({ offset, source, read, key = '', followUp }: PageLoad<T>): Promise<void> {
    const isFirst = offset <= 1;
    if (!isFirst && (this.isLastPage || offset <= this.offset)) return Promise.resolve();
    return this.resource.load({
      source: isFirst ? source : DataSourceEnum.client,
      key: `${key}:${offset}`,
      followUp,
      read: async (from) => {
        const result = await read(from);
        if (!result.ok) return result;
        return success(result.data === null ? null : pageOf(result.data, offset));
      },
      merge: (shown, page) => (isFirst || shown === null ? page : appended(shown, page)),
    });
  }

  clear(options?: { notify?: boolean; keepLoads?: boolean }): void {
    this.resource.clear(options);
  }
}

function pageOf<T>(answer: PageAnswer<T>, offset: number): PagedList<T> {
  return {
    items: answer.items,
    offset,
    totalSize: answer.totalSize,
    isLastPage: answer.items.length === 0 || isComplete(answer.items.length, answer.totalSize),
  };
}

function appended<T>(shown: PagedList<T>, page: PagedList<T>): PagedList<T> {
  const items = [...shown.items, ...page.items];
  const totalSize = page.totalSize ?? shown.totalSize;
  return {
    items,
    offset: page.offset,
    totalSize,
    isLastPage: page.items.length === 0 || isComplete(items.length, totalSize),
  };
}

function isComplete(count: number, totalSize: number | null): boolean {
  return totalSize !== null && count >= totalSize;
}
