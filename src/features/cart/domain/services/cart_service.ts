import type { CartModel } from '../models/cart_model';
import type { OnlineCart } from '../models/online_cart';
import type { OnlineCartModel } from '../models/online_cart_model';
import type { CartRepositoryInterface } from '../repositories/cart_repository_interface';
import { CartServiceInterface } from './cart_service_interface';
import { formatOnlineCartToLocalCart } from './online_cart_conversion';

export class CartService extends CartServiceInterface {
  constructor(
    private readonly cartRepository: CartRepositoryInterface,
    /** Whether the module type uses the food option groups instead of classic variations. */
    private readonly usesNewVariation: (moduleType: string | null) => boolean,
  ) {
    super();
  }

  getCartDataOnline() {
    return this.cartRepository.getList();
  }

  addToCartOnlineResult(cart: OnlineCart) {
    return this.cartRepository.add(cart);
  }

  updateCartOnline(cart: OnlineCart) {
    return this.cartRepository.update(cart.toJson());
  }

  updateCartQuantityOnline(cartId: number, quantity: number, price: number) {
    return this.cartRepository.update({}, { cartId, price, quantity, isUpdateQty: true });
  }

  removeCartItemOnline(cartId: number) {
    return this.cartRepository.delete(cartId);
  }

  clearCartOnline() {
    return this.cartRepository.delete(null, { isRemoveAll: true });
  }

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

  cartVariant(itemId: number | null, cartList: readonly CartModel[]): string {
    let variant = '';
    for (const line of cartList) {
      if (line.item?.id !== itemId || this.usesNewVariation(line.item.moduleType)) continue;
      variant = line.variation[0]?.type ?? '';
    }
    return variant;
  }

  getCartId(index: number, cartList: readonly CartModel[]): number | null {
    if (index === -1 || cartList.length === 0) return null;
    return cartList[index]?.cartId ?? null;
  }

  formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[] {
    return formatOnlineCartToLocalCart(lines);
  }
}
