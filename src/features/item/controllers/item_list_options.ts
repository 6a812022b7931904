import type { ClientFollowUp } from '../../../api/resource';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { Item } from '../domain/models/item';
import type { HomeItemListType } from './pagination_state';

export interface PagedLoadOptions {
  notify?: boolean;
  /** Page 1 from the server at once rather than the cache's first (a pull to refresh, a filter applied). */
  refresh?: boolean;
  /** Collect the answer's categories for the list page's filter sheet. */
  firstTimeCategoryLoad?: boolean;
  /** A refresh that keeps the shown list until its answer replaces it. */
  preserveExistingUntilLoaded?: boolean;
  /** After a cache read that found nothing, wait for the server's first page (popular, discounted). */
  awaitClientOnMiss?: boolean;
  /** The home load's request slot: the page's GETs then pass the gate without queueing behind it. */
  slotToken?: SlotToken | null;
}

export type ResolvedOptions = Required<PagedLoadOptions>;

/** `refresh`: the server's list at once rather than the cache's first (a pull to refresh, a forced reload). */
export interface WholeListOptions {
  refresh?: boolean;
  fromRecall?: boolean;
  slotToken?: SlotToken | null;
}

export function resolvePagedLoadOptions(options: PagedLoadOptions): ResolvedOptions {
  return {
    notify: options.notify ?? false,
    refresh: options.refresh ?? false,
    firstTimeCategoryLoad: options.firstTimeCategoryLoad ?? false,
    preserveExistingUntilLoaded: options.preserveExistingUntilLoaded ?? false,
    awaitClientOnMiss: options.awaitClientOnMiss ?? false,
    slotToken: options.slotToken ?? null,
  };
}

/** Reviewed and discounted: a cache read of page 1 is skipped while the list holds data. */
export function skipsCachedFirstPage(
  type: HomeItemListType,
  options: ResolvedOptions,
  { listShown, categoriesMissing }: { listShown: boolean; categoriesMissing: boolean },
): boolean {
  return (
    (type === 'reviewed' || type === 'discounted') &&
    !options.refresh &&
    !(options.firstTimeCategoryLoad && categoriesMissing) &&
    listShown
  );
}

/** Whether a page 1 load empties the list at once rather than keeping it until the answer. */
export function emptiesOnFirstPage(
  type: HomeItemListType,
  options: ResolvedOptions,
  hasFilters: boolean,
): boolean {
  const isServerReload = options.refresh && !options.preserveExistingUntilLoaded;
  if (type === 'popular' || type === 'recent') return hasFilters || isServerReload;
  return isServerReload;
}

/** The server read that follows page 1 from the cache: at once for the recent list, or after a miss when asked. */
export function followUpAfterCachedPage(
  type: HomeItemListType,
  options: ResolvedOptions,
  shown: readonly Item[] | null,
): ClientFollowUp {
  if (type === 'recent') return 'background';
  if (type !== 'reviewed' && options.awaitClientOnMiss && (shown === null || shown.length === 0))
    return 'now';
  return 'later';
}
