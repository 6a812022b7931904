import type { PagedSnapshot } from '../../../api/paged_resource';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import type { CategoryModel } from '../domain/models/category_model';

/** What a category page showed: its chips, lists, filter and tab. The search is not part of it. */
export interface BrowseSnapshot {
  readonly subCategoryList: CategoryModel[] | null;
  readonly subCategoryIndex: number;
  readonly type: string;
  readonly isStore: boolean;
  /** The id whose lists were paged (the selected chip's). */
  readonly listId: string | null;
  readonly items: PagedSnapshot<Item> | null;
  readonly stores: PagedSnapshot<Store> | null;
}

/**
 * The last state of each category page, per module and language, for the
 * whole run: a category opened again shows it at once while it reloads.
 * A customer opens few categories in a run, so nothing is evicted. The
 * lists a snapshot holds are never changed in place, so they are kept as
 * they are.
 */
export class BrowseSnapshots {
  private readonly byKey = new Map<string, BrowseSnapshot>();

  remember(categoryId: string, scope: string, snapshot: BrowseSnapshot): void {
    this.byKey.set(`${categoryId}|${scope}`, snapshot);
  }

  get(categoryId: string, scope: string): BrowseSnapshot | null {
    return this.byKey.get(`${categoryId}|${scope}`) ?? null;
  }
}
