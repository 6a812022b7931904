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

/**
 * The open store's in-store search: the text, its result pages and the
 * search mode. A request counter lets only the latest search's answer land.
 */
export class StoreItemSearch {
  isSearching = false;
  searchText = '';
  searchType = 'all';
  searchRequestId = 0;
  storeSearchItemModel: ItemModel | null = null;

  private readonly scheduler: StoreSearchScheduler;

  constructor(
    private readonly storeService: StoreServiceInterface,
    clock: Clock,
    private readonly host: StoreItemSearchHost,
  ) {
    this.scheduler = new StoreSearchScheduler(clock);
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
    const requestId = ++this.searchRequestId;
    this.isSearching = true;
    this.searchText = cleaned;
    this.host.setType(type);
    const isFirstPage = offset === 1 || this.storeSearchItemModel === null;
    if (isFirstPage) {
      this.searchType = type;
      this.storeSearchItemModel = null;
      this.host.onChange();
    }
    const result = await this.storeService.getStoreSearchItemList(
      cleaned,
      id,
      offset,
      type,
      this.host.selectedCategoryId(),
    );
    if (requestId !== this.searchRequestId) return;
    if (result.ok) {
      const loaded = this.storeSearchItemModel;
      this.storeSearchItemModel =
        isFirstPage || loaded === null ? result.data : appendItemPage(loaded, result.data, false);
    }
    this.host.onChange();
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
    this.searchRequestId += 1;
    this.isSearching = !this.isSearching;
    if (!this.isSearching) {
      this.searchText = '';
      this.storeSearchItemModel = emptyItemPage();
    }
  }

  /** Drops the text and results and any search on its way; no rebuild. */
  forget(): void {
    this.scheduler.cancel();
    this.searchRequestId += 1;
    this.searchText = '';
    this.storeSearchItemModel = emptyItemPage();
  }

  cancelScheduled(): void {
    this.scheduler.cancel();
  }
}
