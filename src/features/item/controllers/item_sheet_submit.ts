import type { CartModel } from '../../cart/domain/models/cart_model';
import type { OnlineCart } from '../../cart/domain/models/online_cart';
import type { Item } from '../domain/models/item';
import type { ItemSheetFigures } from '../domain/services/item_sheet_figures';
import { buildLocalLine, buildRequestLine } from '../domain/services/item_sheet_lines';
import { foodVariationMessage } from '../domain/services/item_sheet_validation';
import type { ItemCartPort } from './item_cart_port';

const WAIT_FOR_REFRESH_KEY = 'please_wait_until_refresh_complete';
export const MARKET_ISOLATION_DIALOG_KEY = 'item_market_isolation';
export const CART_RESET_DIALOG_KEY = 'item_cart_reset';

/** The sheet as it stands when its button is tapped. */
export interface ItemSheetSubmitState {
  readonly item: Item;
  readonly figures: ItemSheetFigures;
  readonly quantity: number;
  readonly selectedVariations: readonly (readonly boolean[])[] | null;
  /** The cart line holding the same choice; -1 for none. */
  readonly cartIndex: number;
  readonly isCampaign: boolean;
  /** The item is chosen by food option groups. */
  readonly usesFoodVariations: boolean;
}

/** A yes/no question before the cart is emptied; `onYes` runs after the question closed. */
export interface ItemSheetConfirmation {
  readonly key: typeof MARKET_ISOLATION_DIALOG_KEY | typeof CART_RESET_DIALOG_KEY;
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly onYes: () => Promise<void>;
}

export interface ItemSheetSubmitDependencies {
  readonly cart: ItemCartPort;
  stockFeature(): boolean;
  showOutOfStockWithAlternatives(itemId: number, storeId: number | null): Promise<void>;
  hasSavedAddress(): boolean;
  openLocationFlow(): void;
  /** Selects the item's module when the module list holds it; the submit goes on whatever it answers. */
  switchToModule(moduleId: number): Promise<unknown>;
  /** The selected module's id, else the last used one's. */
  currentModuleId(): number | null;
  showRestaurantText(): boolean;
  translate(key: string): string;
  /** The overlay snack bar, above the sheet. */
  showOverlayMessage(message: string): void;
  closeSheet(): void;
  proceedToCheckout(line: CartModel, item: Item): Promise<void>;
  confirm(question: ItemSheetConfirmation): void;
  notifyItemAdded(): void;
  /** Finds the cart line of the current choice again, once the cart has changed. */
  refreshCartIndex(): Promise<number>;
}

/**
 * The sheet's button: checks the choice in a fixed order, then opens the
 * checkout with this one line (buy now, campaign items) or adds it to the
 * cart, or updates the cart line that holds the same choice, after the
 * one-store and market-price questions.
 */
export async function submitItemSheet(
  buyNow: boolean,
  state: ItemSheetSubmitState,
  deps: ItemSheetSubmitDependencies,
): Promise<void> {
  const { item, figures } = state;
  if (deps.stockFeature() && figures.stock < 1) {
    if (item.id !== null) await deps.showOutOfStockWithAlternatives(item.id, item.storeId);
    return;
  }
  if (!deps.hasSavedAddress()) {
    deps.closeSheet();
    deps.openLocationFlow();
    return;
  }
  const message = state.usesFoodVariations
    ? foodVariationMessage(item.foodVariations, state.selectedVariations ?? [], deps.translate)
    : null;
  // The item's module is made current before anything is said or sent.
  if (item.moduleId !== null) await deps.switchToModule(item.moduleId);
  if (message !== null) {
    deps.showOverlayMessage(message);
    return;
  }
  const cartId = state.cartIndex === -1 ? null : (deps.cart.cartList[state.cartIndex]?.cartId ?? null);
  const input = { ...state, cartId };
  if (state.isCampaign || buyNow) {
    deps.closeSheet();
    await deps.proceedToCheckout(buildLocalLine(input), item);
    return;
  }
  const request = buildRequestLine(input);
  const resetAndAdd = () => resetCartAndAdd(request, item, deps);
  const isolationKey = deps.cart.marketPriceIsolationResetMessageKeyForItem(item);
  if (isolationKey !== null) {
    deps.confirm({
      key: MARKET_ISOLATION_DIALOG_KEY,
      titleKey: 'market_price_items_must_be_in_separate_order',
      descriptionKey: isolationKey,
      onYes: resetAndAdd,
    });
    return;
  }
  if (await deps.cart.existAnotherStoreItem(item.storeId, deps.currentModuleId())) {
    deps.confirm({
      key: CART_RESET_DIALOG_KEY,
      titleKey: 'are_you_sure_to_reset',
      descriptionKey: deps.showRestaurantText() ? 'if_you_continue' : 'if_you_continue_without_another_store',
      onYes: resetAndAdd,
    });
    return;
  }
  if (state.cartIndex === -1) {
    await addAndClose(request, item, deps);
    return;
  }
  await updateAndClose(request, state, deps);
}

/**
 * A queued add closes the sheet, and the feedback follows once the cart took it; an add refused on
 * the spot keeps the sheet and its choice.
 */
async function addAndClose(
  request: OnlineCart,
  item: Item,
  deps: ItemSheetSubmitDependencies,
): Promise<void> {
  const added = deps.cart.addToCartOnline(request, item.id, { sourceItem: item, onQueued: deps.closeSheet });
  if (await added) deps.notifyItemAdded();
}

/**
 * An update needs the line's server id: a line the queue has not confirmed
 * yet is waited for, then found again; without an id nothing is sent.
 */
async function updateAndClose(
  request: OnlineCart,
  state: ItemSheetSubmitState,
  deps: ItemSheetSubmitDependencies,
): Promise<void> {
  if (request.cartId === null) {
    deps.showOverlayMessage(deps.translate(WAIT_FOR_REFRESH_KEY));
    await deps.cart.flushPendingChanges();
    const index = await deps.refreshCartIndex();
    const cartId = deps.cart.cartList[index]?.cartId ?? null;
    if (cartId === null) return;
    request.cartId = cartId;
  }
  if (await deps.cart.updateCartOnline(request, state.item.id)) deps.closeSheet();
}

/** The answer "yes" to emptying the cart: empty it, then add; only an accepted add counts as added. */
async function resetCartAndAdd(
  request: OnlineCart,
  item: Item,
  deps: ItemSheetSubmitDependencies,
): Promise<void> {
  if (!(await deps.cart.clearCartOnline())) return;
  // The line the sheet stood on went with the cart: this is a new line.
  request.cartId = null;
  await addAndClose(request, item, deps);
}
