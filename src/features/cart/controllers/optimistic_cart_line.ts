import { PriceConverter } from '../../../core/formatting/price_converter';
import { AddOns } from '../../item/domain/models/add_ons';
import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import type { Item } from '../../item/domain/models/item';
import { AddOn } from '../domain/models/add_on';
import { CartModel } from '../domain/models/cart_model';
import { OnlineCart } from '../domain/models/online_cart';
import { findSelectionLine } from '../domain/services/cart_selection';

/** Per option group of the item, whether the request chose each option. */
function chosenFoodFlags(item: Item, request: OnlineCart): boolean[][] {
  if (!request.variations || request.variations.length === 0) return [];
  return item.foodVariations.map((group) => {
    const chosen = request.variations?.find((entry) => entry.name === group.name)?.values?.label ?? [];
    return (group.values ?? []).map((value) => value.label !== null && chosen.includes(value.label));
  });
}

/**
 * The line a quick add shows before the back end answers: no cart id, and
 * the selection of its request, so it never stands in for another selection.
 */
export function buildOptimisticLine(item: Item, request: OnlineCart, quantity: number): CartModel {
  const price = item.price ?? 0;
  const discountedPrice = PriceConverter.convertWithDiscount(price, item.discount ?? 0, item.discountType);
  const addOnIds = (request.addOnIds ?? []).map(
    (id, index) => new AddOn(id, request.addOnQtys?.[index] ?? 1),
  );
  const addOns = item.addOns
    .filter((offered) => addOnIds.some((chosen) => chosen.id === offered.id))
    .map((offered) => new AddOns(offered.id, offered.name, offered.price));
  return new CartModel(
    null,
    price,
    discountedPrice,
    [...(request.variation ?? [])],
    chosenFoodFlags(item, request),
    price - discountedPrice,
    quantity,
    addOnIds,
    addOns,
    request.itemCampaignId !== null,
    item.stock,
    item,
    item.maximumCartQuantity,
  );
}

/** A copy of the request line that asks for `quantity` units; absent lists go out empty. */
export function requestWithQuantity(request: OnlineCart, quantity: number): OnlineCart {
  return new OnlineCart(
    request.cartId,
    request.itemId,
    request.itemCampaignId,
    request.price ?? '0',
    request.variation,
    request.variations,
    quantity,
    request.addOnIds ?? [],
    request.addOns,
    request.addOnQtys ?? [],
    { itemType: request.itemType },
  );
}

/** A quick add joins its selection's line, or opens one; a quantity frozen by a market price stays at 1. */
export function addOptimisticQuantity(
  lines: CartModel[],
  item: Item,
  request: OnlineCart,
  quantity: number,
): void {
  const frozen = MarketPriceHelper.shouldFreezeQuantity(item, { selectedVariations: request.variation });
  const line = lines[findSelectionLine(lines, item.id, request)];
  if (!line) lines.push(buildOptimisticLine(item, request, frozen ? 1 : quantity));
  else line.quantity = frozen ? 1 : (line.quantity ?? 0) + quantity;
}

/** Takes a refused quick add back off its line; false when the line is gone already. */
export function takeOptimisticQuantity(
  lines: CartModel[],
  item: Item,
  request: OnlineCart,
  quantity: number,
): boolean {
  const index = findSelectionLine(lines, item.id, request);
  const line = lines[index];
  if (!line) return false;
  const left = (line.quantity ?? 0) - quantity;
  if (left <= 0) lines.splice(index, 1);
  else line.quantity = left;
  return true;
}
