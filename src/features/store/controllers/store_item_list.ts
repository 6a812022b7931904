import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import type { ItemModel } from '../../item/domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { appendItemPage } from './store_item_pages';

/** One page of the open store's items as asked: only the page asked last lands its answer. */
export interface ItemPageAsked {
  readonly storeId: number;
  readonly categoryId: number;
  readonly offset: number;
  readonly type: string;
  readonly filters: StoreItemFilters;
}

export interface StoreItemFilters {
  readonly filter: string[];
  readonly rating: number | null;
  readonly lowerValue: number | null;
  readonly upperValue: number | null;
}

/** The open store's item pages for the chosen tab, type and filters. */
export class StoreItemList {
  private readonly items: Resource<ItemModel>;
  private wanted: ItemPageAsked | null = null;

  constructor(
    resources: ResourceContext,
    private readonly storeService: StoreServiceInterface,
    onChange: () => void,
  ) {
    this.items = new Resource<ItemModel>(resources, { onChange });
  }

  get model(): ItemModel | null {
    return this.items.data;
  }

  set model(model: ItemModel | null) {
    this.items.set(model, { notify: false });
  }

  /** No pages; the ones on their way land nowhere. */
  clear(): void {
    this.items.clear({ notify: false });
  }

  /** Page 1 replaces the pages shown, a later one is appended; later pages always come from the server. */
  load(
    asked: ItemPageAsked,
    { refresh, isFirstPage }: { refresh: boolean; isFirstPage: boolean },
  ): Promise<void> {
    this.wanted = asked;
    const { storeId, categoryId, offset, type, filters } = asked;
    return this.items.load({
      refresh: refresh || offset !== 1,
      key: JSON.stringify(asked),
      // A newer item load (another tab, filter or store) owns the list.
      isWanted: () => this.wanted === asked,
      read: (source) =>
        this.storeService.getStoreItemList(categoryId, offset, source, storeId, type, filters),
      merge: (loaded, page) => (isFirstPage || loaded === null ? page : appendItemPage(loaded, page, true)),
    });
  }
}
