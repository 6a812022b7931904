/*
 * Implements the item feature's cart port in memory, with answers taken from public fields. Calls
 * that change the cart are recorded first and answered afterwards, so a refused call still shows
 * up in the records. Adds and updates leave cartList alone; the test fills it, the lookup and the
 * flush read it, and an accepted clear empties it.
 */
import type { CartModel } from '../../cart/domain/models/cart_model';
import type { OnlineCart } from '../../cart/domain/models/online_cart';
import { ItemCartPort } from '../controllers/item_cart_port';
import type { Item } from '../domain/models/item';

/** A cart whose answers the test sets; it records every add, update and clear. */
export class FakeItemCart extends ItemCartPort {
  cartList: CartModel[] = [];
  readonly added: { line: OnlineCart; sourceItem: Item | null }[] = [];
  readonly updated: OnlineCart[] = [];
  clears = 0;
  flushes = 0;
  addAnswer = true;
  updateAnswer = true;
  clearAnswer = true;
  anotherStore = false;
  isolationKey: string | null = null;
  isLoading = false;
  readonly pendingItemIds = new Set<number>();
  /** What the queue leaves behind once flushed: the cart ids it gave the optimistic lines. */
  onFlush: (() => void) | null = null;

  isItemPending(itemId: number | null | undefined): boolean {
    return itemId !== null && itemId !== undefined && this.pendingItemIds.has(itemId);
  }

  /**
   * Gives the line's index, or -1 when none matches. A line without variations matches whatever
   * variationType is asked for; otherwise its first variation decides.
   */
  isExistInCart(itemId: number | null, variationType: string): number {
    return this.cartList.findIndex(
      (line) =>
        line.item?.id === itemId && (line.variation.length === 0 || line.variation[0].type === variationType),
    );
  }

  async existAnotherStoreItem(): Promise<boolean> {
    return this.anotherStore;
  }

  async addToCartOnline(
    line: OnlineCart,
    _itemId: number | null,
    options: { sourceItem?: Item | null; onQueued?: () => void } = {},
  ): Promise<boolean> {
    this.added.push({ line, sourceItem: options.sourceItem ?? null });
    // The queued callback runs before the promise resolves, and is skipped when the add is
    // refused.
    if (this.addAnswer) options.onQueued?.();
    return this.addAnswer;
  }

  async updateCartOnline(line: OnlineCart): Promise<boolean> {
    this.updated.push(line);
    return this.updateAnswer;
  }

  async clearCartOnline(): Promise<boolean> {
    this.clears += 1;
    // A refused clear keeps the lines.
    if (this.clearAnswer) this.cartList = [];
    return this.clearAnswer;
  }

  async flushPendingChanges(): Promise<boolean> {
    this.flushes += 1;
    // The hook runs before the check, so ids it assigns count. An empty cart answers true.
    this.onFlush?.();
    return this.cartList.every((line) => line.cartId !== null);
  }

  async forcefullySetModule(): Promise<void> {}

  marketPriceIsolationResetMessageKeyForItem(): string | null {
    return this.isolationKey;
  }
}
