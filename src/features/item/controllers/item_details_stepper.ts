/** The stepper as the details page shows it. */
export interface ItemStepperState {
  readonly isInCart: boolean;
  /** The cart line of the choice; -1 when none. */
  readonly cartIndex: number;
  /** The quantity shown: the chosen one, or the cart line's. */
  readonly quantity: number;
  readonly stock: number;
  /** The item's maximum cart quantity, or the cart line's limit. */
  readonly quantityLimit: number | null;
  /** A cart call is under way: the buttons wait. */
  readonly isBusy: boolean;
}

export interface ItemStepperDependencies {
  setItemQuantity(isIncrement: boolean, stock: number, quantityLimit: number | null): void;
  setCartQuantity(isIncrement: boolean, cartIndex: number, stock: number, quantityLimit: number | null): void;
  stockFeature(): boolean;
  /** The same store's alternatives, or the out-of-stock message. */
  showOutOfStock(): void;
}

function step(isIncrement: boolean, state: ItemStepperState, deps: ItemStepperDependencies): void {
  if (state.isInCart) {
    deps.setCartQuantity(isIncrement, state.cartIndex, state.stock, state.quantityLimit);
  } else {
    deps.setItemQuantity(isIncrement, state.stock, state.quantityLimit);
  }
}

/**
 * The phone page's stepper: it changes the chosen quantity, or the cart
 * line's, and never goes under 1; the stock and limit checks are the
 * controllers'.
 */
export function stepDetailsQuantity(
  isIncrement: boolean,
  state: ItemStepperState,
  deps: ItemStepperDependencies,
): void {
  if (state.isBusy) return;
  if (!isIncrement && state.quantity <= 1) return;
  step(isIncrement, state, deps);
}

/**
 * The wide page's round buttons: like the phone's, but a plus at or above
 * the stock offers the alternatives instead (with the stock feature on).
 */
export function tapQuantityButton(
  isIncrement: boolean,
  state: ItemStepperState,
  deps: ItemStepperDependencies,
): void {
  if (state.isBusy) return;
  if (!isIncrement) {
    if (state.quantity > 1) step(false, state, deps);
    return;
  }
  if (state.quantity <= 0) return;
  if (deps.stockFeature() && state.quantity >= state.stock) {
    deps.showOutOfStock();
    return;
  }
  step(true, state, deps);
}
