import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import type { CategoryModel } from '../domain/models/category_model';

/** What a category page showed: its chips, lists, filter and tab. The search is not part of it. */
export interface BrowseSnapshot {
  readonly subCategoryList: CategoryModel[] | null;
  readonly categoryItemList: Item[] | null;
  readonly categoryStoreList: Store[] | null;
  readonly subCategoryIndex: number;
  readonly type: string;
  readonly isStore: boolean;
  readonly itemTotalSize: number | null;
  readonly storeTotalSize: number | null;
  readonly itemOffset: number;
  readonly storeOffset: number;
}

const copyOf = <T>(list: readonly T[] | null): T[] | null => (list === null ? null : [...list]);

function copied(snapshot: BrowseSnapshot): BrowseSnapshot {
  return {
    ...snapshot,
    subCategoryList: copyOf(snapshot.subCategoryList),
    categoryItemList: copyOf(snapshot.categoryItemList),
    categoryStoreList: copyOf(snapshot.categoryStoreList),
  };
}

/**
 * The last state of each category page, per module and language, for the
 * whole run: a category opened again shows it at once while it reloads.
 * A customer opens few categories in a run, so nothing is evicted.
 */
export class BrowseSnapshots {
  private readonly byKey = new Map<string, BrowseSnapshot>();

  remember(categoryId: string, scope: string, snapshot: BrowseSnapshot): void {
    this.byKey.set(`${categoryId}|${scope}`, copied(snapshot));
  }

  /** A copy, so the page's changes never reach the stored one. */
  get(categoryId: string, scope: string): BrowseSnapshot | null {
    const snapshot = this.byKey.get(`${categoryId}|${scope}`);
    return snapshot === undefined ? null : copied(snapshot);
  }
}
