import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { BasicCampaignModel } from '../../item/domain/models/basic_campaign_model';
import type { Item } from '../../item/domain/models/item';
import type { CampaignServiceInterface } from '../domain/services/campaign_service_interface';

export interface CampaignControllerDependencies {
  readonly campaignService: CampaignServiceInterface;
  readonly resources: ResourceContext;
  /** Whether the module type's items choose food variations (`new_variation`). */
  readonly usesNewVariation: (moduleType: string | null) => boolean;
}

interface ListOptions {
  /** The server's list at once, not the cache's first (a pull to refresh). */
  refresh?: boolean;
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
  campaign: BasicCampaignModel | null = null;
  currentIndex = 0;
  private readonly basicCampaigns: Resource<BasicCampaignModel[]>;
  private readonly itemCampaigns: Resource<Item[]>;

  constructor(private readonly deps: CampaignControllerDependencies) {
    super();
    const options = { onChange: () => this.update() };
    this.basicCampaigns = new Resource<BasicCampaignModel[]>(deps.resources, options);
    this.itemCampaigns = new Resource<Item[]>(deps.resources, options);
  }

  get basicCampaignList(): BasicCampaignModel[] | null {
    return this.basicCampaigns.data;
  }

  get itemCampaignList(): Item[] | null {
    return this.itemCampaigns.data;
  }

  async getItemCampaignList(reload: boolean, options: ListOptions = {}): Promise<void> {
    const { refresh = false, fromRecall = false, slotToken = null } = options;
    if (this.itemCampaigns.hasData && !reload && !fromRecall) return;
    await this.itemCampaigns.load({
      refresh,
      read: async (source) => {
        const result = await this.deps.campaignService.getItemCampaignList(source, slotToken);
        if (!result.ok || result.data === null) return result;
        return success(result.data.filter((item) => isOrderable(item, this.deps.usesNewVariation)));
      },
    });
  }

  async getBasicCampaignList(
    reload: boolean,
    { refresh = false, fromRecall = false, slotToken = null }: ListOptions = {},
  ): Promise<void> {
    if (this.basicCampaigns.hasData && !reload && !fromRecall) return;
    await this.basicCampaigns.load({
      refresh,
      read: async (source) => {
        const result = await this.deps.campaignService.getBasicCampaignList(source, slotToken);
        return result.ok && result.data !== null ? success([...result.data]) : result;
      },
    });
  }

  async getBasicCampaignDetails(id: number): Promise<void> {
    // The page never shows the previous campaign while this one loads.
    this.campaign = null;
    const result = await this.deps.campaignService.getCampaignDetails(String(id));
    if (result.ok) this.campaign = result.data;
    this.update();
  }

  itemAndBasicCampaignNull(): void {
    this.itemCampaigns.clear({ notify: false });
    this.basicCampaigns.clear({ notify: false });
    this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
