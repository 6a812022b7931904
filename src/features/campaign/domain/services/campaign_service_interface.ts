import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import type { Item } from '../../../item/domain/models/item';

export abstract class CampaignServiceInterface {
  abstract getItemCampaignList(source: DataSourceEnum): Promise<ApiResult<Item[] | null>>;
  abstract getBasicCampaignList(source: DataSourceEnum): Promise<ApiResult<BasicCampaignModel[] | null>>;
  abstract getCampaignDetails(id: string): Promise<ApiResult<BasicCampaignModel>>;
}
