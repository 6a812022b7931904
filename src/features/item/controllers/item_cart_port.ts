import { Controller } from '../../../common/controllers/controller';
import type { CartModel } from '../../cart/domain/models/cart_model';
import type { OnlineCart } from '../../cart/domain/models/online_cart';
import type { Item } from '../domain/models/item';

/**
 * What the item rules and the item sheet need of the cart. The cart feature
 * registers its controller under this key (the controller's own methods
 * match); views follow its changes.
 */
export abstract class ItemCartPort extends Controller {
  /** The local copy of the server cart, in server order. */
  abstract readonly cartList: readonly CartModel[];

  /** A cart call that the customer waits for is under way. */
  abstract readonly isLoading: boolean;

  /** A cart change of this item is in flight. */
  abstract isItemPending(itemId: number | null | undefined): boolean;

  /** The first line of the item whose variation is empty or of the given type; -1 when none. */
  abstract isExistInCart(itemId: number | null, variationType: string): number;

  /** A line of another store in the same module, in the server's cart (read first when not yet known). */
  abstract existAnotherStoreItem(storeId: number | null, moduleId: number | null): Promise<boolean>;

  /**
   * Queues the add (then calls `onQueued`); with `sourceItem` its line shows at once. False at once
   * when offline or refused on the spot, otherwise true once the back end took it, false when it did not.
   */
  abstract addToCartOnline(
    line: OnlineCart,
    itemId: number | null,
    options?: { sourceItem?: Item | null; onQueued?: () => void },
  ): Promise<boolean>;

  /** Replaces the line `line.cartId` names; true once the back end took it and the cart was replaced. */
  abstract updateCartOnline(line: OnlineCart, itemId: number | null): Promise<boolean>;

  /** Empties the server cart; false when offline or refused. */
  abstract clearCartOnline(): Promise<boolean>;

  /** Waits for the queued adds; true when no line is left without its server id. */
  abstract flushPendingChanges(options?: { reconcile?: boolean }): Promise<boolean>;

  /** Makes the item's module the cart's module while none is selected. */
  abstract forcefullySetModule(moduleId: number): Promise<void>;

  /** The reason the cart must be emptied before this item may join it; null when it may. */
  abstract marketPriceIsolationResetMessageKeyForItem(item: Item | null): string | null;
}
