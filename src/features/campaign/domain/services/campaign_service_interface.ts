/*
 * Sets the contract through which CampaignController loads campaigns, so it depends on no concrete
 * service.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import type { Item } from '../../../item/domain/models/item';

export abstract class CampaignServiceInterface {
  /** The lists take the home load's slot token of the task that asks. */
  abstract getItemCampaignList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Item[] | null>>;
  /**
   * A successful result may carry null, meaning there is no list to show, for example after a
   * cache miss; callers must check for it.
   */
  abstract getBasicCampaignList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<BasicCampaignModel[] | null>>;
  /**
   * Takes no source, as details are not cached.
   */
  abstract getCampaignDetails(id: string): Promise<ApiResult<BasicCampaignModel>>;
}
