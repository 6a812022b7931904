import { success } from '../../../api/api_result';
import { Resource, type ClientFollowUp } from '../../../api/resource';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { BasicMedicineModel } from '../domain/models/basic_medicine_model';
import type { CommonConditionModel } from '../domain/models/common_condition_model';
import type { Item } from '../domain/models/item';
import type { ItemModel } from '../domain/models/item_model';
import type { ItemControllerDependencies } from './item_controller_dependencies';

/** How the lists tell their controller that something is drawn anew. */
export interface ItemHomeListsHost {
  /** A list the home waits for arrived: the bottom loader ends and views redraw. */
  onShown(): void;
  /** Views redraw. */
  onChange(): void;
}

type SlotOption = { slotToken: SlotToken | null };
/** `refresh`: the server's copy at once, not the cache's first. */
type RefreshOption = { refresh: boolean };

/**
 * The whole (unpaged) item lists of a module's home: recommended items,
 * featured categories, the pharmacy home's basic medicine and conditions
 * with the items of the chosen condition.
 */
export class ItemHomeLists {
  private readonly recommended: Resource<Item[]>;
  private readonly featuredCategories: Resource<ItemModel>;
  private readonly basicMedicine: Resource<BasicMedicineModel>;
  private readonly conditions: Resource<CommonConditionModel[]>;
  /** The items of one condition; its loads are keyed by the condition's id. */
  private readonly conditionItems: Resource<Item[]>;
  private conditionItemsId: number | null = null;

  constructor(
    private readonly dependencies: ItemControllerDependencies,
    host: ItemHomeListsHost,
  ) {
    const onShown = () => host.onShown();
    this.recommended = new Resource<Item[]>(dependencies.resources, { onChange: onShown });
    this.featuredCategories = new Resource<ItemModel>(dependencies.resources, {
      onChange: () => host.onChange(),
    });
    this.basicMedicine = new Resource<BasicMedicineModel>(dependencies.resources, {
      onChange: onShown,
    });
    this.conditions = new Resource<CommonConditionModel[]>(dependencies.resources, {
      onChange: onShown,
    });
    this.conditionItems = new Resource<Item[]>(dependencies.resources, { onChange: onShown });
  }

  get recommendedItems(): Item[] | null {
    return this.recommended.data;
  }

  get featuredCategoriesModel(): ItemModel | null {
    return this.featuredCategories.data;
  }

  get basicMedicineModel(): BasicMedicineModel | null {
    return this.basicMedicine.data;
  }

  get commonConditions(): CommonConditionModel[] | null {
    return this.conditions.data;
  }

  get conditionWiseItems(): Item[] | null {
    return this.conditionItems.data;
  }

  /** A module switch: recommended items and featured categories go; conditions stay. */
  clearModuleLists(): void {
    this.featuredCategories.clear({ notify: false });
    this.recommended.clear({ notify: false });
  }

  async loadRecommended(
    reload: boolean,
    { refresh, fromRecall, slotToken }: RefreshOption & { fromRecall: boolean } & SlotOption,
  ): Promise<void> {
    if (reload) this.recommended.clear({ notify: false, keepLoads: true });
    if (this.recommended.hasData && !reload && !fromRecall) return;
    await this.recommended.load({
      refresh,
      // Nothing to read (a miss, a failure) is an empty list.
      read: async (source) =>
        success((await this.dependencies.itemService.getRecommendedItemList(source, slotToken)) ?? []),
    });
  }

  async loadFeaturedCategories({
    refresh,
    fromRecall,
    slotToken,
  }: RefreshOption & { fromRecall: boolean } & SlotOption): Promise<void> {
    if (this.featuredCategories.hasData && !fromRecall) return;
    await this.featuredCategories.load({
      refresh,
      read: async (source) =>
        success(await this.dependencies.itemService.getFeaturedCategoriesItemList(source, slotToken)),
    });
  }

  async loadConditions({ refresh, slotToken }: RefreshOption & SlotOption): Promise<void> {
    await this.conditions.load({
      refresh,
      read: async (source) =>
        success(await this.dependencies.itemService.getCommonConditions(source, slotToken)),
      // Nothing cached: the pharmacy home loads the first condition's items right after this, so the
      // server's list is waited for rather than left to a later recall that loads no items.
      followUp: (cached) => this.waitsForServerOnMiss(cached),
    });
  }

  async loadConditionItems(
    conditionId: number,
    notify: boolean,
    { refresh, slotToken }: RefreshOption & SlotOption,
  ): Promise<void> {
    if (this.conditionItemsId !== conditionId) {
      // Another condition's items are not shown while this one's load.
      this.conditionItemsId = conditionId;
      this.conditionItems.clear({ notify });
    }
    await this.conditionItems.load({
      refresh,
      key: String(conditionId),
      read: async (source) =>
        success(await this.dependencies.itemService.getConditionsWiseItems(conditionId, source, slotToken)),
      followUp: (cached) => this.waitsForServerOnMiss(cached),
      isWanted: () => this.conditionItemsId === conditionId,
    });
  }

  async loadBasicMedicine(
    reload: boolean,
    { refresh, fromRecall, slotToken }: RefreshOption & { fromRecall: boolean } & SlotOption,
  ): Promise<void> {
    if (reload) this.basicMedicine.clear({ notify: false, keepLoads: true });
    if (this.basicMedicine.hasData && !reload && !fromRecall) return;
    await this.basicMedicine.load({
      refresh,
      read: async (source) =>
        success(await this.dependencies.itemService.getBasicMedicine(source, slotToken)),
    });
  }

  /** After a cache miss: the server at once when it can be reached, else later. */
  private async waitsForServerOnMiss(cached: readonly unknown[] | null): Promise<ClientFollowUp> {
    if (cached !== null && cached.length > 0) return 'later';
    return (await this.dependencies.recalls.shouldAttemptClientRefresh()) ? 'now' : 'later';
  }
}
