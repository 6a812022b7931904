import type { CartModel } from '../../../cart/domain/models/cart_model';
import type { AddOns } from '../models/add_ons';
import type { ChoiceOptions } from '../models/choice_options';
import type { FoodVariation } from '../models/food_variation';

/** A cart line as the option rules read it. */
export type ItemCartLine = Pick<CartModel, 'quantity' | 'addOnIds' | 'variation' | 'foodVariations' | 'item'>;

/** What a quantity step ran into; the controller tells the customer. */
export type QuantityLimit = 'maximum' | 'outOfStock' | null;

const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/** Per food group, one unchosen flag per value. */
export function initializeSelectedVariation(groups: readonly FoodVariation[]): boolean[][] {
  return groups.map((group) => (group.values ?? []).map(() => false));
}

/** Every food group starts folded. */
export function initializeCollapseVariation(groups: readonly FoodVariation[]): boolean[] {
  return groups.map(() => true);
}

/** The first option of every choice. */
export function initializeVariationIndexes(choices: readonly ChoiceOptions[] | null): number[] {
  return (choices ?? []).map(() => 0);
}

/**
 * The options a cart line's variation type names ("ExtraLarge-Red"), one
 * entry per choice. A part that no option matches any more (the item was
 * changed since) gives the first option, so the indexes never shift onto
 * another choice.
 */
export function initializeCartVariationIndexes(
  choices: readonly ChoiceOptions[] | null,
  line: ItemCartLine,
): number[] {
  const parts = (line.variation[0]?.type ?? '').split('-');
  return (choices ?? []).map((choice, index) => {
    const part = parts[index];
    const found =
      part === undefined ? -1 : choice.options.findIndex((option) => withoutBlanks(option) === part);
    return Math.max(0, found);
  });
}

export function initializeCartAddonActiveList(addOns: readonly AddOns[], line: ItemCartLine): boolean[] {
  return addOns.map((addOn) => line.addOnIds.some((chosen) => chosen.id === addOn.id));
}

export function initializeCartAddonsQtyList(addOns: readonly AddOns[], line: ItemCartLine): number[] {
  return addOns.map((addOn) => line.addOnIds.find((chosen) => chosen.id === addOn.id)?.quantity ?? 1);
}

/** The chosen option of every choice without blanks, joined by "-"; empty for food items. */
export function prepareVariationType(
  usesFoodVariations: boolean,
  choices: readonly ChoiceOptions[] | null,
  variationIndex: readonly number[] | null,
): string {
  if (usesFoodVariations || !choices?.length || !variationIndex?.length) return '';
  return choices
    .map((choice, index) => withoutBlanks(choice.options[variationIndex[index] ?? 0] ?? ''))
    .join('-');
}

/** The first line of the item with exactly these food choices (any line of it when none are given). */
export function isExistInCartForBottomSheet(
  cartList: readonly ItemCartLine[],
  itemId: number | null,
  flags: readonly (readonly boolean[])[] | null,
): number {
  return cartList.findIndex((line) => {
    if (line.item?.id !== itemId) return false;
    if (!flags?.length) return true;
    return flags.every(
      (group, groupIndex) =>
        line.foodVariations[groupIndex]?.length === group.length &&
        group.every((flag, valueIndex) => line.foodVariations[groupIndex][valueIndex] === flag),
    );
  });
}

export function selectedVariationLength(flags: readonly (readonly boolean[])[], groupIndex: number): number {
  return (flags[groupIndex] ?? []).filter(Boolean).length;
}

/**
 * The food choices after a tap on a value: a multiple-choice group flips it
 * within its maximum (null when the maximum stops it), a required single
 * choice takes only it, an optional one clears or takes only it.
 */
export function setNewCartVariationIndex(
  groupIndex: number,
  valueIndex: number,
  groups: readonly FoodVariation[],
  flags: readonly (readonly boolean[])[],
): boolean[][] | null {
  const next = flags.map((group) => [...group]);
  const group = groups[groupIndex];
  const values = next[groupIndex];
  if (!group || !values) return next;
  if (group.type === true) {
    if (!values[valueIndex] && selectedVariationLength(next, groupIndex) >= (group.max ?? 0)) return null;
    values[valueIndex] = !values[valueIndex];
  } else {
    const wasChosen = values[valueIndex] === true;
    values.fill(false);
    values[valueIndex] = group.required === true || !wasChosen;
  }
  return next;
}

/** One step of the quantity within the stock (when the stock feature is on) and the cart maximum. */
export function stepQuantity(
  isIncrement: boolean,
  {
    stockFeature,
    stock,
    quantity,
    maximumCartQuantity,
  }: {
    stockFeature: boolean;
    stock: number | null;
    quantity: number;
    maximumCartQuantity: number | null;
  },
): { quantity: number; limit: QuantityLimit } {
  if (!isIncrement) return { quantity: quantity - 1, limit: null };
  if (stockFeature && quantity >= (stock ?? 0)) return { quantity, limit: 'outOfStock' };
  if (maximumCartQuantity !== null && maximumCartQuantity !== 0 && quantity >= maximumCartQuantity) {
    return { quantity, limit: 'maximum' };
  }
  return { quantity: quantity + 1, limit: null };
}
