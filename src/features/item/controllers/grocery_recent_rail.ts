import { success } from '../../../api/api_result';
import { Resource, isCacheRead, type ReadSource } from '../../../api/resource';
import type { SlotToken } from '../../../core/home_request_coordinator';
import { MarketPriceHelper } from '../domain/models/market_price_helper';
import type { Item } from '../domain/models/item';
import type { ItemControllerDependencies } from './item_controller_dependencies';
import {
  LATEST_KEY,
  RECONCILE_BLOCKED_HEAD,
  excludeIdsThenCap,
  headIds,
  sameOrderedPrefix,
  withoutRailItems,
} from './item_list_rules';

const GROCERY = 'grocery';

/** What the rail reads of the item lists it sits beside. */
export interface GroceryRailHost {
  /** The popular list as shown now. */
  popularItemList(): Item[] | null;
  /** Whether the list page's filters narrow the lists. */
  hasFiltersApplied(): boolean;
  /** The rail changed: views redraw and the popular list drops what the rail now shows. */
  onRailChanged(): void;
}

/**
 * The grocery home's recently-added rail, and the grocery rules it sets for
 * the popular list beside it: market-priced items are left out of both, and
 * neither repeats the head of the other.
 */
export class GroceryRecentRail {
  private readonly rail: Resource<Item[]>;

  constructor(
    private readonly dependencies: ItemControllerDependencies,
    private readonly host: GroceryRailHost,
  ) {
    this.rail = new Resource<Item[]>(dependencies.resources, { onChange: () => host.onRailChanged() });
  }

  /** Null while the section is off or not loaded. */
  get items(): Item[] | null {
    return this.rail.data;
  }

  set items(items: Item[] | null) {
    this.rail.set(items, { notify: false });
  }

  /** The cache's rail first, then the server's; a refresh asks the server at once. */
  async fetch(refresh: boolean, slotToken: SlotToken | null): Promise<void> {
    if (!this.isSectionOn()) {
      this.rail.set(null);
      return;
    }
    if (!refresh && this.rail.hasData) return;
    await this.rail.load({
      refresh,
      read: async (source) => {
        const page = await this.dependencies.itemService.getPopularItemList(
          {
            offset: 1,
            filter: [LATEST_KEY],
            search: '',
            excludeMarketPrice: this.excludesMarketPrice(),
          },
          source,
          slotToken,
        );
        const products = page?.products ?? [];
        const rail = products.length > 0 ? this.withoutMarketPriced(products).slice(0, this.cap()) : [];
        // The server's rail must not repeat the head of the popular list.
        return success(isCacheRead(source) ? rail : await this.railUnlikePopular(rail, source));
      },
      followUp: 'background',
    });
  }

  /** Whether the popular list and the rail are kept apart (the grocery home with its rail on). */
  reconcilesWithPopular(): boolean {
    return this.isSectionOn() && this.isGroceryModule();
  }

  /** Whether the popular list asked with these filter keys leaves out the rail's items. */
  popularExcludesRail(filterKeys: readonly string[]): boolean {
    return this.reconcilesWithPopular() && !filterKeys.includes(LATEST_KEY);
  }

  /** The grocery home leaves market-priced items out while no filter is applied. */
  excludesMarketPrice(): boolean {
    return this.isGroceryModule() && !this.host.hasFiltersApplied();
  }

  /** The popular items as the grocery home shows them beside the rail. */
  filterPopularItems(items: readonly Item[], filterKeys: readonly string[]): Item[] {
    const withoutRail = this.popularExcludesRail(filterKeys)
      ? withoutRailItems(items, this.rail.data)
      : [...items];
    return this.withoutMarketPriced(withoutRail);
  }

  /** Keeps the rail from repeating the head of the popular list. */
  async replaceIfSameAsPopular(): Promise<void> {
    const rail = this.rail.data;
    if (rail === null || !this.repeatsPopularHead(rail)) return;
    await this.rail.load({
      refresh: true,
      key: 'unlike-popular',
      read: async (source) => success(await this.railUnlikePopular(rail, source)),
    });
  }

  private isGroceryModule(): boolean {
    return this.dependencies.context.selectedModuleType() === GROCERY;
  }

  private isSectionOn(): boolean {
    return this.dependencies.context.showGroceryRecentSection();
  }

  private cap(): number {
    return Math.max(0, this.dependencies.context.groceryRecentCap());
  }

  private withoutMarketPriced(items: readonly Item[]): Item[] {
    return this.isGroceryModule()
      ? items.filter((item) => !MarketPriceHelper.itemIsMarket(item))
      : [...items];
  }

  /** The rail itself, or recommended (else best-reviewed) items outside the popular head when it repeats it. */
  private async railUnlikePopular(rail: Item[], dataSource: ReadSource): Promise<Item[]> {
    const popular = this.host.popularItemList();
    if (popular === null || !this.repeatsPopularHead(rail)) return rail;
    const blocked = headIds(popular, RECONCILE_BLOCKED_HEAD);
    const { itemService } = this.dependencies;
    const recommended = await itemService.getRecommendedItemList(dataSource);
    let candidates = excludeIdsThenCap(recommended, blocked, this.cap());
    if (candidates.length === 0) {
      const reviewed = await itemService.getReviewedItemList({ offset: 1, search: '' }, dataSource);
      candidates = excludeIdsThenCap(reviewed?.products ?? null, blocked, this.cap());
    }
    return candidates.slice(0, this.cap());
  }

  private repeatsPopularHead(rail: readonly Item[]): boolean {
    const popular = this.host.popularItemList();
    return (
      this.reconcilesWithPopular() &&
      popular !== null &&
      popular.length > 0 &&
      rail.length > 0 &&
      sameOrderedPrefix(popular, rail)
    );
  }
}
