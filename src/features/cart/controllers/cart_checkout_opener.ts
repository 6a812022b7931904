import type { CartModel } from '../domain/models/cart_model';

/** What the checkout checks read and call of the cart. */
export interface CheckoutCart {
  readonly cartList: readonly CartModel[];
  readonly availableList: readonly boolean[];
  readonly subTotal: number;
  readonly hasPendingCartChanges: boolean;
  validateForCheckout(): string[];
  flushPendingChanges(): Promise<boolean>;
}

/** The rest of the app as the checkout checks see it. */
export interface CheckoutOpenerContext {
  isLoggedIn(): boolean;
  selectedModuleId(): number | null;
  ensureModuleForCart(moduleId: number): Promise<boolean>;
  meetsMinimum(subTotal: number): boolean;
  /** The minimum-order amount still missing, already formatted. */
  remainingMinimumText(subTotal: number): string;
  /** Id of the store the store controller holds; null when none. */
  loadedStoreId(): number | null;
  loadStoreForCheckout(storeId: number): Promise<unknown>;
  /** The checkout route of the cart (a guest is sent to sign in); not awaited. */
  openCheckout(): void;
  /** An error snack bar of the translation key (with its parameters). */
  showError(key: string, args?: Record<string, string>): void;
}

/** How a run ended: the checkout opened, the guest went to sign in, or the check that stopped it. */
export type CheckoutOpenOutcome =
  | 'opened'
  | 'sign_in'
  | 'unavailable'
  | 'module_switch_failed'
  | 'invalid_cart'
  | 'minimum_not_met'
  | 'syncing';

/**
 * The checks the checkout button runs, in order; each stop shows one
 * error. No checkout starts while an add is still unsettled.
 */
export async function openCheckoutAfterChecks(
  cart: CheckoutCart,
  context: CheckoutOpenerContext,
): Promise<CheckoutOpenOutcome> {
  if (!context.isLoggedIn()) {
    context.openCheckout();
    return 'sign_in';
  }
  const firstItem = cart.cartList[0]?.item ?? null;
  if (firstItem?.scheduleOrder !== true && cart.availableList.includes(false)) {
    context.showError('one_or_more_product_unavailable');
    return 'unavailable';
  }
  const moduleId = firstItem?.moduleId ?? null;
  if (moduleId !== null && moduleId !== context.selectedModuleId()) {
    if (!(await context.ensureModuleForCart(moduleId))) {
      context.showError('module_switch_failed');
      return 'module_switch_failed';
    }
  }
  const [problem] = cart.validateForCheckout();
  if (problem) {
    context.showError(problem);
    return 'invalid_cart';
  }
  // The minimum is the cart's own store's: another store held from a page left open says nothing.
  const storeId = firstItem?.storeId ?? null;
  if (storeId !== null && context.loadedStoreId() !== storeId) await context.loadStoreForCheckout(storeId);
  if (!context.meetsMinimum(cart.subTotal)) {
    context.showError('cart_minimum_order_progress', { amount: context.remainingMinimumText(cart.subTotal) });
    return 'minimum_not_met';
  }
  if (cart.hasPendingCartChanges && !(await cart.flushPendingChanges())) {
    context.showError('cart_syncing_before_checkout');
    return 'syncing';
  }
  context.openCheckout();
  return 'opened';
}
