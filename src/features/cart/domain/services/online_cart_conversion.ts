/*
 * Turns the server's cart lines into the cart's local lines. Each line is built on its own from
 * its priced item: unit price and discount first, then either the food selections or the matching
 * variation, then the add-ons. An error in one line ends the whole conversion.
 */
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { AddOns } from '../../../item/domain/models/add_ons';
import { AddOn } from '../models/add_on';
import { CartModel } from '../models/cart_model';
import type { OnlineCartModel } from '../models/online_cart_model';

/**
 * One local line per server line, in the server's order. The back end marks
 * the chosen food options inside the returned item; a classic variation is
 * priced from the item's variation of the same type.
 */
export function formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[] {
  return lines.map(toLocalLine);
}

function toLocalLine(line: OnlineCartModel): CartModel {
  const item = line.pricedItem();
  const price = item.price;
  const discount = item.discount ?? 0;
  const discountedUnitPrice = PriceConverter.convertWithDiscount(price, discount, item.discountType);
  let stock = item.stock ?? 0;
  let discountedPrice = discountedUnitPrice;
  const foodVariations: (boolean | null)[][] = [];

  if (item.moduleType === 'food') {
    for (const group of item.foodVariations) {
      foodVariations.push((group.values ?? []).map((value) => value.isSelected === true));
    }
  } else {
    const variant = line.variations?.[0]?.type ?? '';
    const matching = item.variations.find((variation) => variation.type === variant);
    if (matching) {
      // With a match this holds the price of the whole quantity, for example 9 * 3 = 27; in the
      // other cases it stays the price of one unit.
      discountedPrice =
        PriceConverter.convertWithDiscount(matching.price ?? 0, discount, item.discountType) *
        (line.quantity ?? 0);
      stock = matching.stock ?? 0;
    }
  }

  const addOnIds: AddOn[] = [];
  const addOns: AddOns[] = [];
  (line.addOnIds ?? []).forEach((id, index) => {
    // Quantities are paired with ids by position, and a missing one becomes null. The reference is
    // kept even if the item no longer offers the add-on; only offered ones are copied to addOns.
    addOnIds.push(new AddOn(id, line.addOnQtys?.[index] ?? null));
    for (const offered of item.addOns) {
      if (offered.id === id) addOns.push(new AddOns(offered.id, offered.name, offered.price));
    }
  });

  return new CartModel(
    line.id,
    price,
    discountedPrice,
    line.variations ?? [],
    foodVariations,
    price - discountedUnitPrice,
    line.quantity,
    addOnIds,
    addOns,
    false,
    stock,
    item,
    item.maximumCartQuantity,
  );
}
