import { Controller } from '../../../../common/controllers/controller';
import type { CartModel } from '../../../cart/domain/models/cart_model';
import type { Item } from '../../../item';

/**
 * What an item card's cart control reads and does of the cart. The cart
 * feature registers its controller under this key too, so a page of cards
 * carries none of the cart's code: the control shows its add button until
 * the feature is there, and the add loads it.
 */
export abstract class CardCart extends Controller {
  abstract readonly cartList: readonly CartModel[];
  /** Units of the item over all its cart lines. */
  abstract cartQuantity(itemId: number | null): number;
  /** The index of the item's line with that variant; -1 when none. */
  abstract isExistInCart(itemId: number | null, variant: string): number;
  /** The variant of the item's first line. */
  abstract cartVariant(itemId: number | null): string;
  /** Whether an add or change of the item waits for the back end. */
  abstract isItemPending(itemId: number | null | undefined): boolean;
  abstract setQuantity(
    isIncrement: boolean,
    cartIndex: number,
    stock: number | null,
    quantityLimit: number | null,
  ): Promise<void>;
  abstract removeFromCart(cartIndex: number, options?: { item?: Item | null }): Promise<void>;
}
