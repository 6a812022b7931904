import { AppConfig } from '../../../../core/config/app_config';

/** What the minimum-order rule reads of the cart's store. */
export interface MinimumOrderStore {
  readonly id?: number | null;
  readonly minimumOrder: number | null;
}

/**
 * The loaded store when it is the store of the cart's lines, else null: a
 * store page left open, or the store of a line since removed, says nothing
 * about the minimum of the lines left.
 */
export function storeOfCartLines<S extends MinimumOrderStore>(
  store: S | null,
  lines: readonly { readonly item: { readonly storeId: number | null } | null }[],
): S | null {
  const storeId = lines[0]?.item?.storeId ?? null;
  return store !== null && storeId !== null && store.id === storeId ? store : null;
}

/**
 * The store's minimum order. It applies only when the user app shows
 * minimum orders and the store asks for more than nothing.
 */
export const CartMinimumOrderHelper = {
  effectiveMinimum(
    store: MinimumOrderStore | null,
    showMinimumOrder: boolean = AppConfig.showMinimumOrder,
  ): number | null {
    const minimum = store?.minimumOrder ?? null;
    if (!showMinimumOrder || minimum === null || !(minimum > 0)) return null;
    return minimum;
  },

  meetsMinimum(
    store: MinimumOrderStore | null,
    subTotal: number,
    showMinimumOrder: boolean = AppConfig.showMinimumOrder,
  ): boolean {
    const minimum = CartMinimumOrderHelper.effectiveMinimum(store, showMinimumOrder);
    return minimum === null || subTotal >= minimum;
  },

  remainingAmount(
    store: MinimumOrderStore | null,
    subTotal: number,
    showMinimumOrder: boolean = AppConfig.showMinimumOrder,
  ): number {
    const minimum = CartMinimumOrderHelper.effectiveMinimum(store, showMinimumOrder);
    return minimum === null ? 0 : Math.max(0, minimum - subTotal);
  },

  /** Share of the minimum reached, 0..1; 1 when no minimum applies. */
  progress(
    store: MinimumOrderStore | null,
    subTotal: number,
    showMinimumOrder: boolean = AppConfig.showMinimumOrder,
  ): number {
    const minimum = CartMinimumOrderHelper.effectiveMinimum(store, showMinimumOrder);
    return minimum === null ? 1 : clampUnit(subTotal / minimum);
  },
};

export function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}
