import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { Item } from '../../item/domain/models/item';
import type { CartModel } from '../domain/models/cart_model';
import type { OnlineCart } from '../domain/models/online_cart';
import type { QuantityRefusal } from '../domain/services/cart_rules';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import type {
  CartBundleCheckout,
  CartConfig,
  CartItemSelection,
  CartLineHost,
  CartNotices,
} from './cart_ports';

const WAIT_FOR_REFRESH_KEY = 'please_wait_until_refresh_complete';

/**
 * Changes of lines already in the cart: an edited line, a quantity step and
 * a removal. Each is shown at once and undone by a reload when the back end
 * refuses; a bundle checkout locks them.
 */
export class CartLineEdits {
  constructor(
    private readonly host: CartLineHost,
    private readonly service: CartServiceInterface,
    private readonly notices: CartNotices,
    private readonly config: CartConfig,
    private readonly bundle: CartBundleCheckout,
    private readonly itemSelection: CartItemSelection,
  ) {}

  /** Replaces a line with an edited one; a failure reloads the cart. */
  async updateCartOnline(request: OnlineCart, itemId: number | null): Promise<boolean> {
    const { host } = this;
    if (!(await this.notices.requireOnline())) return false;
    host.setItemPending(itemId, true);
    try {
      const result = await this.service.updateCartOnline(request);
      if (!result.ok) {
        await host.reloadSilently();
        return false;
      }
      host.applySnapshot(result.data);
      host.prefetchForCheckoutNow();
      return true;
    } catch (error) {
      debugLog('CartController.updateCartOnline', { itemId, failed: String(error) });
      await host.reloadSilently();
      return false;
    } finally {
      host.setItemPending(itemId, false);
    }
  }

  /** One step of a line's quantity, within the stock, the limit and the market-price and bundle rules. */
  async setQuantity(
    isIncrement: boolean,
    cartIndex: number,
    stock: number | null,
    quantityLimit: number | null,
  ): Promise<void> {
    if (await this.blockCartMutationDuringBundleCheckout()) return;
    const line = this.host.cartLines()[cartIndex];
    if (!line?.item) return;
    const item = line.item;
    const frozen = MarketPriceHelper.shouldFreezeQuantity(item, { selectedVariations: line.variation });
    if (frozen && (line.quantity ?? 1) === 1) return;
    if (!(await this.notices.requireOnline())) return;
    // A line the back end has not confirmed has no id to update yet.
    if (line.cartId === null) {
      await this.waitForRefresh();
      return;
    }
    // A frozen market line only ever goes back to 1, whichever way it is stepped.
    if (frozen) {
      await this.sendQuantity(line, item, 1, { isFrozenReset: true });
      return;
    }
    const decision = this.service.decideItemQuantity(line, {
      isIncrement,
      stock,
      quantityLimit,
      stockFeature: this.config.stockFeature(),
    });
    if (decision.refusal) this.showQuantityRefusal(decision.refusal);
    if (decision.quantity === line.quantity) return;
    await this.sendQuantity(line, item, decision.quantity, { isFrozenReset: false });
  }

  /** Removes one line at once and puts it back when the back end refuses. */
  async removeFromCart(cartIndex: number, { item = null }: { item?: Item | null } = {}): Promise<void> {
    const { host } = this;
    const line = host.cartLines()[cartIndex];
    if (!line) return;
    if (await this.bundle.hasActiveBundleCheckout()) {
      await this.abandonBundleCheckout(line, item);
      return;
    }
    if (line.cartId === null) {
      await this.waitForRefresh();
      return;
    }
    if (!(await this.notices.requireOnline())) return;
    host.cartLines().splice(cartIndex, 1);
    host.calculationCart();
    this.itemSelection.cartIndexSet();
    host.setLoading(true);
    try {
      const result = await this.service.removeCartItemOnline(line.cartId);
      if (result.ok) {
        host.applySnapshot(result.data);
        host.schedulePrefetchForCheckout();
        if (item) void this.itemSelection.setExistInCart(item, { notify: true });
      } else {
        await this.restoreRemovedLine(line, cartIndex);
      }
    } catch (error) {
      debugLog('CartController.removeFromCart', { cartId: line.cartId, failed: String(error) });
      await this.restoreRemovedLine(line, cartIndex);
    } finally {
      host.setLoading(false);
      if (this.itemSelection.hasCurrentItem()) this.itemSelection.cartIndexSet();
    }
  }

  /** Sends the new quantity; a failure reloads the cart (and, for a customer's step, says to wait). */
  private async sendQuantity(
    line: CartModel,
    item: Item,
    quantity: number,
    { isFrozenReset }: { isFrozenReset: boolean },
  ): Promise<void> {
    const { host } = this;
    const cartId = line.cartId as number;
    line.quantity = quantity;
    host.calculationCart();
    host.setItemPending(item.id, true);
    host.setLoading(true);
    try {
      const usesNewVariation = this.service.usesNewVariation(item.moduleType);
      if (usesNewVariation && !isFrozenReset) await this.itemSelection.setExistInCart(item, { notify: true });
      const price = this.service.calculateDiscountedPrice(line, quantity, usesNewVariation);
      const result = await this.service.updateCartQuantityOnline(cartId, quantity, price);
      if (result.ok) {
        host.applySnapshot(result.data);
        if (!isFrozenReset) host.schedulePrefetchForCheckout();
        return;
      }
      await host.reloadSilently();
      if (!isFrozenReset) this.notices.show(tr(WAIT_FOR_REFRESH_KEY));
    } catch (error) {
      debugLog('CartController.setQuantity', { cartId, failed: String(error) });
      await host.reloadSilently();
    } finally {
      host.setItemPending(item.id, false);
      host.setLoading(false);
    }
  }

  private showQuantityRefusal(refusal: QuantityRefusal): void {
    if (refusal.kind === 'maximum_quantity') {
      this.notices.show(`${tr('maximum_quantity_limit')} ${refusal.limit}`);
    } else if (refusal.itemId !== null) {
      this.notices.showOutOfStock(refusal.itemId, refusal.storeId);
    } else {
      this.notices.show(tr('out_of_stock'));
    }
  }

  private async blockCartMutationDuringBundleCheckout(): Promise<boolean> {
    if (!(await this.bundle.hasActiveBundleCheckout())) return false;
    this.notices.show(tr('bundle_checkout_cart_locked'));
    return true;
  }

  /** Touching a line that is not confirmed yet: say so and let the queue settle. */
  private async waitForRefresh(): Promise<void> {
    this.notices.show(tr(WAIT_FOR_REFRESH_KEY));
    await this.host.flushWithoutReload();
  }

  /** The removal failed: the line comes back where it was, then the server's cart is read again. */
  private async restoreRemovedLine(line: CartModel, cartIndex: number): Promise<void> {
    const lines = this.host.cartLines();
    lines.splice(Math.min(cartIndex, lines.length), 0, line);
    this.host.calculationCart();
    await this.host.reloadSilently();
    this.notices.show(tr(WAIT_FOR_REFRESH_KEY));
  }

  /** During a bundle checkout a removal gives up the whole bundle instead. */
  private async abandonBundleCheckout(line: CartModel, item: Item | null): Promise<void> {
    const itemId = line.item?.id ?? item?.id ?? null;
    this.host.setItemPending(itemId, true);
    try {
      await this.bundle.abandonIfActive();
      this.itemSelection.cartIndexSet();
      if (item) await this.itemSelection.setExistInCart(item, { notify: true });
    } finally {
      this.host.setItemPending(itemId, false);
    }
  }
}
