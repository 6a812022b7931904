import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import type { Item } from '../../../item/domain/models/item';
import type { CampaignRepositoryInterface } from '../repositories/campaign_repository_interface';
import { CampaignServiceInterface } from './campaign_service_interface';

export class CampaignService extends CampaignServiceInterface {
  constructor(private readonly campaignRepository: CampaignRepositoryInterface) {
    super();
  }

  getItemCampaignList(source: DataSourceEnum): Promise<ApiResult<Item[] | null>> {
    return this.campaignRepository.getList({ isItemCampaign: true, source }) as Promise<
      ApiResult<Item[] | null>
    >;
  }

  getBasicCampaignList(source: DataSourceEnum): Promise<ApiResult<BasicCampaignModel[] | null>> {
    return this.campaignRepository.getList({ isBasicCampaign: true, source }) as Promise<
      ApiResult<BasicCampaignModel[] | null>
    >;
  }

  getCampaignDetails(id: string): Promise<ApiResult<BasicCampaignModel>> {
    return this.campaignRepository.get(id);
  }
}
