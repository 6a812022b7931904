import { ApiErrorType } from '../../../api/api_error_type';
import type { CartLineCount } from '../../../common/models/cart_line_count';
import { CartSummary } from '../../../common/models/cart_summary';
import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import type { AddOns } from '../../item/domain/models/add_ons';
import type { Item } from '../../item/domain/models/item';
import type { CartModel } from '../domain/models/cart_model';
import type { OnlineCart } from '../domain/models/online_cart';
import type { OnlineCartModel } from '../domain/models/online_cart_model';
import { findSelectionLine } from '../domain/services/cart_selection';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import { OrderValidator } from '../domain/services/order_validator';
import { CartAddQueue, type CartAddOptions } from './cart_add_queue';
import { CartLineEdits } from './cart_line_edits';
import {
  hasMarketPriceLines,
  hasRegularLines,
  marketPriceIsolationResetKey,
} from './cart_market_price_rules';
import {
  NO_BUNDLE_CHECKOUT,
  NO_ITEM_SELECTION,
  type CartBundleCheckout,
  type CartConfig,
  type CartItemSelection,
  type CartModules,
  type CartNotices,
  type CartSession,
  type CheckoutPrefetch,
} from './cart_ports';
import type { ModuleCartBadgeCache } from './module_cart_badge_cache';
import { buildOptimisticLine } from './optimistic_cart_line';

/** Changes made in a burst prefetch the checkout once, this long after the last one. */
export const CHECKOUT_PREFETCH_DELAY_MS = 600;

/** What the customer may choose for an item that turns out unavailable. */
export const NOT_AVAILABLE_CHOICES: readonly string[] = [
  'Remove it from my cart',
  'I’ll wait until it’s restocked',
  'Please cancel the order',
  'Call me ASAP',
  'Notify me when it’s back',
];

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

/**
 * The local copy of the server cart and every change of it. The back end's
 * answer is the truth: each successful call replaces the whole list, and a
 * local change made before the answer is undone by a reload when the call
 * fails. Adds go through the add queue; updates, removals and clears do not.
 */
/** Failures that say the server cannot be reached now, rather than that it refused. */
const UNREACHABLE: ReadonlySet<string> = new Set([
  ApiErrorType.noInternet,
  ApiErrorType.serverUnreachable,
  ApiErrorType.timeout,
]);

export class CartController extends CartSummary {
  cartList: CartModel[] = [];
  /**
   * Set while the lines shown are the last the server confirmed on this
   * device because it cannot be reached now: the text key saying why.
   */
  storedCartNotice: string | null = null;
  subTotal = 0;
  itemPrice = 0;
  itemDiscountPrice = 0;
  addOns = 0;
  variationPrice = 0;
  addOnsList: AddOns[][] = [];
  availableList: boolean[] = [];
  readonly notAvailableList = NOT_AVAILABLE_CHOICES;
  addCutlery = false;
  notAvailableIndex = -1;
  isLoading = false;
  needExtraPackage = false;

  /**
   * The lines are the server's own for this session and module: read (or
   * emptied) since start-up or the last module switch.
   */
  private isServerCartKnown = false;
  private readonly pendingItemIds = new Set<number>();
  private cartLoad: Promise<boolean> | null = null;
  private checkoutPrefetchTimer: number | null = null;
  private readonly service: CartServiceInterface;
  private readonly bundle: CartBundleCheckout;
  private readonly itemSelection: CartItemSelection;
  private readonly prefetchForCheckout: CheckoutPrefetch;
  private readonly addQueue: CartAddQueue;
  private readonly lineEdits: CartLineEdits;

  constructor(private readonly deps: CartControllerDependencies) {
    super();
    this.service = deps.service;
    this.bundle = deps.bundle ?? NO_BUNDLE_CHECKOUT;
    this.itemSelection = deps.itemSelection ?? NO_ITEM_SELECTION;
    this.prefetchForCheckout = deps.prefetchForCheckout ?? (() => {});
    this.addQueue = new CartAddQueue(
      {
        cartLines: () => this.cartList,
        applySnapshot: (lines) => this.applySnapshot(lines),
        schedulePrefetchForCheckout: () => this.schedulePrefetchForCheckout(),
        setItemPending: (itemId, pending) => this.setItemPending(itemId, pending),
        reloadSilently: () => this.getCartDataOnline({ showGlobalLoading: false }),
        ensureSession: () => this.ensureGuestSession(),
        clearCartOnline: () => this.clearCartOnline(),
        applyOptimisticQuickAdd: (item, request, quantity) =>
          this.applyOptimisticQuickAdd(item, request, quantity),
        revertOptimisticQuickAdd: (item, request, quantity) =>
          this.revertOptimisticQuickAdd(item, request, quantity),
        marketPriceIsolationResetMessageKeyForItem: (item) =>
          this.marketPriceIsolationResetMessageKeyForItem(item),
        rebuild: () => this.update(),
      },
      deps.service,
      deps.notices,
      this.bundle,
    );
    this.lineEdits = new CartLineEdits(
      {
        cartLines: () => this.cartList,
        calculationCart: () => this.calculationCart(),
        applySnapshot: (lines) => this.applySnapshot(lines),
        schedulePrefetchForCheckout: () => this.schedulePrefetchForCheckout(),
        prefetchForCheckoutNow: () => this.prefetchForCheckout(this.primaryCartStoreId()),
        setItemPending: (itemId, pending) => this.setItemPending(itemId, pending),
        setLoading: (isLoading) => this.setLoading(isLoading),
        reloadSilently: () => this.reloadSilently(),
        flushWithoutReload: async () => {
          await this.flushPendingChanges({ reconcile: false });
        },
      },
      deps.service,
      deps.notices,
      deps.config,
      this.bundle,
      this.itemSelection,
    );
  }

  // ---- what views and other features read ----

  /** Lines of the cart (a line of quantity 3 counts once). */
  get cartLineCount(): number {
    return this.cartList.length;
  }

  /** The module of the first line's item; null for an empty cart. */
  get firstLineModuleId(): number | null {
    return this.cartList[0]?.item?.moduleId ?? null;
  }

  get hasOptimisticCartEntries(): boolean {
    return this.cartList.some((line) => line.cartId === null);
  }

  get hasPendingCartChanges(): boolean {
    if (this.pendingItemIds.size > 0) return true;
    if (this.addQueue.hasQueuedAdds || this.addQueue.isFlushing) return true;
    return this.hasOptimisticCartEntries;
  }

  isItemPending(itemId: number | null | undefined): boolean {
    return itemId !== null && itemId !== undefined && this.pendingItemIds.has(itemId);
  }

  isExistInCart(itemId: number | null, variant: string): number {
    return this.service.isExistInCart(this.cartList, itemId, variant);
  }

  cartQuantity(itemId: number | null): number {
    return this.service.cartQuantity(itemId, this.cartList);
  }

  cartVariant(itemId: number | null): string {
    return this.service.cartVariant(itemId, this.cartList);
  }

  getCartId(index: number): number | null {
    return this.service.getCartId(index, this.cartList);
  }

  // ---- load ----

  /** Loads the server cart; concurrent callers share one request and its result. */
  getCartDataOnline({ showGlobalLoading = true }: { showGlobalLoading?: boolean } = {}): Promise<boolean> {
    if (!this.hasAnyModule()) return Promise.resolve(true);
    if (this.cartLoad) return this.cartLoad;
    const load = this.loadCart(showGlobalLoading);
    this.cartLoad = load;
    void load.then(() => {
      if (this.cartLoad === load) this.cartLoad = null;
    });
    return load;
  }

  private async loadCart(showGlobalLoading: boolean): Promise<boolean> {
    let showsLoading = false;
    try {
      if (!(await this.ensureGuestSession())) return false;
      showsLoading = showGlobalLoading;
      if (showsLoading) this.setLoading(true);
      const result = await this.service.getCartDataOnline();
      if (!result.ok) {
        if (UNREACHABLE.has(result.error.type)) await this.showStoredCartIfEmpty(result.error.userMessage);
        return false;
      }
      this.applySnapshot(result.data);
      this.isServerCartKnown = true;
      if (showGlobalLoading) this.prefetchForCheckout(this.primaryCartStoreId());
      else this.schedulePrefetchForCheckout();
      return true;
    } catch (error) {
      debugLog('CartController.getCartDataOnline', { failed: String(error) });
      return false;
    } finally {
      if (showsLoading) this.setLoading(false);
    }
  }

  // ---- add, update ----

  /** Queues an add; a waiting caller learns whether the back end took it. */
  addToCartOnline(
    request: OnlineCart,
    itemId: number | null,
    options: CartAddOptions = {},
  ): Promise<boolean> {
    return this.addQueue.add(request, itemId, options);
  }

  /** Replaces a line with an edited one; a failure reloads the cart. */
  updateCartOnline(request: OnlineCart, itemId: number | null): Promise<boolean> {
    return this.lineEdits.updateCartOnline(request, itemId);
  }

  // ---- quantity, removal ----

  /** One step of a line's quantity, within the stock, the limit and the market-price and bundle rules. */
  setQuantity(
    isIncrement: boolean,
    cartIndex: number,
    stock: number | null,
    quantityLimit: number | null,
  ): Promise<void> {
    return this.lineEdits.setQuantity(isIncrement, cartIndex, stock, quantityLimit);
  }

  /** Removes one line at once and puts it back when the back end refuses. */
  removeFromCart(cartIndex: number, options: { item?: Item | null } = {}): Promise<void> {
    return this.lineEdits.removeFromCart(cartIndex, options);
  }

  // ---- clearing ----

  /** Empties the server cart; true when the back end answered with the (empty) cart. */
  async clearCartOnline({ requireOnline = true }: { requireOnline?: boolean } = {}): Promise<boolean> {
    if (requireOnline && !(await this.deps.notices.requireOnline())) return false;
    this.setLoading(true);
    try {
      const result = await this.service.clearCartOnline();
      if (!result.ok) return false;
      this.applySnapshot(result.data);
      this.isServerCartKnown = true;
      this.bundle.clearLocalBundleSession();
      return true;
    } catch (error) {
      debugLog('CartController.clearCartOnline', { failed: String(error) });
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Empties the local cart, and the server cart when a session and a module
   * allow it and the device is online. The local copy is emptied even
   * offline, so a signed-out account's lines never stay on screen.
   */
  async clearCartList({ canRemoveOnline = true }: { canRemoveOnline?: boolean } = {}): Promise<void> {
    const session = this.deps.session;
    const clearsOnline =
      canRemoveOnline && (session.isLoggedIn() || session.isGuestLoggedIn()) && this.hasAnyModule();
    const online = clearsOnline && (await this.deps.notices.requireOnline());
    this.cartList = [];
    this.isServerCartKnown = false;
    this.calculationCart();
    this.syncModuleCartBadgeCache();
    if (online) await this.clearCartOnline({ requireOnline: false });
    this.update();
  }

  /** Empties the local cart only; the module left keeps its badge count. */
  clearLocalCartForModuleChange(): void {
    this.isServerCartKnown = false;
    if (this.cartList.length === 0) return;
    this.cartList = [];
    this.calculationCart();
    this.update();
  }

  // ---- totals ----

  calculationCart(): number {
    const totals = this.service.calculateTotals(this.cartList);
    this.itemPrice = totals.itemPrice;
    this.itemDiscountPrice = totals.itemDiscountPrice;
    this.addOns = totals.addOns;
    this.variationPrice = totals.variationPrice;
    this.subTotal = totals.subTotal;
    this.addOnsList = totals.addOnsList;
    this.availableList = totals.availableList;
    return this.subTotal;
  }

  // ---- checkout settling ----

  /** Message keys that block a checkout of this cart; empty when it may go on. */
  validateForCheckout(): string[] {
    const result = OrderValidator.validateCartList(
      this.cartList,
      this.deps.config.strictMarketPriceStandaloneOrder(),
    );
    return !result.ok && result.messageKey ? [result.messageKey] : [];
  }

  /**
   * Waits for the queued adds, then (with `reconcile`) reloads the cart. True
   * when the cart is the server's: the reload worked and no optimistic line
   * is left.
   */
  async flushPendingChanges({ reconcile = true }: { reconcile?: boolean } = {}): Promise<boolean> {
    await this.addQueue.waitForRuns();
    const reloaded = reconcile ? await this.reloadSilently() : true;
    if (
      reloaded &&
      !this.hasOptimisticCartEntries &&
      this.hasPendingCartChanges &&
      !this.addQueue.isFlushing
    ) {
      await this.addQueue.settleUnsent();
      this.pendingItemIds.clear();
      this.update();
    }
    return reloaded && !this.hasOptimisticCartEntries;
  }

  // ---- one store, modules, market prices ----

  /**
   * A line of another store in the module. Asked before the server cart is
   * known (an add right after start-up or a module switch), the cart is read
   * first: an empty copy must never let a second store's item in unasked.
   */
  async existAnotherStoreItem(storeId: number | null, moduleId: number | null): Promise<boolean> {
    if (!this.isServerCartKnown) await this.getCartDataOnline({ showGlobalLoading: false });
    return this.service.existAnotherStoreItem(this.cartList, storeId, moduleId);
  }

  shouldForcefullySetModule(moduleId: number | null): boolean {
    if (moduleId === null) return false;
    const selected = this.deps.modules.selected();
    return selected === null || selected.id !== moduleId;
  }

  /** Switches to the line's module, which only happens while no module is selected. */
  async forcefullySetModule(moduleId: number): Promise<void> {
    const modules = this.deps.modules;
    if (modules.selected() !== null) return;
    const target = modules.findListed(moduleId);
    if (target) await modules.switchTo(target, { skipCartWarning: false });
  }

  get strictMarketPriceStandaloneOrderEnabled(): boolean {
    return this.deps.config.strictMarketPriceStandaloneOrder();
  }

  hasMarketPriceItems(): boolean {
    return hasMarketPriceLines(this.cartList);
  }

  hasRegularItems(): boolean {
    return hasRegularLines(this.cartList);
  }

  get hasMixedMarketPriceCart(): boolean {
    return (
      this.strictMarketPriceStandaloneOrderEnabled && this.hasMarketPriceItems() && this.hasRegularItems()
    );
  }

  /** The reason the cart must be cleared before this item may join it; null when it may. */
  marketPriceIsolationResetMessageKeyForItem(item: Item | null): string | null {
    return marketPriceIsolationResetKey(this.cartList, item, this.strictMarketPriceStandaloneOrderEnabled);
  }

  // ---- order options ----

  toggleExtraPackage({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.needExtraPackage = !this.needExtraPackage;
    if (willUpdate) this.update();
  }

  updateCutlery({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.addCutlery = !this.addCutlery;
    if (willUpdate) this.update();
  }

  setAvailableIndex(index: number): void {
    this.notAvailableIndex = this.notAvailableIndex === index ? -1 : index;
  }

  /** Every change of the lines ends in an update: the count the bottom bar shows follows them here. */
  protected override update(): void {
    this.deps.lineCount.set(this.cartList.length);
    super.update();
  }

  override dispose(): void {
    this.cancelCheckoutPrefetch();
    super.dispose();
  }

  // ---- shared steps ----

  /** Offline with nothing in memory (a start without network): the last cart the server confirmed. */
  private async showStoredCartIfEmpty(notice: string): Promise<void> {
    if (this.cartList.length > 0) return;
    const stored = await this.service.getStoredCart();
    if (!stored.ok || stored.data === null || stored.data.length === 0 || this.cartList.length > 0) return;
    this.applySnapshot(stored.data, { storedCartNotice: notice });
  }

  private applySnapshot(
    lines: readonly OnlineCartModel[],
    { storedCartNotice = null }: { storedCartNotice?: string | null } = {},
  ): void {
    this.storedCartNotice = storedCartNotice;
    this.cartList = this.service.formatOnlineCartToLocalCart(lines);
    this.calculationCart();
    this.syncModuleCartBadgeCache();
    this.update();
  }

  private applyOptimisticQuickAdd(item: Item, request: OnlineCart, quantity: number): void {
    const frozen = MarketPriceHelper.shouldFreezeQuantity(item, { selectedVariations: request.variation });
    const index = findSelectionLine(this.cartList, item.id, request);
    const line = this.cartList[index];
    if (!line) this.cartList.push(buildOptimisticLine(item, request, frozen ? 1 : quantity));
    else line.quantity = frozen ? 1 : (line.quantity ?? 0) + quantity;
    this.calculationCart();
    void this.itemSelection.setExistInCart(item, { notify: true });
    this.update();
  }

  private revertOptimisticQuickAdd(item: Item, request: OnlineCart, quantity: number): void {
    const index = findSelectionLine(this.cartList, item.id, request);
    const line = this.cartList[index];
    if (!line) return;
    const left = (line.quantity ?? 0) - quantity;
    if (left <= 0) this.cartList.splice(index, 1);
    else line.quantity = left;
    this.calculationCart();
    void this.itemSelection.setExistInCart(item, { notify: true });
    this.update();
  }

  private syncModuleCartBadgeCache(): void {
    const moduleId = this.deps.modules.selected()?.id ?? this.firstLineModuleId;
    if (moduleId !== null) this.deps.badges.setCount(moduleId, this.cartList.length);
  }

  private primaryCartStoreId(): number | null {
    return this.cartList[0]?.item?.storeId ?? null;
  }

  private schedulePrefetchForCheckout(): void {
    this.cancelCheckoutPrefetch();
    this.checkoutPrefetchTimer = clock.setTimeout(() => {
      this.checkoutPrefetchTimer = null;
      this.prefetchForCheckout(this.primaryCartStoreId());
    }, CHECKOUT_PREFETCH_DELAY_MS);
  }

  private cancelCheckoutPrefetch(): void {
    if (this.checkoutPrefetchTimer !== null) clock.clearTimeout(this.checkoutPrefetchTimer);
    this.checkoutPrefetchTimer = null;
  }

  private async ensureGuestSession(): Promise<boolean> {
    const session = this.deps.session;
    if (session.isLoggedIn() || session.hasValidGuestSession()) return true;
    return (await session.guestLogin()) && session.hasValidGuestSession();
  }

  private hasAnyModule(): boolean {
    return this.deps.modules.selected() !== null || this.deps.modules.cached() !== null;
  }

  private reloadSilently(): Promise<boolean> {
    return this.getCartDataOnline({ showGlobalLoading: false });
  }

  private setItemPending(itemId: number | null, pending: boolean): void {
    if (itemId === null) return;
    if (pending) this.pendingItemIds.add(itemId);
    else this.pendingItemIds.delete(itemId);
    this.update();
  }

  private setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.update();
  }
}
