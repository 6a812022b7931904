import type { CartModel } from '../../cart/domain/models/cart_model';
import type { OnlineCart } from '../../cart/domain/models/online_cart';
import type { Item } from '../domain/models/item';
import { foodVariationMessage } from '../domain/services/item_sheet_validation';
import type { ItemCartPort } from './item_cart_port';

/** The details page as it stands when its button is tapped. */
export interface ItemDetailsActionState {
  readonly item: Item;
  readonly stock: number;
  readonly isOutOfStock: boolean;
  readonly isInCart: boolean;
  readonly cartLine: CartModel | null;
  readonly serverLine: OnlineCart | null;
  /** A food item's chosen values, which must meet its option groups' rules; null for other items. */
  readonly foodChoice: readonly (readonly boolean[])[] | null;
}

/** A yes/no question before the cart is emptied; `onYes` runs once the question closed. */
export interface ItemDetailsConfirmation {
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly onYes: () => Promise<void>;
}

export interface ItemDetailsActionDependencies {
  readonly cart: ItemCartPort;
  hasSavedAddress(): boolean;
  /** The way to a delivery address: the location page on phones, a question first on the wide layout. */
  askForLocation(): void;
  stockFeature(): boolean;
  showRestaurantText(): boolean;
  /** The selected module's id, else the last used one's. */
  currentModuleId(): number | null;
  showOutOfStockWithAlternatives(itemId: number, storeId: number | null): Promise<void>;
  proceedToCheckout(line: CartModel, item: Item): Promise<void>;
  confirm(question: ItemDetailsConfirmation): void;
  setExistInCart(item: Item): void;
  notifyItemAdded(): void;
  translate(key: string): string;
  /** Says what stops the add (an option group still to choose in). */
  showMessage(message: string): void;
  /** The cart icon's shake after an add or update; absent where there is no such icon. */
  shake?: () => void;
}

/** The primary button's label, by the first rule that holds. */
export function primaryActionLabel(
  state: Pick<ItemDetailsActionState, 'item' | 'isOutOfStock' | 'isInCart'>,
) {
  if (state.isOutOfStock) return 'out_of_stock';
  if (state.item.availableDateStarts) return 'order_now';
  return state.isInCart ? 'update_in_cart' : 'add_to_cart';
}

/** The same store's alternatives, or the out-of-stock message. */
export function showOutOfStockAction(item: Item, deps: ItemDetailsActionDependencies): Promise<void> {
  if (item.id === null) return Promise.resolve();
  return deps.showOutOfStockWithAlternatives(item.id, item.storeId);
}

/** The first option group of a food item still to choose in, said; true when there is none. */
function isChoiceComplete(state: ItemDetailsActionState, deps: ItemDetailsActionDependencies): boolean {
  if (state.foodChoice === null) return true;
  const message = foodVariationMessage(state.item.foodVariations, state.foodChoice, deps.translate);
  if (message !== null) deps.showMessage(message);
  return message === null;
}

/**
 * Adds the choice to the cart, updates its cart line, or orders a campaign
 * item, after the address, stock, required-choice, market-price and
 * one-store checks. Nothing happens while the page has no prepared lines yet.
 */
export async function handlePrimaryAction(
  state: ItemDetailsActionState,
  deps: ItemDetailsActionDependencies,
): Promise<void> {
  const { item, cartLine, serverLine } = state;
  if (!deps.hasSavedAddress()) {
    deps.askForLocation();
    return;
  }
  if (deps.stockFeature() && state.stock <= 0) return;
  if (cartLine === null || serverLine === null) return;
  if (!isChoiceComplete(state, deps)) return;
  if (item.availableDateStarts) {
    await deps.proceedToCheckout(cartLine, item);
    return;
  }
  const resetAndAdd = () => resetCartAndAdd(serverLine, item, deps);
  const isolationKey = deps.cart.marketPriceIsolationResetMessageKeyForItem(cartLine.item);
  if (isolationKey !== null) {
    deps.confirm({
      titleKey: 'market_price_items_must_be_in_separate_order',
      descriptionKey: isolationKey,
      onYes: resetAndAdd,
    });
    return;
  }
  if (await deps.cart.existAnotherStoreItem(item.storeId, deps.currentModuleId())) {
    deps.confirm({
      titleKey: 'are_you_sure_to_reset',
      descriptionKey: deps.showRestaurantText() ? 'if_you_continue' : 'if_you_continue_without_another_store',
      onYes: resetAndAdd,
    });
    return;
  }
  if (!state.isInCart) {
    if (await deps.cart.addToCartOnline(serverLine, item.id, { sourceItem: item })) {
      deps.setExistInCart(item);
      deps.notifyItemAdded();
      deps.shake?.();
    }
    return;
  }
  if (await deps.cart.updateCartOnline(serverLine, item.id)) {
    deps.notifyItemAdded();
    deps.shake?.();
  }
}

/** Buy now: this one line straight to the checkout, the cart left as it is. */
export async function handleBuyNowAction(
  state: ItemDetailsActionState,
  deps: ItemDetailsActionDependencies,
): Promise<void> {
  if (state.isOutOfStock) {
    await showOutOfStockAction(state.item, deps);
    return;
  }
  if (state.cartLine === null) return;
  if (!deps.hasSavedAddress()) {
    deps.askForLocation();
    return;
  }
  if (!isChoiceComplete(state, deps)) return;
  await deps.proceedToCheckout(state.cartLine, state.item);
}

/** The answer "yes" to emptying the cart: empty it, then add; only an accepted add counts as added. */
async function resetCartAndAdd(
  serverLine: OnlineCart,
  item: Item,
  deps: ItemDetailsActionDependencies,
): Promise<void> {
  if (!(await deps.cart.clearCartOnline())) return;
  // The line the page stood on went with the cart: this is a new line.
  serverLine.cartId = null;
  if (!(await deps.cart.addToCartOnline(serverLine, item.id, { sourceItem: item }))) return;
  deps.setExistInCart(item);
  deps.notifyItemAdded();
}
