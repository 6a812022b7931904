import type { ResourceContext } from '../../../api/resource_context';
import type { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { ShareSheet } from '../../../platform/share/share_sheet';
import type { Clock } from '../../../util/clock';
import type { SearchServiceInterface } from '../../search';
import type { Item } from '../domain/models/item';
import type { ItemServiceInterface } from '../domain/services/item_service_interface';
import type { ItemCartPort } from './item_cart_port';

/** Whether a read that found nothing in the cache may wait for the server now. */
export interface ItemRecalls {
  /** Whether the server can be tried now. */
  shouldAttemptClientRefresh(): Promise<boolean>;
}

/** The module and configuration state the item rules read. */
export interface ItemContext {
  /** `module_type` of the selected module, null when none is selected. */
  selectedModuleType(): string | null;
  /** `module_type` of the last used module. */
  cachedModuleType(): string | null;
  /** The selected module's id, else the cached module's. */
  currentModuleId(): number | null;
  /** The item's own module type, else the selected module's, else the cached module's. */
  resolveItemModuleType(item: Item): string | null;
  /** Whether the module type chooses options by food variation groups. */
  usesFoodVariations(moduleType: string | null): boolean;
  /** The selected module type's switches; null counts as false. */
  showRestaurantText(): boolean;
  stockFeature(): boolean;
  showGroceryRecentSection(): boolean;
  groceryRecentCap(): number;
  canShareItem(): boolean;
  /** The route key a shared link names the item's module by. */
  shareModuleKey(item: Item): string | null;
  isMobile(): boolean;
  isDesktop(): boolean;
  /** True when online; otherwise shows the no-connection blocker and gives false. */
  requireOnline(): Promise<boolean>;
  translate(key: string, parameters?: Readonly<Record<string, string>>): string;
  showMessage(message: string, options: { isError: boolean }): void;
}

/** The two ways an item opens: its details page, or the add-to-cart sheet of dish-like items. */
export type ItemScreenKind = 'details' | 'sheet';

/** The item screens other features show; each is opened under its navigation key. */
export interface ItemScreens {
  /**
   * Fetches and runs the code of the screen an item opens in, so that a tap draws it at once: now
   * (a finger is on a card), or in the first idle moment, once per screen and run (cards show).
   */
  prepareScreen(kind: ItemScreenKind, options: { whenIdle: boolean }): void;
  /** The details page, under "item#" and the id. */
  openItemDetailsScreen(item: Item, options: { inStore: boolean; isCampaign: boolean }): void;
  /** The add-to-cart sheet (a bottom sheet on phones, else a dialog), under "item-sheet#" and the id. */
  openItemSheet(
    itemId: number,
    options: { item: Item | null; inStore: boolean; isCampaign: boolean; asBottomSheet: boolean },
  ): void;
  /** The out-of-stock sheet listing the store's alternatives. */
  showAlternatives(items: readonly Item[], options: { height: number }): Promise<void>;
  /**
   * The "replace the cart?" question under "cart_clear_confirm", not closed by
   * a tap outside. `onYes` gives true when the dialog may close.
   */
  confirmCartClear(options: { descriptionKey: string; onYes: () => Promise<boolean> }): void;
}

/** The link of an item shared: the share sheet, or the clipboard where it cannot share. */
export interface ItemSharing {
  /** The service's public web address (scheme and host) that links are put on. */
  readonly webAddress: string;
  readonly shareSheet: ShareSheet;
  readonly clipboard: Clipboard;
}

/** Reads nobody waits for: while the home loads they go after every request it shows. */
export interface BackgroundReads {
  /** Runs the read, once a request slot is free, with the token its GETs take that slot by. */
  run<T>(key: string, read: (slotToken: SlotToken | null) => Promise<T>): Promise<T>;
}

export interface ItemControllerDependencies {
  readonly itemService: ItemServiceInterface;
  /** The scoped search of the item lists, through the catalogue search. */
  readonly searchService: Pick<SearchServiceInterface, 'getSearchData'>;
  readonly recalls: ItemRecalls;
  readonly backgroundReads: BackgroundReads;
  /** The scope and later server read of the lists loaded through cache-first resources. */
  readonly resources: ResourceContext;
  /** Rebuilds the controller's views right after the current step. */
  readonly scheduleUpdate: (controller: Controller) => void;
  readonly context: ItemContext;
  /** Looked up at each use: the cart loads on demand. Null while no cart is registered. */
  readonly cart: () => ItemCartPort | null;
  /** The cart's merged "item added" feedback. */
  readonly notifyItemAdded: () => void;
  readonly screens: ItemScreens;
  readonly sharing: ItemSharing;
  readonly clock: Clock;
}
