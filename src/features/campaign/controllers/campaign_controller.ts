import type { ApiResult } from '../../../api/api_result';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { BasicCampaignModel } from '../../item/domain/models/basic_campaign_model';
import type { Item } from '../../item/domain/models/item';
import type { CampaignServiceInterface } from '../domain/services/campaign_service_interface';

/** The refresh from the server after a list was shown from the cache. */
export interface ClientRecallScheduler {
  scheduleClientRecall(loader: () => Promise<unknown>): void;
}

export interface CampaignControllerDependencies {
  readonly campaignService: CampaignServiceInterface;
  readonly recalls: ClientRecallScheduler;
  /** Grows at each module change; a load of an older one leaves no trace. */
  readonly moduleGeneration: () => number;
  /** Whether the module type's items choose food variations (`new_variation`). */
  readonly usesNewVariation: (moduleType: string | null) => boolean;
}

interface ListOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
  /** The home load's request slot of the task that asks; the refresh after a cache read carries it too. */
  slotToken?: SlotToken | null;
}

/** An item still described by the old variation form cannot be ordered in a module that uses the new one. */
function isOrderable(item: Item, usesNewVariation: (moduleType: string | null) => boolean): boolean {
  return !(
    usesNewVariation(item.moduleType) &&
    item.variations.length > 0 &&
    item.foodVariations.length === 0
  );
}

/** The module's item and basic campaigns, and the basic campaign whose page is open. */
export class CampaignController extends Controller {
  basicCampaignList: BasicCampaignModel[] | null = null;
  itemCampaignList: Item[] | null = null;
  campaign: BasicCampaignModel | null = null;
  currentIndex = 0;

  constructor(private readonly deps: CampaignControllerDependencies) {
    super();
  }

  getItemCampaignList(reload: boolean, options: ListOptions = {}): Promise<void> {
    return this.loadList(this.itemCampaignList, reload, options, {
      read: (source) => this.deps.campaignService.getItemCampaignList(source, options.slotToken),
      apply: (items) => {
        if (items !== null) {
          this.itemCampaignList = items.filter((item) => isOrderable(item, this.deps.usesNewVariation));
        }
      },
      recall: () =>
        this.getItemCampaignList(false, {
          dataSource: DataSourceEnum.client,
          fromRecall: true,
          slotToken: options.slotToken,
        }),
    });
  }

  getBasicCampaignList(
    reload: boolean,
    dataSource: DataSourceEnum,
    { fromRecall = false, slotToken = null }: { fromRecall?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.loadList(
      this.basicCampaignList,
      reload,
      { dataSource, fromRecall },
      {
        read: (source) => this.deps.campaignService.getBasicCampaignList(source, slotToken),
        apply: (campaigns) => {
          if (campaigns !== null) this.basicCampaignList = [...campaigns];
        },
        recall: () =>
          this.getBasicCampaignList(false, DataSourceEnum.client, { fromRecall: true, slotToken }),
      },
    );
  }

  async getBasicCampaignDetails(id: number): Promise<void> {
    // The page never shows the previous campaign while this one loads.
    this.campaign = null;
    const result = await this.deps.campaignService.getCampaignDetails(String(id));
    if (result.ok) this.campaign = result.data;
    this.update();
  }

  itemAndBasicCampaignNull(): void {
    this.itemCampaignList = null;
    this.basicCampaignList = null;
    this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  private async loadList<T>(
    current: T[] | null,
    reload: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: ListOptions,
    steps: {
      read: (source: DataSourceEnum) => Promise<ApiResult<T[] | null>>;
      apply: (list: T[] | null) => void;
      recall: () => Promise<void>;
    },
  ): Promise<void> {
    const generation = this.deps.moduleGeneration();
    if (current !== null && !reload && !fromRecall) return;
    const result = await steps.read(dataSource);
    if (generation !== this.deps.moduleGeneration()) return;
    steps.apply(result.ok ? result.data : null);
    this.update();
    if (dataSource === DataSourceEnum.local) this.deps.recalls.scheduleClientRecall(steps.recall);
  }
}
