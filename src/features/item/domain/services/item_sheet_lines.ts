import { CartModel } from '../../../cart/domain/models/cart_model';
import { OnlineCart } from '../../../cart/domain/models/online_cart';
import { OrderVariation, OrderVariationValue } from '../../../cart/domain/models/order_variation';
import type { Item } from '../models/item';
import { type ItemSheetFigures, requestPriceText } from './item_sheet_figures';

const FOOD = 'food';

/** What a cart line is built from besides the sheet's figures. */
export interface ItemSheetLineInput {
  readonly item: Item;
  readonly figures: ItemSheetFigures;
  readonly quantity: number;
  readonly selectedVariations: readonly (readonly boolean[])[] | null;
  readonly isCampaign: boolean;
  /** The id of the cart line holding the same choice; null for a new line. */
  readonly cartId: number | null;
}

/** The chosen options of every food group with at least one, in the item's order. */
export function chosenFoodVariations(
  item: Item,
  flags: readonly (readonly boolean[])[] | null,
): OrderVariation[] {
  if (item.moduleType !== FOOD) return [];
  const chosen: OrderVariation[] = [];
  item.foodVariations.forEach((group, groupIndex) => {
    const labels = (group.values ?? [])
      .filter((_, valueIndex) => flags?.[groupIndex]?.[valueIndex] === true)
      .map((value) => value.label ?? '');
    if (labels.length > 0) chosen.push(new OrderVariation(group.name, new OrderVariationValue(labels)));
  });
  return chosen;
}

function lineQuantity({ figures, quantity }: ItemSheetLineInput): number {
  return figures.isQuantityFrozen ? 1 : quantity;
}

/** The line sent to the server cart: an add, or the update of the line `cartId` names. */
export function buildRequestLine(input: ItemSheetLineInput): OnlineCart {
  const { item, figures, isCampaign } = input;
  const classic = figures.selectedVariation ? [figures.selectedVariation] : null;
  const food =
    classic === null && item.moduleType === FOOD
      ? chosenFoodVariations(item, input.selectedVariations)
      : null;
  return new OnlineCart(
    input.cartId,
    isCampaign ? null : item.id,
    isCampaign ? item.id : null,
    requestPriceText(figures.priceWithAddOns),
    classic,
    food,
    lineQuantity(input),
    figures.chosenAddOnIds.map((addOn) => addOn.id ?? 0),
    [...figures.chosenAddOns],
    figures.chosenAddOnIds.map((addOn) => addOn.quantity ?? 1),
  );
}

/** The line buy now takes to the checkout, without the server cart. */
export function buildLocalLine(input: ItemSheetLineInput): CartModel {
  const { item, figures } = input;
  return new CartModel(
    null,
    figures.unitPrice,
    figures.priceWithAddOns,
    figures.selectedVariation ? [figures.selectedVariation] : [],
    (input.selectedVariations ?? []).map((group) => [...group]),
    figures.unitPrice - figures.discountedUnitPrice,
    lineQuantity(input),
    [...figures.chosenAddOnIds],
    [...figures.chosenAddOns],
    input.isCampaign,
    figures.stock,
    item,
    item.maximumCartQuantity,
  );
}
