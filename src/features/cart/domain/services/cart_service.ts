/*
 * Joins the cart's remote calls, its look-ups and its pricing rules behind one service. Remote
 * calls pass straight to the injected repository and return its promise unchanged. Look-ups and
 * calculations work on the lines the caller passes in, since the service keeps no cart of its own.
 * The injected module-type test decides between food options and classic variations, and callers
 * of the pricing methods pass its answer along as a flag.
 */
import { DateConverter } from '../../../../core/formatting/date_converter';
import type { CartModel } from '../models/cart_model';
import type { OnlineCart } from '../models/online_cart';
import type { OnlineCartModel } from '../models/online_cart_model';
import type { CartRepositoryInterface } from '../repositories/cart_repository_interface';
import {
  calculateAddonPrice,
  calculateDiscountedPrice,
  calculateVariationPrice,
  calculateVariationWithoutDiscountPrice,
  checkVariation,
  prepareAddonList,
} from './cart_pricing';
import { decideItemQuantity, existAnotherStoreItem, type QuantityStep } from './cart_rules';
import { CartServiceInterface } from './cart_service_interface';
import { calculateCartTotals } from './cart_totals';
import { formatOnlineCartToLocalCart } from './online_cart_conversion';

export class CartService extends CartServiceInterface {
  constructor(
    private readonly cartRepository: CartRepositoryInterface,
    /** Whether the module type uses the food option groups instead of classic variations. */
    private readonly isNewVariationModule: (moduleType: string | null) => boolean,
  ) {
    super();
  }

  getCartDataOnline() {
    return this.cartRepository.getList();
  }

  askCartListAhead() {
    this.cartRepository.askListAhead();
  }

  getStoredCart() {
    return this.cartRepository.getStoredList();
  }

  addToCartOnlineResult(cart: OnlineCart) {
    return this.cartRepository.add(cart);
  }

  updateCartOnline(cart: OnlineCart) {
    return this.cartRepository.update(cart.toJson());
  }

  /**
   * The body stays empty and the values travel as options. Quantity and price are both plain
   * numbers, so the compiler does not notice them swapped; the price is the one calculated for
   * this new quantity.
   */
  updateCartQuantityOnline(cartId: number, quantity: number, price: number) {
    return this.cartRepository.update({}, { cartId, price, quantity, isUpdateQty: true });
  }

  removeCartItemOnline(cartId: number) {
    return this.cartRepository.delete(cartId);
  }

  /**
   * The null id goes with the remove-all option: no single line is named.
   */
  clearCartOnline() {
    return this.cartRepository.delete(null, { isRemoveAll: true });
  }

  /**
   * Only the line's first variation is compared. A line without an item never matches, even for a
   * null id, because undefined is not strictly equal to null.
   */
  isExistInCart(cartList: readonly CartModel[], itemId: number | null, variant: string): number {
    return cartList.findIndex(
      (line) =>
        line.item?.id === itemId && (line.variation.length === 0 || line.variation[0].type === variant),
    );
  }

  cartQuantity(itemId: number | null, cartList: readonly CartModel[]): number {
    return cartList
      .filter((line) => line.item?.id === itemId)
      .reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }

  /**
   * The loop runs to the end on purpose: each later line of the item overwrites the text, so the
   * last one wins, and one without a variation resets it to "".
   */
  cartVariant(itemId: number | null, cartList: readonly CartModel[]): string {
    let variant = '';
    for (const line of cartList) {
      if (line.item?.id !== itemId || this.isNewVariationModule(line.item.moduleType)) continue;
      variant = line.variation[0]?.type ?? '';
    }
    return variant;
  }

  getCartId(index: number, cartList: readonly CartModel[]): number | null {
    // Accepts the -1 of a failed look-up directly, so callers need no check of their own before
    // asking for the id.
    if (index === -1 || cartList.length === 0) return null;
    return cartList[index]?.cartId ?? null;
  }

  formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[] {
    return formatOnlineCartToLocalCart(lines);
  }

  usesNewVariation(moduleType: string | null): boolean {
    return this.isNewVariationModule(moduleType);
  }

  calculateTotals(cartList: readonly CartModel[]) {
    return calculateCartTotals(cartList, {
      usesNewVariation: (moduleType) => this.isNewVariationModule(moduleType),
      // Availability is worked out anew at each call and only fills the list of flags; an
      // unavailable item still counts in the sums.
      isAvailable: (item) => DateConverter.isAvailable(item.availableTimeStarts, item.availableTimeEnds),
    });
  }

  prepareAddonList(line: CartModel) {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse; the delegates below work the same way.
    return prepareAddonList(line);
  }

  /**
   * Pass 0 for the add-ons of one line, or the previous result to add up several lines.
   */
  calculateAddonPrice(line: CartModel, runningTotal: number) {
    return calculateAddonPrice(line, runningTotal);
  }

  checkVariation(usesNewVariation: boolean, line: CartModel) {
    return checkVariation(usesNewVariation, line);
  }

  calculateVariationWithoutDiscountPrice(usesNewVariation: boolean, line: CartModel, runningTotal: number) {
    return calculateVariationWithoutDiscountPrice(usesNewVariation, line, runningTotal);
  }

  /**
   * A matched classic variation replaces the running total instead of adding to it: with 10 passed
   * in, a price of 12, 10 % off and 3 units, the result is 32.4, not 42.4.
   */
  calculateVariationPrice(
    usesNewVariation: boolean,
    line: CartModel,
    discount: number,
    discountType: string | null,
    runningTotal: number,
  ) {
    return calculateVariationPrice(usesNewVariation, line, discount, discountType, runningTotal);
  }

  calculateDiscountedPrice(line: CartModel, quantity: number, usesNewVariation: boolean) {
    return calculateDiscountedPrice(line, quantity, usesNewVariation);
  }

  /**
   * The line itself is not changed; the caller has to apply the returned quantity, which on a
   * refusal equals the present one.
   */
  decideItemQuantity(line: CartModel, step: QuantityStep) {
    return decideItemQuantity(line, step);
  }

  existAnotherStoreItem(cartList: readonly CartModel[], storeId: number | null, moduleId: number | null) {
    return existAnotherStoreItem(cartList, storeId, moduleId);
  }
}
