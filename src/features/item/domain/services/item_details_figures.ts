import { PriceConverter } from '../../../../core/formatting/price_converter';
import { AddOn } from '../../../cart/domain/models/add_on';
import { CartModel } from '../../../cart/domain/models/cart_model';
import { OnlineCart } from '../../../cart/domain/models/online_cart';
import type { AddOns } from '../models/add_ons';
import type { Item } from '../models/item';
import { MarketPriceHelper } from '../models/market_price_helper';
import type { Variation } from '../models/variation';
import { deriveItemSheetFigures, requestPriceText } from './item_sheet_figures';
import { buildLocalLine, buildRequestLine } from './item_sheet_lines';
import { prepareVariationType } from './item_option_rules';

/** The choice on the details page, as the item controller holds it. */
export interface ItemDetailsSelection {
  /** One chosen option per choice group; null until the item's options are set up. */
  readonly variationIndex: readonly number[] | null;
  /** The chosen values of each food option group; null until they are set up. */
  readonly selectedVariations: readonly (readonly boolean[])[] | null;
  readonly addOnActiveList: readonly boolean[];
  readonly addOnQtyList: readonly number[] | null;
  readonly quantity: number;
  /** The cart line holding exactly this choice; -1 for none. */
  readonly cartIndex: number;
}

/** What the figures read of the cart and the module. */
export interface ItemDetailsContext {
  readonly addOnFeature: boolean;
  readonly stockFeature: boolean;
  readonly cartLines: readonly CartModel[];
  /** The item is chosen by food option groups, as the add-to-cart sheet chooses it. */
  readonly usesFoodVariations: boolean;
}

/** Every value the details page shows or sends, derived afresh on each rebuild. */
export interface ItemDetailsFigures {
  readonly isMarket: boolean;
  readonly isQuantityFrozen: boolean;
  readonly matchingVariation: Variation | null;
  readonly unitPrice: number;
  readonly discountedUnitPrice: number;
  readonly stock: number;
  readonly addOnCost: number;
  readonly runningTotal: number;
  readonly isOutOfStock: boolean;
  readonly isInCart: boolean;
  /** The quantity the stepper shows: the chosen one, or the cart line's. */
  readonly shownQuantity: number;
  /** The line buy now and campaign orders take to the checkout; null until a choice exists. */
  readonly cartLine: CartModel | null;
  /** The line sent to the server cart; null until a choice exists. */
  readonly serverLine: OnlineCart | null;
  /** The food option groups' chosen values, which must meet their groups' rules; null for other items. */
  readonly foodChoice: readonly (readonly boolean[])[] | null;
}

/** The variation whose type is exactly the key of the chosen options, blanks removed. */
export function matchVariation(item: Item, variationIndex: readonly number[] | null): Variation | null {
  const key =
    (item.choiceOptions ?? []).length === 0
      ? ''
      : prepareVariationType(false, item.choiceOptions, variationIndex);
  return item.variations.find((variation) => variation.type === key) ?? null;
}

/**
 * The cart line's amount as the bottom bar shows it: its variation's price
 * (0 when the item no longer offers it), else the item's, discounted, times
 * its quantity; add-ons are not counted.
 */
export function inCartAmount(item: Item, line: CartModel): number {
  const lineType = line.variation[0]?.type;
  const price =
    line.variation.length > 0
      ? (item.variations.find((variation) => variation.type === lineType)?.price ?? 0)
      : (item.price ?? 0);
  const discounted = PriceConverter.convertWithDiscount(price, item.discount ?? 0, item.discountType);
  return discounted * (line.quantity ?? 1);
}

export function deriveItemDetailsFigures(
  item: Item,
  selection: ItemDetailsSelection,
  context: ItemDetailsContext,
): ItemDetailsFigures {
  if (context.usesFoodVariations) return deriveFoodItemFigures(item, selection, context);
  const isMarket = MarketPriceHelper.itemIsMarket(item);
  const cartLineOfChoice = context.cartLines[selection.cartIndex] ?? null;
  const isInCart = selection.cartIndex !== -1 && cartLineOfChoice !== null;
  const hasChoice = selection.variationIndex !== null;
  const matchingVariation = hasChoice ? matchVariation(item, selection.variationIndex) : null;
  const isQuantityFrozen = MarketPriceHelper.shouldFreezeQuantity(item, {
    selectedVariations: matchingVariation ? [matchingVariation] : null,
  });
  const shownQuantity = isInCart ? (cartLineOfChoice.quantity ?? 1) : selection.quantity;
  const empty = {
    isMarket,
    isQuantityFrozen,
    matchingVariation: null,
    unitPrice: 0,
    discountedUnitPrice: 0,
    stock: 0,
    addOnCost: 0,
    runningTotal: 0,
    isOutOfStock: context.stockFeature,
    isInCart,
    shownQuantity,
    cartLine: null,
    serverLine: null,
    foodChoice: null,
  };
  if (!hasChoice) return empty;

  let unitPrice = matchingVariation ? (matchingVariation.price ?? 0) : (item.price ?? 0);
  const stock = matchingVariation ? (matchingVariation.stock ?? 0) : (item.stock ?? 0);
  const discount = item.discount ?? 0;
  let discountedUnitPrice = PriceConverter.convertWithDiscount(unitPrice, discount, item.discountType);
  if (isMarket) {
    unitPrice = 0;
    discountedUnitPrice = 0;
  }

  let addOnCost = 0;
  const chosenAddOnIds: AddOn[] = [];
  const chosenAddOns: AddOns[] = [];
  const addOnCount = Math.min(selection.addOnActiveList.length, selection.addOnQtyList?.length ?? 0);
  item.addOns.forEach((addOn, index) => {
    if (index >= addOnCount || !selection.addOnActiveList[index]) return;
    const quantity = selection.addOnQtyList?.[index] ?? 1;
    addOnCost += (addOn.price ?? 0) * quantity;
    chosenAddOnIds.push(new AddOn(addOn.id, quantity));
    chosenAddOns.push(addOn);
  });

  const lineAmount = isMarket ? 0 : discountedUnitPrice * selection.quantity;
  const runningTotal = lineAmount + (context.addOnFeature ? addOnCost : 0);
  const chosenQuantity = isQuantityFrozen ? 1 : selection.quantity;
  const variations = matchingVariation ? [matchingVariation] : [];

  const cartLine = new CartModel(
    null,
    unitPrice,
    discountedUnitPrice,
    variations,
    [],
    unitPrice - PriceConverter.convertWithDiscount(unitPrice, discount, item.discountType),
    chosenQuantity,
    chosenAddOnIds,
    chosenAddOns,
    Boolean(item.availableDateStarts),
    stock,
    item,
    item.maximumCartQuantity,
  );
  const serverLine = new OnlineCart(
    isInCart ? cartLineOfChoice.cartId : null,
    item.id,
    null,
    requestPriceText(discountedUnitPrice),
    variations,
    null,
    isQuantityFrozen ? 1 : isInCart ? (cartLineOfChoice.quantity ?? 1) : selection.quantity,
    chosenAddOnIds.map((addOn) => addOn.id ?? 0),
    chosenAddOns,
    chosenAddOnIds.map((addOn) => addOn.quantity ?? 1),
  );
  return {
    ...empty,
    matchingVariation,
    unitPrice,
    discountedUnitPrice,
    stock,
    addOnCost,
    runningTotal,
    isOutOfStock: context.stockFeature && stock < 1,
    cartLine,
    serverLine,
  };
}

/**
 * A food item's figures, by the add-to-cart sheet's rules: each chosen
 * value's price on the unit, the add-ons, and the lines with the chosen
 * values. Nothing is prepared before the option groups are set up.
 */
function deriveFoodItemFigures(
  item: Item,
  selection: ItemDetailsSelection,
  context: ItemDetailsContext,
): ItemDetailsFigures {
  const cartLineOfChoice = context.cartLines[selection.cartIndex] ?? null;
  const isInCart = selection.cartIndex !== -1 && cartLineOfChoice !== null;
  const quantity = isInCart ? (cartLineOfChoice.quantity ?? 1) : selection.quantity;
  const flags = selection.selectedVariations;
  const figures = deriveItemSheetFigures(
    item,
    { ...selection, quantity, selectedVariations: flags },
    { usesFoodVariations: true },
  );
  const lineInput = {
    item,
    figures,
    quantity,
    selectedVariations: flags,
    isCampaign: Boolean(item.availableDateStarts),
    cartId: isInCart ? cartLineOfChoice.cartId : null,
  };
  const isPrepared = flags !== null;
  return {
    isMarket: figures.isMarket,
    isQuantityFrozen: figures.isQuantityFrozen,
    matchingVariation: null,
    unitPrice: isPrepared ? figures.unitPrice : 0,
    discountedUnitPrice: isPrepared ? figures.discountedUnitPrice : 0,
    stock: isPrepared ? figures.stock : 0,
    addOnCost: isPrepared ? figures.addOnCost : 0,
    runningTotal: isPrepared
      ? figures.discountedUnitPrice * quantity + (context.addOnFeature ? figures.addOnCost : 0)
      : 0,
    isOutOfStock: context.stockFeature && (!isPrepared || figures.stock < 1),
    isInCart,
    shownQuantity: quantity,
    cartLine: isPrepared ? buildLocalLine(lineInput) : null,
    // The cart's request line: a campaign item is ordered through the checkout, never sent here.
    serverLine: isPrepared ? buildRequestLine({ ...lineInput, isCampaign: false }) : null,
    foodChoice: flags,
  };
}
