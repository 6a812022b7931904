import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { Item } from '../../item/domain/models/item';
import type { OnlineCart } from '../domain/models/online_cart';
import type { OnlineCartModel } from '../domain/models/online_cart_model';
import { addQueueKey, findSelectionLine } from '../domain/services/cart_selection';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import type { CartModel } from '../domain/models/cart_model';
import type { CartBundleCheckout, CartNotices } from './cart_ports';
import { requestWithQuantity } from './optimistic_cart_line';

const CLEAR_FOR_MARKET_ITEMS_KEY = 'clear_cart_to_add_market_price_items';
const CLEAR_FOR_MARKET_ITEMS_CODE = 'clear_cart_for_market_price_items';
const CLEAR_FOR_REGULAR_ITEMS_CODE = 'clear_market_price_cart_for_regular_items';

/** What the queue needs of the cart controller that owns it. */
export interface CartAddQueueHost {
  cartLines(): readonly CartModel[];
  applySnapshot(lines: readonly OnlineCartModel[]): void;
  schedulePrefetchForCheckout(): void;
  setItemPending(itemId: number | null, pending: boolean): void;
  /** Reloads the cart without the loading flag; never throws. */
  reloadSilently(): Promise<boolean>;
  /** A signed-in customer, or a guest with a session (asked for when there is none); false when none can be had. */
  ensureSession(): Promise<boolean>;
  clearCartOnline(): Promise<boolean>;
  applyOptimisticQuickAdd(item: Item, request: OnlineCart, quantity: number): void;
  /** Takes back what `applyOptimisticQuickAdd` showed for an add the server refused. */
  revertOptimisticQuickAdd(item: Item, request: OnlineCart, quantity: number): void;
  marketPriceIsolationResetMessageKeyForItem(item: Item | null): string | null;
  rebuild(): void;
}

export interface CartAddOptions {
  /** The item added: its line is shown at once, before the back end answers. */
  readonly sourceItem?: Item | null;
  /** Called once the add is queued, not refused on the spot (a sheet closes then, before the answer). */
  readonly onQueued?: () => void;
}

interface QueuedCartAdd {
  readonly request: OnlineCart;
  readonly sourceItem: Item | null;
  readonly itemId: number | null;
  quantity: number;
  readonly callers: ((added: boolean) => void)[];
}

function isFrozen(item: Item | null, request: OnlineCart): boolean {
  return (
    item !== null && MarketPriceHelper.shouldFreezeQuantity(item, { selectedVariations: request.variation })
  );
}

/**
 * The cart's adds, sent one at a time in the order they were asked for.
 * Adds of the same selection that wait are merged into one request; a quick
 * add shows its line at once. Every caller learns the outcome of its own add
 * exactly once, from the back end's answer (a quick add too: a refused add is
 * never confirmed to the customer), and an add that cannot be sent is
 * answered false, never left waiting.
 */
export class CartAddQueue {
  private readonly queue = new Map<string, QueuedCartAdd>();
  private flushChain: Promise<void> | null = null;
  private marketPriceIntroShown = false;

  constructor(
    private readonly host: CartAddQueueHost,
    private readonly service: CartServiceInterface,
    private readonly notices: CartNotices,
    private readonly bundle: CartBundleCheckout,
  ) {}

  get hasQueuedAdds(): boolean {
    return this.queue.size > 0;
  }

  get isFlushing(): boolean {
    return this.flushChain !== null;
  }

  /** Completes when every scheduled run has ended. */
  async waitForRuns(): Promise<void> {
    while (this.flushChain) await this.flushChain;
  }

  async add(request: OnlineCart, itemId: number | null, options: CartAddOptions = {}): Promise<boolean> {
    if (!(await this.notices.requireOnline())) return false;
    const outcome = this.enqueue(request, itemId, options.sourceItem ?? null);
    if (outcome === null) return false;
    options.onQueued?.();
    return outcome;
  }

  /** Entries still queued are answered false and released, and the cart shows the server's truth again. */
  async settleUnsent(): Promise<void> {
    if (this.queue.size === 0) return;
    const unsent = [...this.queue.values()];
    this.queue.clear();
    for (const entry of unsent) {
      if (entry.sourceItem)
        this.host.revertOptimisticQuickAdd(entry.sourceItem, entry.request, entry.quantity);
      this.finish(entry, false);
    }
    await this.host.reloadSilently();
  }

  /** Queues the add, or refuses it (null); the caller gets a promise of the outcome. */
  private enqueue(
    request: OnlineCart,
    itemId: number | null,
    sourceItem: Item | null,
  ): Promise<boolean> | null {
    if (this.refuses(request, sourceItem)) return null;
    const frozen = isFrozen(sourceItem, request);
    const line = frozen ? requestWithQuantity(request, 1) : request;
    const quantity = frozen ? 1 : (request.quantity ?? 1);
    const key = addQueueKey(line);
    const callers: ((added: boolean) => void)[] = [];
    const outcome = new Promise<boolean>((resolve) => callers.push(resolve));

    const waiting = this.queue.get(key);
    if (waiting) {
      waiting.quantity = frozen ? 1 : waiting.quantity + quantity;
      waiting.callers.push(...callers);
    } else {
      this.queue.set(key, { request: line, sourceItem, itemId, quantity, callers });
    }
    if (sourceItem) this.host.applyOptimisticQuickAdd(sourceItem, line, quantity);
    else this.host.setItemPending(itemId, true);
    this.scheduleFlush();
    return outcome;
  }

  /** The checks that stop an add before anything is queued or shown. */
  private refuses(request: OnlineCart, sourceItem: Item | null): boolean {
    if (this.bundle.isCartQuantityLocked()) {
      this.notices.show(tr('bundle_checkout_cart_locked'));
      return true;
    }
    if (!sourceItem) return false;
    const resetKey = this.host.marketPriceIsolationResetMessageKeyForItem(sourceItem);
    if (resetKey !== null) {
      const code =
        resetKey === CLEAR_FOR_MARKET_ITEMS_KEY ? CLEAR_FOR_MARKET_ITEMS_CODE : CLEAR_FOR_REGULAR_ITEMS_CODE;
      const error = new ApiError(ApiErrorType.forbidden, null, resetKey, null, null, [], code);
      this.notices.handleIsolationError(error, () => void this.clearThenQuickAdd(request, sourceItem));
      return true;
    }
    if (
      isFrozen(sourceItem, request) &&
      findSelectionLine(this.host.cartLines(), sourceItem.id, request) !== -1
    ) {
      this.notices.show(tr('already_added_in_cart'), { isError: false });
      return true;
    }
    return false;
  }

  private async clearThenQuickAdd(request: OnlineCart, sourceItem: Item): Promise<void> {
    if (!(await this.host.clearCartOnline())) return;
    await this.add(request, sourceItem.id, { sourceItem });
  }

  /** Runs never overlap: each waits for the one before, and an error in one does not stop the next. */
  private scheduleFlush(): void {
    const run = (this.flushChain ?? Promise.resolve())
      .then(() => this.flushQueue())
      .catch((error: unknown) => debugLog('CartAddQueue.flush', { failed: String(error) }));
    this.flushChain = run;
    void run.then(() => {
      if (this.flushChain !== run) return;
      this.flushChain = null;
      this.host.rebuild();
    });
  }

  private async flushQueue(): Promise<void> {
    try {
      // A guest's first add can come before the guest session exists (a page opened by its
      // address): the back end refuses an add without one, so the session is made first.
      if (!(await this.host.ensureSession())) return;
      for (let next = this.takeFirst(); next; next = this.takeFirst()) await this.send(next);
    } finally {
      await this.settleUnsent();
    }
  }

  private takeFirst(): QueuedCartAdd | null {
    const first = this.queue.entries().next();
    if (first.done) return null;
    this.queue.delete(first.value[0]);
    return first.value[1];
  }

  private async send(entry: QueuedCartAdd): Promise<void> {
    let added = false;
    try {
      const result = await this.service.addToCartOnlineResult(
        requestWithQuantity(entry.request, entry.quantity),
      );
      if (result.ok) {
        this.host.applySnapshot(result.data);
        added = true;
        this.announceMarketPrice(entry.sourceItem);
        this.host.schedulePrefetchForCheckout();
      } else {
        this.showFailure(result.error, entry);
        if (entry.sourceItem) {
          // The server said no: the optimistic line goes even when the reload fails too.
          this.host.revertOptimisticQuickAdd(entry.sourceItem, entry.request, entry.quantity);
          await this.host.reloadSilently();
        }
      }
    } catch (error) {
      // The add may or may not have landed: it is reported as failed, and the
      // reload shows whatever the server holds.
      debugLog('CartAddQueue.send', { itemId: entry.itemId, failed: String(error) });
      await this.host.reloadSilently();
    } finally {
      this.finish(entry, added);
    }
  }

  private finish(entry: QueuedCartAdd, added: boolean): void {
    if (!entry.sourceItem) this.host.setItemPending(entry.itemId, false);
    for (const caller of entry.callers.splice(0)) caller(added);
  }

  private showFailure(error: ApiError, entry: QueuedCartAdd): void {
    const clearsCart =
      error.errorCode === CLEAR_FOR_MARKET_ITEMS_CODE || error.errorCode === CLEAR_FOR_REGULAR_ITEMS_CODE;
    const onConfirmClear = clearsCart ? () => void this.clearThenResend(entry) : null;
    if (!this.notices.handleIsolationError(error, onConfirmClear)) this.notices.show(error.userMessage);
  }

  /** After the customer agreed to clear the cart: the same add again, straight to the server. */
  private async clearThenResend(entry: QueuedCartAdd): Promise<void> {
    if (!(await this.host.clearCartOnline())) return;
    const result = await this.service.addToCartOnlineResult(
      requestWithQuantity(entry.request, entry.quantity),
    );
    if (!result.ok) {
      this.notices.show(result.error.userMessage);
      return;
    }
    this.host.applySnapshot(result.data);
    this.announceMarketPrice(entry.sourceItem);
    this.host.schedulePrefetchForCheckout();
  }

  /** The first market-priced add of the run explains that the price is set later. */
  private announceMarketPrice(item: Item | null): void {
    if (this.marketPriceIntroShown || !MarketPriceHelper.itemIsMarket(item)) return;
    this.marketPriceIntroShown = true;
    this.notices.show(tr('market_price_pending_note'), { isError: false });
  }
}
