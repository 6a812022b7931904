import type { ApiResult } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import type { Clock } from '../../../util/clock';
import { parseWholeNumber } from '../../../util/strict_json';
import { ItemModel } from '../../item/domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { appendItemPage } from './store_item_pages';
import { cleanSearchText, StoreSearchScheduler } from './store_search_scheduler';

/** What the search reads of the store page around it. */
export interface StoreItemSearchHost {
  /** The chosen tab's category; the search looks within it. */
  selectedCategoryId(): number;
  /** The item type searched for becomes the page's item type. */
  setType(type: string): void;
  translate(key: string): string;
  showMessage(message: string, options: { isError: boolean }): void;
  onChange(): void;
}

function emptyItemPage(): ItemModel {
  return new ItemModel(null, null, null, 'null', null, []);
}

/** One page of an in-store search as asked: only the search asked last lands its answer. */
interface SearchAsked {
  readonly text: string;
  readonly storeId: number;
  readonly offset: number;
  readonly type: string;
  readonly categoryId: number;
}

/**
 * The open store's in-store search: the text, its result pages and the
 * search mode. Only the latest search's answer lands; leaving the search
 * drops the one on its way.
 */
export class StoreItemSearch {
  isSearching = false;
  searchText = '';
  searchType = 'all';

  private readonly scheduler: StoreSearchScheduler;
  private readonly results: Resource<ItemModel>;
  private wanted: SearchAsked | null = null;

  constructor(
    private readonly storeService: StoreServiceInterface,
    resources: ResourceContext,
    clock: Clock,
    private readonly host: StoreItemSearchHost,
  ) {
    this.scheduler = new StoreSearchScheduler(clock);
    // The host redraws once the search has landed its answer.
    this.results = new Resource<ItemModel>(resources, { cache: 'none', onChange: () => {} });
  }

  get storeSearchItemModel(): ItemModel | null {
    return this.results.data;
  }

  set storeSearchItemModel(model: ItemModel | null) {
    this.results.set(model, { notify: false });
  }

  async search(
    text: string,
    storeId: string,
    offset: number,
    type: string,
    { showEmptyMessage }: { showEmptyMessage: boolean },
  ): Promise<void> {
    const cleaned = cleanSearchText(text);
    if (cleaned === '') {
      this.clear();
      const { host } = this;
      if (showEmptyMessage) host.showMessage(host.translate('write_item_name'), { isError: true });
      return;
    }
    const id = parseWholeNumber(storeId.trim());
    if (id === null) return;
    const asked: SearchAsked = {
      text: cleaned,
      storeId: id,
      offset,
      type,
      categoryId: this.host.selectedCategoryId(),
    };
    this.wanted = asked;
    this.isSearching = true;
    this.searchText = cleaned;
    this.host.setType(type);
    const isFirstPage = offset === 1 || this.storeSearchItemModel === null;
    if (isFirstPage) {
      this.searchType = type;
      this.storeSearchItemModel = null;
      this.host.onChange();
    }
    const isWanted = () => this.wanted === asked;
    await this.results.load({
      key: JSON.stringify(asked),
      read: (): Promise<ApiResult<ItemModel>> =>
        this.storeService.getStoreSearchItemList(cleaned, id, offset, type, asked.categoryId),
      isWanted,
      // A failed page keeps the pages shown.
      merge: (loaded, page) => (isFirstPage || loaded === null ? page : appendItemPage(loaded, page, false)),
    });
    if (isWanted()) this.host.onChange();
  }

  /** Typing: one search after a quiet spell; a text with nothing left clears the results at once. */
  schedule(text: string, storeId: string, type: string): void {
    this.scheduler.schedule(
      text,
      (cleaned) => void this.search(cleaned, storeId, 1, type, { showEmptyMessage: false }),
      () => this.clear(),
    );
  }

  clear(): void {
    this.forget();
    this.isSearching = false;
    this.host.onChange();
  }

  /** Into or out of search mode; no rebuild. */
  toggle(): void {
    this.scheduler.cancel();
    this.dropSearchOnItsWay();
    this.isSearching = !this.isSearching;
    if (!this.isSearching) {
      this.searchText = '';
      this.storeSearchItemModel = emptyItemPage();
    }
  }

  /** Drops the text and results and any search on its way; no rebuild. */
  forget(): void {
    this.scheduler.cancel();
    this.dropSearchOnItsWay();
    this.searchText = '';
    this.storeSearchItemModel = emptyItemPage();
  }

  cancelScheduled(): void {
    this.scheduler.cancel();
  }

  /** The results stay as shown; the answer on its way lands nowhere. */
  private dropSearchOnItsWay(): void {
    this.wanted = null;
  }
}
