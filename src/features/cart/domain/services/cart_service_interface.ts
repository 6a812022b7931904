import type { ApiResult } from '../../../../api/api_result';
import type { AddOns } from '../../../item/domain/models/add_ons';
import type { CartModel } from '../models/cart_model';
import type { OnlineCart } from '../models/online_cart';
import type { OnlineCartModel } from '../models/online_cart_model';
import type { QuantityDecision, QuantityStep } from './cart_rules';
import type { CartTotals } from './cart_totals';

type CartAnswer = Promise<ApiResult<OnlineCartModel[]>>;

/** The cart calls with their arguments, and the look-ups over a list of local lines. */
export abstract class CartServiceInterface {
  abstract getCartDataOnline(): CartAnswer;
  /** The server cart's read, sent before the page that reads it asks (see the repository). */
  abstract askCartListAhead(): void;
  /** The last cart the server confirmed on this device, for when it cannot be reached; null when none. */
  abstract getStoredCart(): Promise<ApiResult<OnlineCartModel[] | null>>;
  abstract addToCartOnlineResult(cart: OnlineCart): CartAnswer;
  abstract updateCartOnline(cart: OnlineCart): CartAnswer;
  abstract updateCartQuantityOnline(cartId: number, quantity: number, price: number): CartAnswer;
  abstract removeCartItemOnline(cartId: number): CartAnswer;
  abstract clearCartOnline(): CartAnswer;

  /** Index of the item's line without a variation or with this variant; -1 when none. */
  abstract isExistInCart(cartList: readonly CartModel[], itemId: number | null, variant: string): number;
  /** Units of the item over all its lines. */
  abstract cartQuantity(itemId: number | null, cartList: readonly CartModel[]): number;
  /** The variant text of the item's last line in a module of classic variations; "" when none. */
  abstract cartVariant(itemId: number | null, cartList: readonly CartModel[]): string;
  abstract getCartId(index: number, cartList: readonly CartModel[]): number | null;
  /** Local lines of the server's lines; throws when a line cannot be priced (the answer is then unusable). */
  abstract formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[];
  /** Whether the module type uses food option groups instead of classic variations. */
  abstract usesNewVariation(moduleType: string | null): boolean;
  /** The cart's totals over its valid lines. */
  abstract calculateTotals(cartList: readonly CartModel[]): CartTotals;
  abstract prepareAddonList(line: CartModel): AddOns[];
  abstract calculateAddonPrice(line: CartModel, runningTotal: number): number;
  abstract checkVariation(usesNewVariation: boolean, line: CartModel): boolean;
  abstract calculateVariationWithoutDiscountPrice(
    usesNewVariation: boolean,
    line: CartModel,
    runningTotal: number,
  ): number;
  abstract calculateVariationPrice(
    usesNewVariation: boolean,
    line: CartModel,
    discount: number,
    discountType: string | null,
    runningTotal: number,
  ): number;
  /** The price sent with a quantity change of the line to `quantity` units. */
  abstract calculateDiscountedPrice(line: CartModel, quantity: number, usesNewVariation: boolean): number;
  /** The line's quantity after one step, and why a step up was refused. */
  abstract decideItemQuantity(line: CartModel, step: QuantityStep): QuantityDecision;
  /** A line of that module comes from another store. */
  abstract existAnotherStoreItem(
    cartList: readonly CartModel[],
    storeId: number | null,
    moduleId: number | null,
  ): boolean;
}
