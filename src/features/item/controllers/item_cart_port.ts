import type { CartModel } from '../../cart/domain/models/cart_model';
import type { OnlineCart } from '../../cart/domain/models/online_cart';
import type { Item } from '../domain/models/item';

/**
 * What the item rules need of the cart. The cart feature registers its
 * controller under this key (the controller's own methods match).
 */
export abstract class ItemCartPort {
  /** The local copy of the server cart, in server order. */
  abstract readonly cartList: readonly CartModel[];

  /** The first line of the item whose variation is empty or of the given type; -1 when none. */
  abstract isExistInCart(itemId: number | null, variationType: string): number;

  /** A line of another store in the same module. */
  abstract existAnotherStoreItem(storeId: number | null, moduleId: number | null): boolean;

  /**
   * Queues the add. False at once when offline; with `quickAdd` it answers
   * once the line is queued, otherwise when the back end took it (true) or not.
   */
  abstract addToCartOnline(
    line: OnlineCart,
    itemId: number | null,
    options?: { quickAdd?: boolean; sourceItem?: Item | null },
  ): Promise<boolean>;

  /** Empties the server cart; false when offline or refused. */
  abstract clearCartOnline(): Promise<boolean>;
}
