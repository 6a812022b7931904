/*
 * Builds a real ItemController around recording fakes and hands both to the test. The returned
 * object shares its arrays and holder objects with the closures given to the controller, so a test
 * can change a value after construction and the next call sees it. Recalls are queued rather than
 * run until the test calls runRecalls. Small helpers above the fixture make items and pages to use
 * as answers.
 */
import { ResourceContext } from '../../../api/resource_context';
import { vi } from 'vitest';

import { ApiResponse } from '../../../api/api_response';
import type { Controller } from '../../../common/controllers/controller';
import { FakeClipboard } from '../../../platform/clipboard/fake_clipboard';
import { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { clock } from '../../../util/clock';
import type { SearchFilters, SearchServiceInterface } from '../../search';
import type { ItemCartPort } from '../controllers/item_cart_port';
import { ItemController } from '../controllers/item_controller';
import type { ItemContext, ItemScreens } from '../controllers/item_controller_dependencies';
import { Item, type ItemFields } from '../domain/models/item';
import { ItemModel } from '../domain/models/item_model';
import { FakeItemService } from './fake_item_service';

/** Records every search and answers with the test's page. */
export class FakeSearchService implements Pick<SearchServiceInterface, 'getSearchData'> {
  readonly calls: { query: string; filters: SearchFilters | null; limit: number; offset: number }[] = [];
  /**
   * Until a test replaces it, a search succeeds and finds no products.
   */
  answer: ApiResponse = new ApiResponse({ statusCode: 200, statusText: '', body: { products: [] } });

  async getSearchData(
    query: string,
    _isStore: boolean,
    filters: SearchFilters | null,
    limit: number,
    offset: number,
  ): Promise<ApiResponse> {
    // The store flag is accepted but not recorded.
    this.calls.push({ query, filters, limit, offset });
    return this.answer;
  }
}

/**
 * The given fields are spread last, so a test can replace the grocery module type as well as add
 * to it.
 */
export function fakeItem(fields: Partial<ItemFields> = {}): Item {
  return new Item({ moduleType: 'grocery', ...fields });
}

/**
 * itemsWithIds(3, 7) gives two items named "Item 3" and "Item 7".
 */
export function itemsWithIds(...ids: number[]): Item[] {
  return ids.map((id) => fakeItem({ id, name: `Item ${id}` }));
}

/**
 * The total defaults to the number of items, which describes a complete list. Pass a larger one
 * for a list with more to fetch: page(itemsWithIds(1, 2), 30) holds two items of thirty.
 */
export function page(items: Item[], totalSize = items.length): ItemModel {
  return new ItemModel(totalSize, null, null, '25', 1, items, []);
}

export interface ItemControllerFixture {
  controller: ItemController;
  service: FakeItemService;
  search: FakeSearchService;
  context: ItemContext;
  screens: ItemScreens;
  recalls: { scheduled: (() => Promise<unknown>)[]; online: boolean };
  generation: { value: number };
  messages: { message: string; isError: boolean }[];
  shareSheet: FakeShareSheet;
  clipboard: FakeClipboard;
  cart: { port: ItemCartPort | null };
  itemAddedFeedback: { count: number };
  /** The keys of the reads sent behind the home's requests, in order. */
  backgroundReads: string[];
  /** Runs the recalls scheduled so far. */
  runRecalls(): Promise<void>;
}

/**
 * The first argument replaces single context functions; the second sets whether sharing and
 * copying succeed.
 */
export function createItemControllerFixture(
  overrides: Partial<ItemContext> = {},
  { shareSucceeds = true, copySucceeds = true } = {},
): ItemControllerFixture {
  const service = new FakeItemService();
  const search = new FakeSearchService();
  const recalls = { scheduled: [] as (() => Promise<unknown>)[], online: true };
  // Held in an object because a bare number would be copied into the fixture, and a test's later
  // change would not reach the closure below.
  const generation = { value: 1 };
  const messages: { message: string; isError: boolean }[] = [];
  const shareSheet = new FakeShareSheet(shareSucceeds);
  const clipboard = new FakeClipboard(copySucceeds);
  const cart: { port: ItemCartPort | null } = { port: null };
  const itemAddedFeedback = { count: 0 };
  const backgroundReads: string[] = [];
  const context: ItemContext = {
    selectedModuleType: () => 'grocery',
    cachedModuleType: () => null,
    currentModuleId: () => 2,
    resolveItemModuleType: (item) => item.moduleType ?? 'grocery',
    usesFoodVariations: (moduleType) => moduleType === 'food',
    showRestaurantText: () => false,
    stockFeature: () => false,
    showGroceryRecentSection: () => true,
    groceryRecentCap: () => 12,
    canShareItem: () => true,
    shareModuleKey: () => 'grocery',
    isMobile: () => true,
    isDesktop: () => false,
    requireOnline: async () => true,
    // Returns the key itself, so expectations need no message texts. Parameters are appended: the
    // key "added" with count 2 becomes "added count=2".
    translate: (key, parameters) =>
      parameters
        ? `${key} ${Object.entries(parameters)
            .map(([k, v]) => `${k}=${v}`)
            .join(' ')}`
        : key,
    // An override of showMessage replaces this recorder, and messages then stays empty.
    showMessage: (message, { isError }) => messages.push({ message, isError }),
    ...overrides,
  };
  const screens: ItemScreens = {
    prepareScreen: vi.fn(),
    openItemDetailsScreen: vi.fn(),
    openItemSheet: vi.fn(),
    showAlternatives: vi.fn(async () => {}),
    confirmCartClear: vi.fn(),
  };
  const controller = new ItemController({
    itemService: service,
    searchService: search,
    recalls: {
      // Read at call time, so setting recalls.online to false affects refreshes that follow.
      shouldAttemptClientRefresh: async () => recalls.online,
    },
    backgroundReads: {
      run: (key, read) => {
        backgroundReads.push(key);
        // The read starts at once instead of waiting behind other requests; its key has already
        // been noted.
        return read(null);
      },
    },
    resources: new (class extends ResourceContext {
      scopeSignature() {
        // Raising generation.value from 1 to 2 changes the signature from "1" to "2", which is how
        // a test simulates a change of scope.
        return String(generation.value);
      }
      scheduleClientRecall(loader: () => Promise<unknown>) {
        recalls.scheduled.push(loader);
      }
      onAppEvent() {
        return () => {};
      }
    })(),
    // Listeners are notified immediately, so a test need not wait for a deferred update.
    scheduleUpdate: (target: Controller) => target.notifyListeners(),
    context,
    // Looked up on each call; the port is null until the test assigns one.
    cart: () => cart.port,
    notifyItemAdded: () => {
      itemAddedFeedback.count += 1;
    },
    screens,
    sharing: { webAddress: 'https://velmora.app', shareSheet, clipboard },
    clock,
  });
  return {
    controller,
    service,
    search,
    context,
    screens,
    recalls,
    generation,
    messages,
    shareSheet,
    clipboard,
    cart,
    itemAddedFeedback,
    backgroundReads,
    async runRecalls() {
      // Emptying the queue first means that a recall scheduled by one of these loaders waits for
      // the next runRecalls. Loaders run one after another, and a rejection stops the rest, which
      // have already left the queue.
      const due = recalls.scheduled.splice(0);
      for (const loader of due) await loader();
    },
  };
}
