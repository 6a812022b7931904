import { PriceConverter } from '../../../core/formatting/price_converter';
import { AddOns } from '../../item/domain/models/add_ons';
import type { Item } from '../../item/domain/models/item';
import { AddOn } from '../domain/models/add_on';
import { CartModel } from '../domain/models/cart_model';
import { OnlineCart } from '../domain/models/online_cart';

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
