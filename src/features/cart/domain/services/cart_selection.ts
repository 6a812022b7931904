import type { CartModel } from '../models/cart_model';
import type { OnlineCart } from '../models/online_cart';

/**
 * What a customer chose for one cart line, as one text: the classic
 * variation, the food options and the add-ons with their quantities. Two
 * adds of one item with different options are different lines, so the add
 * queue and the optimistic lines tell them apart by this text.
 */
function selectionText(
  classic: readonly string[],
  food: readonly string[],
  addOns: readonly string[],
): string {
  return [classic.join('|'), [...food].sort().join(';'), [...addOns].sort().join(',')].join('/');
}

function foodGroupText(name: string | null, labels: readonly string[]): string {
  return `${name ?? ''}=${[...labels].sort().join(',')}`;
}

function addOnText(id: number | null, quantity: number | null | undefined): string {
  return `${id ?? 0}x${quantity ?? 1}`;
}

/** The selection a request line asks for. */
export function requestSelection(request: OnlineCart): string {
  const classic = (request.variation ?? []).map((variation) => variation.type ?? '');
  const food = (request.variations ?? [])
    .filter((group) => (group.values?.label ?? []).length > 0)
    .map((group) =>
      foodGroupText(
        group.name,
        (group.values?.label ?? []).map((label) => label ?? ''),
      ),
    );
  const addOns = (request.addOnIds ?? []).map((id, index) => addOnText(id, request.addOnQtys?.[index]));
  return selectionText(classic, food, addOns);
}

/** The selection a local line holds. */
export function lineSelection(line: CartModel): string {
  const classic = line.variation.map((variation) => variation.type ?? '');
  const food: string[] = [];
  (line.item?.foodVariations ?? []).forEach((group, groupIndex) => {
    const labels = (group.values ?? [])
      .filter((_, optionIndex) => line.foodVariations[groupIndex]?.[optionIndex] === true)
      .map((value) => value.label ?? '');
    if (labels.length > 0) food.push(foodGroupText(group.name, labels));
  });
  const addOns = line.addOnIds.map((addOn) => addOnText(addOn.id, addOn.quantity));
  return selectionText(classic, food, addOns);
}

/** The key under which queued adds of one selection are merged. */
export function addQueueKey(request: OnlineCart): string {
  return `${request.itemId ?? 0}_${request.itemCampaignId ?? 0}_${requestSelection(request)}`;
}

/** Index of the item's line holding exactly the requested selection; -1 when none. */
export function findSelectionLine(
  cartList: readonly CartModel[],
  itemId: number | null,
  request: OnlineCart,
): number {
  const wanted = requestSelection(request);
  return cartList.findIndex((line) => line.item?.id === itemId && lineSelection(line) === wanted);
}
