import type { ApiError } from '../../../api/api_error';
import type { ModuleModel } from '../../../common/models/module_model';
import type { Item } from '../../item/domain/models/item';
import type { CartModel } from '../domain/models/cart_model';
import type { OnlineCartModel } from '../domain/models/online_cart_model';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import type { CartLineCount } from '../../../common/models/cart_line_count';
import type { ModuleCartBadgeCache } from './module_cart_badge_cache';

/** Who uses the cart: a customer or a guest, and a guest session made on demand. */
export interface CartSession {
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  hasValidGuestSession(): boolean;
  /** Asks the back end for a guest session; true when one was stored. */
  guestLogin(): Promise<boolean>;
}

/** The module state the cart reads and the module switches it may ask for. */
export interface CartModules {
  selected(): ModuleModel | null;
  cached(): ModuleModel | null;
  /** The listed module with that id; null when it is not listed or no list is loaded. */
  findListed(moduleId: number): ModuleModel | null;
  /** Loads the module list when none is loaded yet. */
  ensureList(): Promise<void>;
  /** True when the module is the selected one afterwards. */
  switchTo(module: ModuleModel, options: { skipCartWarning: boolean }): Promise<boolean>;
  /** Waits until no module switch runs or waits. */
  waitUntilIdle(): Promise<void>;
}

/** The configuration switches the cart rules read. */
export interface CartConfig {
  strictMarketPriceStandaloneOrder(): boolean;
  /** The stock flag of the configuration's module block: quantities stop at the stock. */
  stockFeature(): boolean;
}

/** What the cart shows the customer. Texts arrive translated. */
export interface CartNotices {
  /** True when the device is online; otherwise shows the offline blocker and gives false. */
  requireOnline(): Promise<boolean>;
  show(message: string, options?: { isError?: boolean }): void;
  /** A market-price isolation error shown or turned into a clear-cart question; false for any other error. */
  handleIsolationError(error: ApiError, onConfirmClear: (() => void) | null): boolean;
  /** The out-of-stock message, with the store's alternatives when there are any. */
  showOutOfStock(itemId: number, storeId: number | null): void;
}

/** The bundle checkout session, which locks the cart while it runs. */
export interface CartBundleCheckout {
  /** A known, unexpired session holds the cart (the add queue's check, without a request). */
  isCartQuantityLocked(): boolean;
  hasActiveBundleCheckout(): Promise<boolean>;
  abandonIfActive(): Promise<boolean>;
  clearLocalBundleSession(): void;
}

/** Until bundles register a checkout of their own, there is never one. */
export const NO_BUNDLE_CHECKOUT: CartBundleCheckout = {
  isCartQuantityLocked: () => false,
  hasActiveBundleCheckout: () => Promise.resolve(false),
  abandonIfActive: () => Promise.resolve(true),
  clearLocalBundleSession: () => {},
};

/** The item sheet's view of the cart: its line index for the open item. */
export interface CartItemSelection {
  /** Finds the item's line again and takes over its quantity and add-ons. */
  setExistInCart(item: Item, options: { notify: boolean }): Promise<unknown>;
  /** Forgets the sheet's line index. */
  cartIndexSet(): void;
  /** An item is open in the sheet or the details page. */
  hasCurrentItem(): boolean;
}

export const NO_ITEM_SELECTION: CartItemSelection = {
  setExistInCart: () => Promise.resolve(-1),
  cartIndexSet: () => {},
  hasCurrentItem: () => false,
};

/** Warms the checkout's data for the cart's store. */
export type CheckoutPrefetch = (storeId: number | null) => void;

/** What the line edits need of the cart controller that owns them. */
export interface CartLineHost {
  /** The cart's lines; an edit changes this list in place before the back end answers. */
  cartLines(): CartModel[];
  calculationCart(): number;
  applySnapshot(lines: readonly OnlineCartModel[]): void;
  schedulePrefetchForCheckout(): void;
  /** Warms the checkout at once for the cart's store. */
  prefetchForCheckoutNow(): void;
  setItemPending(itemId: number | null, pending: boolean): void;
  setLoading(isLoading: boolean): void;
  /** Reloads the cart without the loading flag; never throws. */
  reloadSilently(): Promise<boolean>;
  /** Lets the add queue settle without a reload. */
  flushWithoutReload(): Promise<void>;
}

/** A signed-in customer, or a guest with a session (asked for when there is none); false when none can be had. */
export async function ensureCartSession(session: CartSession): Promise<boolean> {
  if (session.isLoggedIn() || session.hasValidGuestSession()) return true;
  return (await session.guestLogin()) && session.hasValidGuestSession();
}

/** What the cart controller works with; the feature's registration hands it over. */
export interface CartControllerDependencies {
  readonly service: CartServiceInterface;
  readonly session: CartSession;
  readonly modules: CartModules;
  readonly config: CartConfig;
  readonly notices: CartNotices;
  readonly badges: ModuleCartBadgeCache;
  /** Kept at the number of lines after each change. */
  readonly lineCount: CartLineCount;
  readonly bundle?: CartBundleCheckout;
  readonly itemSelection?: CartItemSelection;
  readonly prefetchForCheckout?: CheckoutPrefetch;
}
