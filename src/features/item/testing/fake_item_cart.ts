import type { CartModel } from '../../cart/domain/models/cart_model';
import type { OnlineCart } from '../../cart/domain/models/online_cart';
import { ItemCartPort } from '../controllers/item_cart_port';
import type { Item } from '../domain/models/item';

/** A cart whose answers the test sets; it records every add. */
export class FakeItemCart extends ItemCartPort {
  cartList: CartModel[] = [];
  readonly added: { line: OnlineCart; quickAdd: boolean }[] = [];
  addAnswer = true;
  clearAnswer = true;
  anotherStore = false;

  isExistInCart(itemId: number | null, variationType: string): number {
    return this.cartList.findIndex(
      (line) =>
        line.item?.id === itemId && (line.variation.length === 0 || line.variation[0].type === variationType),
    );
  }

  existAnotherStoreItem(): boolean {
    return this.anotherStore;
  }

  async addToCartOnline(
    line: OnlineCart,
    _itemId: number | null,
    options: { quickAdd?: boolean; sourceItem?: Item | null } = {},
  ): Promise<boolean> {
    this.added.push({ line, quickAdd: options.quickAdd ?? false });
    return this.addAnswer;
  }

  async clearCartOnline(): Promise<boolean> {
    if (this.clearAnswer) this.cartList = [];
    return this.clearAnswer;
  }
}
