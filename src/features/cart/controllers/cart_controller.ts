import type { AddOns } from '../../item/domain/models/add_ons';
import type { Item } from '../../item/domain/models/item';
import type { CartModel } from '../domain/models/cart_model';
import type { OnlineCart } from '../domain/models/online_cart';
import type { OnlineCartModel } from '../domain/models/online_cart_model';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import { OrderValidator } from '../domain/services/order_validator';
import { CartAddQueue, type CartAddOptions } from './cart_add_queue';
import { CartLineEdits } from './cart_line_edits';
import {
  hasMarketPriceLines,
  hasRegularLines,
  isMixedMarketPriceCart,
  marketPriceIsolationResetKey,
} from './cart_market_price_rules';
import {
  ensureCartSession,
  NO_BUNDLE_CHECKOUT,
  NO_ITEM_SELECTION,
  type CartBundleCheckout,
  type CartControllerDependencies,
  type CartItemSelection,
} from './cart_ports';
import { addOptimisticQuantity, takeOptimisticQuantity } from './optimistic_cart_line';
import { CartCheckoutPrefetch } from './cart_checkout_prefetch';
import { ServerCartSync } from './server_cart_sync';
import { ModuleForCartHelper } from './module_for_cart_helper';
import { CartOrderOptions } from './cart_order_options';
import { PendingCartItems } from './pending_cart_items';

export { NOT_AVAILABLE_CHOICES } from '../domain/models/not_available_choices';
export type { CartControllerDependencies } from './cart_ports';

/**
 * The local copy of the server cart and every change of it. The back end's
 * answer is the truth: each successful call replaces the whole list, and a
 * local change made before the answer is undone by a reload when the call
 * fails. Adds go through the add queue; updates, removals and clears do not.
 */
export class CartController extends CartOrderOptions {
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
  isLoading = false;

  /**
   * The lines are the server's own for this session and module: read (or
   * emptied) since start-up or the last module switch.
   */
  private isServerCartKnown = false;
  private readonly pendingItems = new PendingCartItems(() => this.update());
  private readonly service: CartServiceInterface;
  private readonly bundle: CartBundleCheckout;
  private readonly itemSelection: CartItemSelection;
  private readonly checkoutPrefetch: CartCheckoutPrefetch;
  private readonly serverCart: ServerCartSync;
  private readonly moduleForCart: ModuleForCartHelper;
  private readonly addQueue: CartAddQueue;
  private readonly lineEdits: CartLineEdits;

  constructor(private readonly deps: CartControllerDependencies) {
    super();
    this.service = deps.service;
    this.bundle = deps.bundle ?? NO_BUNDLE_CHECKOUT;
    this.itemSelection = deps.itemSelection ?? NO_ITEM_SELECTION;
    this.checkoutPrefetch = new CartCheckoutPrefetch(
      deps.prefetchForCheckout ?? (() => {}),
      () => this.cartList[0]?.item?.storeId ?? null,
    );
    this.moduleForCart = new ModuleForCartHelper(deps.modules, deps.notices);
    this.serverCart = new ServerCartSync(
      {
        lineCount: () => this.cartList.length,
        ensureSession: () => ensureCartSession(this.deps.session),
        setLoading: (isLoading) => this.setLoading(isLoading),
        applySnapshot: (lines, options) => this.applySnapshot(lines, options),
        onServerCart: (showGlobalLoading) => {
          this.isServerCartKnown = true;
          if (showGlobalLoading) this.checkoutPrefetch.now();
          else this.checkoutPrefetch.schedule();
        },
        onServerCleared: () => {
          this.isServerCartKnown = true;
          this.bundle.clearLocalBundleSession();
        },
      },
      deps.service,
    );
    this.addQueue = new CartAddQueue(
      {
        cartLines: () => this.cartList,
        applySnapshot: (lines) => this.applySnapshot(lines),
        schedulePrefetchForCheckout: () => this.checkoutPrefetch.schedule(),
        setItemPending: (itemId, pending) => this.pendingItems.set(itemId, pending),
        reloadSilently: () => this.getCartDataOnline({ showGlobalLoading: false }),
        ensureSession: () => ensureCartSession(this.deps.session),
        clearCartOnline: () => this.clearCartOnline(),
        applyOptimisticQuickAdd: (item, request, quantity) => {
          addOptimisticQuantity(this.cartList, item, request, quantity);
          this.afterOptimisticChange(item);
        },
        revertOptimisticQuickAdd: (item, request, quantity) => {
          if (takeOptimisticQuantity(this.cartList, item, request, quantity))
            this.afterOptimisticChange(item);
        },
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
        schedulePrefetchForCheckout: () => this.checkoutPrefetch.schedule(),
        prefetchForCheckoutNow: () => this.checkoutPrefetch.now(),
        setItemPending: (itemId, pending) => this.pendingItems.set(itemId, pending),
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
    if (this.pendingItems.any) return true;
    if (this.addQueue.hasQueuedAdds || this.addQueue.isFlushing) return true;
    return this.hasOptimisticCartEntries;
  }

  isItemPending(itemId: number | null | undefined): boolean {
    return this.pendingItems.has(itemId);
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
    return this.serverCart.load(showGlobalLoading);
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
    return this.serverCart.clear();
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
    return OrderValidator.checkoutBlockers(
      this.cartList,
      this.deps.config.strictMarketPriceStandaloneOrder(),
    );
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
      this.pendingItems.clear();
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
    return this.moduleForCart.differsFromSelected(moduleId);
  }

  /** Switches to the line's module, which only happens while no module is selected. */
  forcefullySetModule(moduleId: number): Promise<void> {
    return this.moduleForCart.selectWhenNoneSelected(moduleId);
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
    return isMixedMarketPriceCart(this.cartList, this.strictMarketPriceStandaloneOrderEnabled);
  }

  /** The reason the cart must be cleared before this item may join it; null when it may. */
  marketPriceIsolationResetMessageKeyForItem(item: Item | null): string | null {
    return marketPriceIsolationResetKey(this.cartList, item, this.strictMarketPriceStandaloneOrderEnabled);
  }

  /** Every change of the lines ends in an update: the count the bottom bar shows follows them here. */
  protected override update(): void {
    this.deps.lineCount.set(this.cartList.length);
    super.update();
  }

  override dispose(): void {
    this.checkoutPrefetch.cancel();
    super.dispose();
  }

  // ---- shared steps ----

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

  private afterOptimisticChange(item: Item): void {
    this.calculationCart();
    void this.itemSelection.setExistInCart(item, { notify: true });
    this.update();
  }

  private syncModuleCartBadgeCache(): void {
    const moduleId = this.deps.modules.selected()?.id ?? this.firstLineModuleId;
    if (moduleId !== null) this.deps.badges.setCount(moduleId, this.cartList.length);
  }

  private hasAnyModule(): boolean {
    return this.deps.modules.selected() !== null || this.deps.modules.cached() !== null;
  }

  private reloadSilently(): Promise<boolean> {
    return this.getCartDataOnline({ showGlobalLoading: false });
  }

  private setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.update();
  }
}
