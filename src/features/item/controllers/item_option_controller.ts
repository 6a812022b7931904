/*
 * Keeps the choice a customer makes for one item and ties it to a matching cart line. `initData`
 * fills the state from defaults or from a given line; the setters then change one part of it and
 * tell listeners through `update()`. A change of option also runs `setExistInCart`, which on a
 * match takes over the line's quantity and add-ons. Two schemes exist side by side, chosen by
 * module type: flags per group and value in `selectedVariations` for food, one option index per
 * choice in `variationIndex` for the rest.
 */
import { MarketPriceHelper } from '../domain/models/market_price_helper';
import { Item } from '../domain/models/item';
import {
  initializeCartAddonActiveList,
  initializeCartAddonsQtyList,
  initializeCartVariationIndexes,
  initializeCollapseVariation,
  initializeSelectedVariation,
  initializeVariationIndexes,
  isExistInCartForBottomSheet,
  prepareVariationType,
  setNewCartVariationIndex,
  stepQuantity,
  type ItemCartLine,
} from '../domain/services/item_option_rules';
import { ItemListController } from './item_list_controller';

/** The customer's choice of an item's options, add-ons and quantity, and the cart line holding it. */
export abstract class ItemOptionController extends ItemListController {
  /** The item the details page or the item sheet shows. */
  item: Item | null = null;
  quantity = 1;
  /**
   * Entry i is the option chosen for choice i: with sizes Small, Extra Large and colours Blue,
   * Red, [1, 1] means Extra Large and Red.
   */
  variationIndex: number[] | null = null;
  /**
   * Indexed by group, then value: [true, true, false] has the first two values of a group chosen.
   */
  selectedVariations: boolean[][] | null = null;
  /**
   * Runs parallel to the item's add-ons, as `addOnQtyList` does, so one index means the same
   * add-on in both.
   */
  addOnActiveList: boolean[] = [];
  addOnQtyList: number[] | null = null;
  collapsedVariations: boolean[] = [];
  /** The cart line holding exactly the current choice; -1 when none does. */
  cartIndex = -1;
  readMore = false;

  /** The out-of-stock sheet with the store's alternatives, or the message. */
  abstract showOutOfStockWithAlternatives(itemId: number, storeId: number | null): Promise<void>;

  /**
   * A null item leaves the earlier state as it was. Listeners are not told from here, in either
   * branch.
   */
  initData(item: Item | null, cart: ItemCartLine | null): void {
    if (item === null) return;
    const { context } = this.dependencies;
    const moduleType = item.moduleType?.trim() ? item.moduleType : context.resolveItemModuleType(item);
    // A blank module type is resolved by the context and put on a copy, so the caller's item stays
    // unchanged.
    const shown = moduleType === item.moduleType ? item : new Item({ ...item, moduleType });
    if (shown !== item && this.item === item) this.item = shown;
    const usesFood = context.usesFoodVariations(moduleType);
    // Both schemes are emptied first, so nothing of an earlier item lingers in the one this item
    // does not use.
    this.variationIndex = [];
    this.addOnQtyList = [];
    this.addOnActiveList = [];
    this.selectedVariations = [];
    this.collapsedVariations = [];
    if (cart === null) {
      if (usesFood) {
        this.selectedVariations = initializeSelectedVariation(shown.foodVariations);
        this.collapsedVariations = initializeCollapseVariation(shown.foodVariations);
      } else {
        this.variationIndex = initializeVariationIndexes(shown.choiceOptions);
      }
      this.quantity = 1;
      this.addOnActiveList = shown.addOns.map(() => false);
      this.addOnQtyList = shown.addOns.map(() => 1);
      // Has to follow the defaults: a match overwrites quantity and add-ons, while a miss leaves
      // the add-ons as set above.
      void this.setExistInCart(shown, this.selectedVariations);
      return;
    }
    this.quantity = MarketPriceHelper.shouldFreezeQuantity(shown) ? 1 : (cart.quantity ?? 1);
    this.addOnActiveList = initializeCartAddonActiveList(shown.addOns, cart);
    this.addOnQtyList = initializeCartAddonsQtyList(shown.addOns, cart);
    if (usesFood) {
      // Builds new arrays, so the rows are not shared with the cart line, and a flag that is not
      // strictly true counts as not chosen.
      this.selectedVariations = cart.foodVariations.map((group) => group.map((flag) => flag === true));
      this.collapsedVariations = initializeCollapseVariation(shown.foodVariations);
    } else {
      this.variationIndex = initializeCartVariationIndexes(shown.choiceOptions, cart);
    }
  }

  /** Finds the cart line of the current choice, takes over its quantity and add-ons, and gives its index. */
  async setExistInCart(
    item: Item,
    flags: boolean[][] | null,
    { notify = false }: { notify?: boolean } = {},
  ): Promise<number> {
    // Nothing in this method awaits, so callers that drop the promise still find the fields set
    // when the call returns. An `await` here would let their `update()` run before the quantity is
    // in place.
    const cart = this.dependencies.cart();
    const usesFood = this.usesFoodVariationsForCart();
    // Built from `variationIndex`, which must therefore be set before the call. The food lookup
    // compares `flags` instead.
    const type = prepareVariationType(usesFood, item.choiceOptions, this.variationIndex);
    const lines = cart?.cartList ?? [];
    this.cartIndex = usesFood
      ? isExistInCartForBottomSheet(lines, item.id, flags)
      : (cart?.isExistInCart(item.id, type) ?? -1);
    const line = lines[this.cartIndex];
    // Without a line the quantity is 1, but the add-ons already ticked are kept.
    if (this.cartIndex === -1 || line === undefined) {
      this.quantity = 1;
    } else {
      this.quantity = MarketPriceHelper.shouldFreezeQuantity(item) ? 1 : (line.quantity ?? 1);
      this.addOnActiveList = initializeCartAddonActiveList(item.addOns, line);
      this.addOnQtyList = initializeCartAddonsQtyList(item.addOns, line);
    }
    if (notify) this.dependencies.scheduleUpdate(this);
    return this.cartIndex;
  }

  setCartVariationIndex(choiceIndex: number, optionIndex: number, item: Item): void {
    const indexes = this.variationIndex ?? initializeVariationIndexes(item.choiceOptions);
    indexes[choiceIndex] = optionIndex;
    // Stored before the lookup, which reads this field: [0, 0] with option 1 for choice 1 becomes
    // [0, 1] and is looked up as such.
    this.variationIndex = indexes;
    this.quantity = 1;
    void this.setExistInCart(item, this.selectedVariations);
    this.update();
  }

  setNewCartVariationIndex(groupIndex: number, valueIndex: number, item: Item): void {
    const flags = this.selectedVariations ?? initializeSelectedVariation(item.foodVariations);
    const next = setNewCartVariationIndex(groupIndex, valueIndex, item.foodVariations, flags);
    // Null means the group is already at its maximum. The choice, quantity and cart index stay
    // untouched, and only the message is shown.
    if (next === null) {
      const group = item.foodVariations[groupIndex];
      const { context } = this.dependencies;
      context.showMessage(
        context.translate('variation_maximum_message', {
          name: group.name ?? '',
          max: String(group.max ?? 0),
        }),
        { isError: true },
      );
      return;
    }
    this.selectedVariations = next;
    void this.setExistInCart(item, next);
    this.update();
  }

  addAddOn(isAdd: boolean, index: number): void {
    this.addOnActiveList[index] = isAdd;
    this.update();
  }

  setAddOnQuantity(isIncrement: boolean, index: number): void {
    if (this.addOnQtyList === null) return;
    // A missing entry counts as 1, so the first increment gives 2. Add-ons take no part in the
    // cart lookup, so none is run.
    this.addOnQtyList[index] = (this.addOnQtyList[index] ?? 1) + (isIncrement ? 1 : -1);
    this.update();
  }

  setQuantity(isIncrement: boolean, stock: number | null, maximumCartQuantity: number | null): void {
    // A frozen item returns to 1 whichever way the step goes, and listeners hear of it only if
    // that changed something.
    if (this.item !== null && MarketPriceHelper.shouldFreezeQuantity(this.item)) {
      if (this.quantity !== 1) {
        this.quantity = 1;
        this.update();
      }
      return;
    }
    const { context } = this.dependencies;
    const step = stepQuantity(isIncrement, {
      stockFeature: context.stockFeature(),
      stock,
      quantity: this.quantity,
      maximumCartQuantity,
    });
    if (step.limit === 'maximum') {
      context.showMessage(`${context.translate('maximum_quantity_limit')} ${maximumCartQuantity}`, {
        isError: true,
      });
    } else if (step.limit === 'outOfStock') {
      // The alternatives sheet needs an item id; without an item or its id the plain message
      // stands in.
      if (this.item?.id !== null && this.item?.id !== undefined) {
        void this.showOutOfStockWithAlternatives(this.item.id, this.item.storeId);
      } else {
        context.showMessage(context.translate('out_of_stock'), { isError: true });
      }
    }
    // Assigned after a refused step too, when the result is the quantity to keep, such as 3 with a
    // stock of 3.
    this.quantity = step.quantity;
    this.update();
  }

  showMoreSpecificSection(groupIndex: number): void {
    this.collapsedVariations[groupIndex] = !this.collapsedVariations[groupIndex];
    this.update();
  }

  changeReadMore(): void {
    this.readMore = !this.readMore;
    this.update();
  }

  /**
   * Forgets the matched line without touching the choice or the quantity; the next lookup sets the
   * index again.
   */
  cartIndexSet(): void {
    this.cartIndex = -1;
    this.update();
  }

  /** Whether an item is open in the sheet or on the details page. */
  hasCurrentItem(): boolean {
    return this.item !== null;
  }

  /** The cart match reads the scheme of the selected module, else the cached one. */
  private usesFoodVariationsForCart(): boolean {
    const { context } = this.dependencies;
    return context.usesFoodVariations(context.selectedModuleType() ?? context.cachedModuleType());
  }
}
