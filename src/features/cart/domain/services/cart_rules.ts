import type { CartModel } from '../models/cart_model';

/** Why a step up was refused; the caller shows it. */
export type QuantityRefusal =
  | { readonly kind: 'out_of_stock'; readonly itemId: number | null; readonly storeId: number | null }
  | { readonly kind: 'maximum_quantity'; readonly limit: number };

export interface QuantityDecision {
  readonly quantity: number;
  readonly refusal: QuantityRefusal | null;
}

export interface QuantityStep {
  readonly isIncrement: boolean;
  readonly stock: number | null;
  /** The item's maximum cart quantity; null or 0 is no limit. */
  readonly quantityLimit: number | null;
  /** The configuration's stock feature: a line cannot go above its stock. */
  readonly stockFeature: boolean;
}

/**
 * The quantity of the line after one step. A step down has no lower bound
 * (callers remove the line at 1); a step up stops at the stock (with the
 * stock feature) and at a limit other than 0.
 */
export function decideItemQuantity(line: CartModel, step: QuantityStep): QuantityDecision {
  const quantity = line.quantity ?? 0;
  if (!step.isIncrement) return { quantity: quantity - 1, refusal: null };
  if (step.stockFeature && quantity >= (step.stock ?? 0)) {
    return {
      quantity,
      refusal: { kind: 'out_of_stock', itemId: line.item?.id ?? null, storeId: line.item?.storeId ?? null },
    };
  }
  const limit = step.quantityLimit;
  if (limit !== null && limit !== 0 && quantity >= limit) {
    return { quantity, refusal: { kind: 'maximum_quantity', limit } };
  }
  return { quantity: quantity + 1, refusal: null };
}

/** A line of the same module comes from another store: a module's cart holds one store. */
export function existAnotherStoreItem(
  cartList: readonly CartModel[],
  storeId: number | null,
  moduleId: number | null,
): boolean {
  return cartList.some(
    (line) => line.item !== null && line.item.storeId !== storeId && line.item.moduleId === moduleId,
  );
}
