/** The shapes a paged list is read and told with: its pages, what a page read asks, its options. */
import type { AppEventName } from '../kernel/app_events';
import type { ApiResult } from './api_result';
import type { CacheScopeDimension } from './cache_scope';
import type { DataSourceEnum } from './data_source_enum';
import type { ResourceCache, ResourceStatus } from './resource';

/** One page of a list as the server answers it. */
export interface Page<T> {
  readonly items: readonly T[];
  /** How many entries the whole list holds; null when the answer does not say. */
  readonly totalSize: number | null;
}

/** What a page read is asked for. */
export interface PageRequest {
  /** From 1. */
  readonly page: number;
  readonly pageSize: number;
  /** The list the page belongs to (a filter, a tab, a category): see `key`. */
  readonly key: string;
  /** `local` for the cached copy of page 1 (a miss answers null), `client` for the server. */
  readonly source: DataSourceEnum;
}

/** A resource's status, and a later page on its way while the pages before it stay shown. */
export type PagedStatus = ResourceStatus | 'loadingMore';

/** What a list shows, to be shown again later as it was (a category opened again). */
export interface PagedSnapshot<T> {
  readonly key: string;
  readonly items: readonly T[];
  readonly totalSize: number | null;
  readonly pages: number;
  readonly pageSize: number;
}

export interface PagedResourceOptions<T, P extends Page<T> = Page<T>> {
  /** Called after every change of status, entries or error: the controller's `update()`. */
  readonly onChange: () => void;
  readonly read: (request: PageRequest) => Promise<ApiResult<P | null>>;
  /**
   * What a page's answer brings besides its entries (the categories of an
   * item list): called as the page is shown, before `onChange`.
   */
  readonly onPage?: (page: P, pageNumber: number) => void;
  /** Entries a page asks for, unless a load names another size. */
  readonly pageSize: number;
  /**
   * The list to show now (a filter or a tab; one list when not given): a
   * page asked for under another key is dropped when it answers.
   */
  readonly key?: () => string;
  /**
   * `first`: page 1 from the cache at once, then from the server later, when
   * online, unless a later page has been shown since (the catalogue);
   * `none` by default: every page from the server.
   */
  readonly cache?: ResourceCache;
  /** Names an entry for `remove`. */
  readonly idOf?: (item: T) => number | string | null;
  /** The app events after which the list belongs to no one (a sign-out): it is cleared in their first phase. */
  readonly clearOn?: readonly AppEventName[];
  /** What the list does not vary by: a change of it drops no answer. */
  readonly invariantTo?: readonly CacheScopeDimension[];
}
