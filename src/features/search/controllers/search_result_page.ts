import type { Item } from '../../item/domain/models/item';
import { ItemModel } from '../../item/domain/models/item_model';
import type { Store } from '../../store/domain/models/store';
import { StoreModel } from '../../store/domain/models/store_model';
import type { SearchFilters } from '../domain/models/search_filters';

/** The loaded pages of one search: its rows in page order and what paging needs. */
export interface SearchResultPage<T> {
  /** The text whose pages these are. */
  readonly query: string;
  /** The filters of its first page: every later page asks with the same ones. */
  readonly filters: SearchFilters | null;
  readonly rows: readonly T[];
  /** `total_size` of the last page's answer; null when it sent none. */
  readonly totalSize: number | null;
  /** The last page loaded, from 1. */
  readonly page: number;
}

/** The rows and total of an answer's body; throws on a body that is not a page. */
export type PageReader<T> = (body: unknown) => { rows: T[]; totalSize: number | null };

export const readItemPage: PageReader<Item> = (body) => {
  const model = ItemModel.fromJson(body);
  return { rows: model.products ?? [], totalSize: model.totalSize };
};

export const readStorePage: PageReader<Store> = (body) => {
  const model = StoreModel.fromJson(body);
  return { rows: model.stores ?? [], totalSize: model.totalSize };
};

/** A later page goes after the rows shown; a first page replaces them. */
export function appendPage<T>(
  shown: SearchResultPage<T> | null,
  next: SearchResultPage<T>,
): SearchResultPage<T> {
  if (next.page === 1 || shown === null) return next;
  return { ...next, query: shown.query, filters: shown.filters, rows: [...shown.rows, ...next.rows] };
}
