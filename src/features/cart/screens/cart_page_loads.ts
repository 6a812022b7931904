import type { CartController } from '../controllers/cart_controller';

/** What opening the cart page needs of the rest of the app. */
export interface CartPageLoadContext {
  selectedModuleId(): number | null;
  ensureModuleForCart(moduleId: number): Promise<boolean>;
  /** The cart's store, for the page and the checkout; not awaited. */
  loadCartStore(storeId: number): void;
  showError(key: string): void;
}

/**
 * The loads of the cart page, in order: the cart when the local copy is
 * empty, the cart's module, then (with lines) the order choices reset,
 * the cart's store and the totals.
 */
export async function runCartPageLoads(cart: CartController, context: CartPageLoadContext): Promise<void> {
  if (cart.cartList.length === 0) await cart.getCartDataOnline();
  if (cart.cartList.length === 0) return;
  const moduleId = cart.firstLineModuleId;
  if (moduleId !== null && moduleId !== context.selectedModuleId()) {
    if (!(await context.ensureModuleForCart(moduleId))) context.showError('module_switch_failed');
  }
  if (cart.cartList.length === 0) return;
  // Both choices start off every time the page opens.
  if (cart.addCutlery) cart.updateCutlery({ willUpdate: false });
  if (cart.needExtraPackage) cart.toggleExtraPackage({ willUpdate: false });
  cart.setAvailableIndex(-1);
  const storeId = cart.cartList[0]?.item?.storeId ?? null;
  if (storeId !== null) context.loadCartStore(storeId);
  cart.calculationCart();
  cart.notifyListeners();
}
