import { success, type ApiResult } from '../../../api/api_result';
import { Resource, isCacheRead } from '../../../api/resource';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { Item } from '../domain/models/item';
import type { ItemCartLine } from '../domain/services/item_option_rules';
import type { ItemServiceInterface } from '../domain/services/item_service_interface';
import { ItemOptionController } from './item_option_controller';

type DetailsSource = Parameters<ItemServiceInterface['getItemDetails']>[1]['source'];

/** The out-of-stock sheet is a little taller on the wide layout. */
const ALTERNATIVES_HEIGHT_DESKTOP = 420;
const ALTERNATIVES_HEIGHT = 380;

interface DetailsOptions {
  cart?: ItemCartLine | null;
  isCampaign?: boolean;
}

/** What the customer had chosen, to be kept when a refreshed copy of the same item arrives. */
interface ChoiceSnapshot {
  quantity: number;
  foodLabels: Map<string, Set<string>>;
  choiceTexts: (string | undefined)[];
  /** The chosen add-ons by id, with their quantities. */
  addOns: Map<number, number>;
  /** Every add-on the item offered when the choice was taken. */
  offeredAddOnIds: Set<number>;
}

/**
 * Opening an item: card data at once, then its details cache first with a
 * quiet server refresh; one shared load per id, and only the latest load may
 * apply an answer. Also the silent prefetch of the cards and the
 * alternatives of an out-of-stock item.
 */
export abstract class ItemDetailsController extends ItemOptionController {
  detailsLoadSerial = 0;
  isDetailsLoading = false;
  detailsLoadingItemId: number | null = null;
  /** The back end said the item being opened does not exist (a link to a deleted item). */
  isDetailsMissing = false;
  private pendingDetailsLoad: { itemId: number; load: Promise<void> } | null = null;
  /** The opened item's details, cache first; each open is a load of its own. */
  private readonly details = new Resource<Item>(this.dependencies.resources, {
    onChange: () => this.showDetails(),
  });
  /** What the latest open applies its answers with. */
  private detailsLoad: { serial: number; cart: ItemCartLine | null; hasShown: boolean } | null = null;
  /** The item a card primed for the open under way: its choice is the customer's until the details come. */
  private primedItemId: number | null = null;
  private readonly silentPrefetchDone = new Set<string>();
  private readonly silentPrefetchInFlight = new Set<string>();
  private readonly alternativesCache = new Map<string, Item[]>();
  private readonly alternativesInFlight = new Map<string, Promise<Item[] | null>>();

  /** Shows the card's item at once and starts loading its details. */
  prefetchItemDetails(item: Item, isCampaign: boolean): void {
    if (item.id === null) return;
    this.primeItemDetails(item);
    void this.getItemDetails(item.id, { isCampaign });
  }

  primeItemDetails(item: Item | null, { cart = null }: { cart?: ItemCartLine | null } = {}): void {
    if (item === null) return;
    this.item = item;
    this.primedItemId = item.id;
    this.initData(item, cart);
    void this.setExistInCart(this.item, this.selectedVariations);
    this.dependencies.scheduleUpdate(this);
  }

  /** Loads the item's details; a caller asking for the id already loading shares that load. */
  getItemDetails(itemId: number, { cart = null, isCampaign = false }: DetailsOptions = {}): Promise<void> {
    if (this.pendingDetailsLoad?.itemId === itemId) return this.pendingDetailsLoad.load;
    const load = this.loadItemDetails(itemId, cart, isCampaign).finally(() => {
      if (this.pendingDetailsLoad?.itemId === itemId) this.pendingDetailsLoad = null;
    });
    this.pendingDetailsLoad = { itemId, load };
    return load;
  }

  /**
   * The item's details for a one-off use, leaving the page's item alone: the
   * cached copy when it lists the options, else the server's.
   */
  async readItemDetails(itemId: number): Promise<Item | null> {
    const { itemService, resources } = this.dependencies;
    const oneOff = new Resource<Item>(resources, { onChange: () => undefined });
    await oneOff.load({
      read: async (source) => {
        const result = await itemService.getItemDetails(itemId, {
          isCampaign: false,
          reportsFailure: true,
          source,
        });
        return success(this.usableDetails(result, source));
      },
      followUp: (cached) => (cached === null ? 'now' : 'none'),
    });
    return oneOff.data;
  }

  /**
   * A card's background prefetch that fills the cache; once per item and
   * campaign flag. A cached copy is read from the server later, when online;
   * after a miss, the server is asked at once when it may be.
   */
  prefetchItemDetailsSilently(item: Item, { isCampaign = false } = {}): void {
    const id = item.id;
    if (id === null) return;
    const key = `${id}|${isCampaign}`;
    if (this.silentPrefetchDone.has(key) || this.silentPrefetchInFlight.has(key)) return;
    this.silentPrefetchInFlight.add(key);
    const { itemService, recalls, resources, backgroundReads } = this.dependencies;
    const prefetch = new Resource<Item>(resources, { onChange: () => undefined });
    const readDetails = (source: DetailsSource, slotToken: SlotToken | null = null) =>
      itemService.getItemDetails(id, { isCampaign, reportsFailure: false, source, slotToken });
    void prefetch
      .load({
        // The cache costs no request; the server's copy waits behind what the page shows.
        read: (source) =>
          isCacheRead(source)
            ? readDetails(source)
            : backgroundReads.run(`item-prefetch#${key}`, (token) => readDetails(source, token)),
        followUp: async (cached) =>
          cached !== null ? 'later' : (await recalls.shouldAttemptClientRefresh()) ? 'now' : 'none',
      })
      .then(() => {
        if (prefetch.hasData) this.silentPrefetchDone.add(key);
      })
      .finally(() => this.silentPrefetchInFlight.delete(key));
  }

  prefetchItemAlternatives(itemId: number, storeId: number | null): void {
    const key = alternativesKey(itemId, storeId);
    if (this.alternativesCache.has(key) || this.alternativesInFlight.has(key)) return;
    this.alternativesInFlight.set(key, this.loadItemAlternatives(key, itemId, storeId));
  }

  /** The item's alternatives, at least one, or null; asked of the server once per run. */
  getItemAlternatives(itemId: number, storeId: number | null): Promise<Item[] | null> {
    const key = alternativesKey(itemId, storeId);
    const cached = this.alternativesCache.get(key);
    if (cached) return Promise.resolve(cached.length > 0 ? cached : null);
    const pending = this.alternativesInFlight.get(key) ?? this.loadItemAlternatives(key, itemId, storeId);
    this.alternativesInFlight.set(key, pending);
    return pending;
  }

  /** With the stock feature on, prefetches an out-of-stock item's alternatives. */
  prefetchIfOutOfStock(item: Item): void {
    if (!this.dependencies.context.stockFeature() || item.id === null || (item.stock ?? 0) >= 1) return;
    this.prefetchItemAlternatives(item.id, item.storeId);
  }

  async showOutOfStockWithAlternatives(itemId: number, storeId: number | null): Promise<void> {
    const { context, screens } = this.dependencies;
    if (context.stockFeature()) {
      this.prefetchItemAlternatives(itemId, storeId);
      const alternatives = await this.getItemAlternatives(itemId, storeId);
      if (alternatives !== null) {
        const height = context.isDesktop() ? ALTERNATIVES_HEIGHT_DESKTOP : ALTERNATIVES_HEIGHT;
        await screens.showAlternatives(alternatives, { height });
        return;
      }
    }
    context.showMessage(context.translate('out_of_stock'), { isError: true });
  }

  private async loadItemAlternatives(
    key: string,
    itemId: number,
    storeId: number | null,
  ): Promise<Item[] | null> {
    try {
      const items = (await this.dependencies.itemService.getItemAlternatives(itemId, storeId)) ?? [];
      this.alternativesCache.set(key, items);
      return items.length > 0 ? items : null;
    } finally {
      this.alternativesInFlight.delete(key);
    }
  }

  private async loadItemDetails(
    itemId: number,
    cart: ItemCartLine | null,
    isCampaign: boolean,
  ): Promise<void> {
    const { itemService } = this.dependencies;
    const serial = ++this.detailsLoadSerial;
    const isSameItem = this.item?.id === itemId;
    if (!isSameItem) {
      this.item = null;
      this.variationIndex = null;
      this.update();
    }
    this.isDetailsLoading = true;
    this.isDetailsMissing = false;
    this.detailsLoadingItemId = itemId;
    if (isSameItem) this.update();
    // Options chosen on the primed card while the details load are kept when they come.
    const keepsPrimedChoice = isSameItem && this.primedItemId === itemId;
    this.primedItemId = null;
    this.detailsLoad = { serial, cart, hasShown: keepsPrimedChoice };
    this.details.clear({ notify: false });
    await this.details.load({
      key: String(serial),
      isWanted: () => serial === this.detailsLoadSerial,
      read: async (source) => {
        // The quiet refresh of a shown copy reports no failure.
        const reportsFailure = isCacheRead(source) || !this.details.hasData;
        const result = await itemService.getItemDetails(itemId, { isCampaign, reportsFailure, source });
        if (!result.ok && !isCacheRead(source)) this.isDetailsMissing = result.error.statusCode === 404;
        return success(this.usableDetails(result, source));
      },
      // A usable cached copy shows at once and the server's follows quietly; otherwise the server is waited for.
      followUp: (cached) => (cached === null ? 'now' : 'background'),
    });
    if (serial !== this.detailsLoadSerial || this.details.hasData) return;
    if (!isSameItem) this.item = null;
    this.isDetailsLoading = false;
    this.dependencies.scheduleUpdate(this);
  }

  /** The details the latest open received: the first shows as it is, a refresh keeps the customer's choice. */
  private showDetails(): void {
    const item = this.details.data;
    const load = this.detailsLoad;
    if (item === null || load === null) return;
    this.finishItemDetails(item, load.cart, load.serial, { keepsChoice: load.hasShown });
    load.hasShown = true;
  }

  /** A cached copy without the options the item is chosen by is no answer: the server's is. */
  private usableDetails(result: ApiResult<Item | null>, source: DetailsSource): Item | null {
    const item = result.ok ? result.data : null;
    return item !== null && !(isCacheRead(source) && this.itemNeedsVariationDetails(item)) ? item : null;
  }

  /** A cached item with several prices but nothing to choose them by waits for the server. */
  private itemNeedsVariationDetails(item: Item): boolean {
    if (!this.dependencies.itemService.hasMultiplePrices(item)) return false;
    const { context } = this.dependencies;
    return context.usesFoodVariations(context.resolveItemModuleType(item))
      ? item.foodVariations.length === 0
      : !item.choiceOptions?.length;
  }

  private finishItemDetails(
    item: Item,
    cart: ItemCartLine | null,
    serial: number,
    { keepsChoice = false } = {},
  ): void {
    if (serial !== this.detailsLoadSerial) return;
    // The quiet refresh must not undo what the customer chose meanwhile.
    const snapshot = keepsChoice && this.item?.id === item.id ? this.snapshotChoice(this.item) : null;
    this.item = item;
    this.initData(item, cart);
    if (snapshot !== null) this.restoreChoice(item, snapshot);
    void this.setExistInCart(this.item, this.selectedVariations);
    if (snapshot !== null) this.quantity = snapshot.quantity;
    this.isDetailsLoading = false;
    if (this.dependencies.context.stockFeature() && (item.stock ?? 0) < 1 && item.id !== null) {
      this.prefetchItemAlternatives(item.id, item.storeId);
    }
    this.dependencies.scheduleUpdate(this);
  }

  private snapshotChoice(item: Item): ChoiceSnapshot {
    const foodLabels = new Map<string, Set<string>>();
    item.foodVariations.forEach((group, groupIndex) => {
      const chosen = (group.values ?? []).filter(
        (_, index) => this.selectedVariations?.[groupIndex]?.[index],
      );
      foodLabels.set(group.name ?? '', new Set(chosen.map((value) => value.label ?? '')));
    });
    const addOns = new Map<number, number>();
    const offeredAddOnIds = new Set<number>();
    item.addOns.forEach((addOn, index) => {
      if (addOn.id !== null) offeredAddOnIds.add(addOn.id);
      if (addOn.id !== null && this.addOnActiveList[index])
        addOns.set(addOn.id, this.addOnQtyList?.[index] ?? 1);
    });
    return {
      quantity: this.quantity,
      foodLabels,
      choiceTexts: (item.choiceOptions ?? []).map(
        (choice, index) => choice.options[this.variationIndex?.[index] ?? 0],
      ),
      addOns,
      offeredAddOnIds,
    };
  }

  /** Takes over each choice the refreshed item still offers, by group name, option text and add-on id. */
  private restoreChoice(item: Item, snapshot: ChoiceSnapshot): void {
    if (this.selectedVariations !== null) {
      item.foodVariations.forEach((group, groupIndex) => {
        const labels = snapshot.foodLabels.get(group.name ?? '');
        const flags = this.selectedVariations?.[groupIndex];
        if (!labels || !flags) return;
        (group.values ?? []).forEach((value, index) => (flags[index] = labels.has(value.label ?? '')));
      });
    }
    if (this.variationIndex !== null) {
      (item.choiceOptions ?? []).forEach((choice, index) => {
        const found = choice.options.indexOf(snapshot.choiceTexts[index] ?? '');
        if (found >= 0 && this.variationIndex) this.variationIndex[index] = found;
      });
    }
    item.addOns.forEach((addOn, index) => {
      // An add-on the earlier copy did not offer keeps what the new copy set up.
      if (addOn.id === null || !snapshot.offeredAddOnIds.has(addOn.id)) return;
      const quantity = snapshot.addOns.get(addOn.id);
      this.addOnActiveList[index] = quantity !== undefined;
      if (quantity !== undefined && this.addOnQtyList) this.addOnQtyList[index] = quantity;
    });
  }
}

function alternativesKey(itemId: number, storeId: number | null): string {
  return `${itemId}_${storeId ?? 0}`;
}
