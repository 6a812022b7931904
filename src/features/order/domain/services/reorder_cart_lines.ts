import { OnlineCart, OrderVariation, OrderVariationValue } from '../../../cart';
import { Variation } from '../../../item/domain/models/variation';
import { isRecord } from '../../../../util/json';
import { readTextForm } from '../../../../util/strict_json';
import type { ReorderLineModel } from '../models/reorder_preview_model';

/** Lines that mix market-price and regular items cannot be ordered together. */
export const MIXED_REORDER_KEY = '__mixed_reorder__';

/** What the isolation rule reads of the cart. */
export interface ReorderCartState {
  readonly strictMarketPriceStandaloneOrder: boolean;
  readonly isEmpty: boolean;
  hasMarketPriceItems(): boolean;
  hasRegularItems(): boolean;
}

/**
 * Why these lines cannot join the cart as it is: `MIXED_REORDER_KEY`, or the
 * message key of the cart clear they need; null when they can. Only with
 * strict market-price ordering on.
 */
export function marketPriceIsolationKey(
  lines: readonly ReorderLineModel[],
  cart: ReorderCartState,
): string | null {
  if (!cart.strictMarketPriceStandaloneOrder || lines.length === 0) return null;
  const hasMarket = lines.some((line) => line.isMarketPrice);
  const hasRegular = lines.some((line) => !line.isMarketPrice);
  if (hasMarket && hasRegular) return MIXED_REORDER_KEY;
  if (cart.isEmpty) return null;
  if (hasMarket && cart.hasRegularItems()) return 'clear_cart_to_add_market_price_items';
  if (hasRegular && cart.hasMarketPriceItems()) return 'clear_market_price_cart_to_add_regular_items';
  return null;
}

/** The amount a line shows: its total, else its unit price times its quantity. */
export function lineAmount(line: ReorderLineModel): number | null {
  if (line.lineTotal !== null) return line.lineTotal;
  return line.currentUnitPrice === null ? null : line.currentUnitPrice * line.quantity;
}

/** A price as a double prints: whole numbers keep one decimal place. */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** Food option groups come as objects with `values`; any other list is of classic variations. */
function variationsOf(variation: unknown): Pick<OnlineCart, 'variation' | 'variations'> {
  if (!Array.isArray(variation) || variation.length === 0) return { variation: null, variations: null };
  const objects = variation.filter(isRecord);
  const first: unknown = variation[0];
  if (isRecord(first) && 'values' in first) {
    return {
      variation: null,
      variations: objects.map(
        (group) =>
          new OrderVariation(
            readTextForm(group, 'name'),
            group.values === null || group.values === undefined
              ? null
              : OrderVariationValue.fromJson(group.values),
          ),
      ),
    };
  }
  return { variation: objects.map((entry) => Variation.fromJson(entry)), variations: null };
}

/**
 * The cart line of a reorder line. An add-on without an id is left out
 * together with its quantity, so the two lists stay aligned; a missing
 * quantity counts as one.
 */
export function cartLineOf(line: ReorderLineModel): OnlineCart {
  const { variation, variations } = variationsOf(line.variation);
  const kept = line.addOnIds.flatMap((id, index) => (id === null ? [] : [index]));
  return new OnlineCart(
    null,
    line.itemId,
    null,
    priceText(line.currentUnitPrice ?? 0),
    variation,
    variations,
    line.quantity,
    kept.map((index) => line.addOnIds[index] as number),
    null,
    kept.map((index) => line.addOnQtys[index] ?? 1),
  );
}
