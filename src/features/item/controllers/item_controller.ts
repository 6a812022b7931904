import { OnlineCart } from '../../cart/domain/models/online_cart';
import type { Item } from '../domain/models/item';
import { ItemRoutes } from '../route_builders';
import type { ItemControllerDependencies, ItemScreenKind } from './item_controller_dependencies';
import { ItemDetailsController } from './item_details_controller';

const FOOD = 'food';

/**
 * The one controller of the item catalogue: its lists, filters and search,
 * the open item with its options, quick add from a card, sharing, the
 * gallery's picture indexes and the price rules its views ask.
 */
export class ItemController extends ItemDetailsController {
  /** The auto-playing slider's page. */
  imageSliderIndex = 0;
  /** The picture chosen in the wide-layout gallery. */
  selectedImageIndex = 0;
  /** The full-screen viewer's page. */
  imageIndex = 0;

  constructor(dependencies: ItemControllerDependencies) {
    super(dependencies);
  }

  getStartingPrice(item: Item): number | null {
    return this.dependencies.itemService.getStartingPrice(item);
  }

  hasMultiplePrices(item: Item): boolean {
    return this.dependencies.itemService.hasMultiplePrices(item);
  }

  isAvailable(item: Item): boolean {
    return this.dependencies.itemService.isAvailable(item);
  }

  /** Opens the item: the details page, or the item sheet where items are chosen like dishes. */
  navigateToItemPage(item: Item, { inStore = false, isCampaign = false } = {}): void {
    const { context, screens } = this.dependencies;
    if (this.screenKindOf(item) === 'details') {
      screens.openItemDetailsScreen(item, { inStore, isCampaign });
      return;
    }
    this.prefetchItemDetails(item, isCampaign);
    if (item.id === null) return;
    screens.openItemSheet(item.id, { item, inStore, isCampaign, asBottomSheet: context.isMobile() });
  }

  /**
   * Readies the code of the screen a tap on the item's card opens: at once on a press, else when
   * the page showing the card is idle.
   */
  prepareItemPage(item: Item, { whenIdle }: { whenIdle: boolean }): void {
    this.dependencies.screens.prepareScreen(this.screenKindOf(item), { whenIdle });
  }

  /** A card's add button: one unit straight into the cart when no choice is needed. */
  async itemDirectlyAddToCart(item: Item): Promise<void> {
    if (this.hasMultiplePrices(item)) {
      this.navigateToItemPage(item);
      return;
    }
    if (this.canUseItemCardDataForQuickAdd(item)) {
      await this.handleQuickAddItem(item);
      return;
    }
    if (item.id === null) return;
    // Read apart from the page's item: quick adds of several cards in a row
    // each need their own details, and a shared load would drop all but the last.
    const details = await this.readItemDetails(item.id);
    if (details === null) return;
    if (this.canDirectlyAddResolvedItem(details)) {
      await this.handleQuickAddItem(details);
      return;
    }
    const { context, screens } = this.dependencies;
    if (!context.showRestaurantText() && details.moduleType !== FOOD) {
      screens.openItemDetailsScreen(details, { inStore: false, isCampaign: false });
    } else if (details.id !== null) {
      screens.openItemSheet(details.id, {
        item: null,
        inStore: false,
        isCampaign: false,
        asBottomSheet: context.isMobile(),
      });
    }
  }

  /** Shares the item's web link: copied on the wide layout, the share sheet elsewhere. */
  async shareItem(item: Item, { inStore = false, isCampaign = false } = {}): Promise<void> {
    const { context, sharing } = this.dependencies;
    if (!context.canShareItem() || item.id === null) return;
    const link = ItemRoutes.getItemShareUrl(
      inStore,
      isCampaign,
      item.id,
      context.shareModuleKey(item),
      item.name,
      item.slug,
      {
        webAddress: sharing.webAddress,
      },
    );
    const text = `${item.name ?? ''}\n${link}`;
    if (!context.isDesktop() && (await sharing.shareSheet.shareText(text))) return;
    if (await sharing.clipboard.copyText(text)) {
      context.showMessage(context.translate('item_link_copied'), { isError: false });
    } else {
      context.showMessage(context.translate('something_went_wrong'), { isError: true });
    }
  }

  setImageSliderIndex(index: number): void {
    this.imageSliderIndex = index;
    this.update();
  }

  setSelect(index: number, notify: boolean): void {
    this.selectedImageIndex = index;
    if (notify) this.update();
  }

  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  private screenKindOf(item: Item): ItemScreenKind {
    return !this.dependencies.context.showRestaurantText() && item.moduleType !== FOOD ? 'details' : 'sheet';
  }

  /** No options to choose: its own variation list is there and empty (a missing list is not empty). */
  private canDirectlyAddResolvedItem(item: Item): boolean {
    return item.moduleType === FOOD
      ? item.foodVariationsListed && item.foodVariations.length === 0
      : item.variationsListed && item.variations.length === 0;
  }

  private canUseItemCardDataForQuickAdd(item: Item): boolean {
    return (
      this.canDirectlyAddResolvedItem(item) &&
      [
        item.id,
        item.price,
        item.discount,
        item.storeId,
        item.stock,
        item.maximumCartQuantity,
        item.moduleType,
      ].every((value) => value !== null)
    );
  }

  private async handleQuickAddItem(item: Item): Promise<void> {
    if (item.price === null) return;
    const { context, screens } = this.dependencies;
    const usesFood = context.usesFoodVariations(context.resolveItemModuleType(item));
    const line = new OnlineCart(
      null,
      item.id,
      null,
      String(item.price),
      null,
      usesFood ? [] : null,
      1,
      [],
      [],
      [],
    );
    if (context.stockFeature() && (item.stock ?? 0) < 1) {
      if (item.id !== null) await this.showOutOfStockWithAlternatives(item.id, item.storeId);
      return;
    }
    const cart = this.dependencies.cart();
    if (cart === null) return;
    if (await cart.existAnotherStoreItem(item.storeId, context.currentModuleId())) {
      screens.confirmCartClear({
        descriptionKey: context.showRestaurantText()
          ? 'if_you_continue'
          : 'if_you_continue_without_another_store',
        onYes: async () => {
          if (!(await cart.clearCartOnline())) return false;
          if (!(await cart.addToCartOnline(line, item.id, { sourceItem: item }))) return false;
          this.dependencies.notifyItemAdded();
          return true;
        },
      });
      return;
    }
    // The feedback follows the cart's answer: an add refused offline or by the server is no success.
    if (await cart.addToCartOnline(line, item.id, { sourceItem: item })) {
      this.dependencies.notifyItemAdded();
    }
  }
}
