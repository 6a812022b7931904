import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import type { Item } from '../../../item/domain/models/item';

export interface CampaignListRequest {
  isBasicCampaign?: boolean;
  isItemCampaign?: boolean;
  /** Accepted and not used: the campaign lists have no pages. */
  offset?: number;
  source?: DataSourceEnum;
  /** The home load's request slot of the task that asks. */
  slotToken?: SlotToken | null;
}

export abstract class CampaignRepositoryInterface {
  /**
   * Basic campaigns, else item campaigns, of the selected module. `local`
   * gives only a row younger than 120 s, null otherwise; a failed server read
   * is an error. Never throws.
   */
  abstract getList(request: CampaignListRequest): Promise<ApiResult<BasicCampaignModel[] | Item[] | null>>;
  /** The details of one basic campaign (server only). */
  abstract get(id: string): Promise<ApiResult<BasicCampaignModel>>;
}
