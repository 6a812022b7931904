/*
 * Gives the controller one method per kind of campaign and turns each call into a repository
 * request. It adds no caching or error handling; results pass through as the repository returns
 * them.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import type { Item } from '../../../item/domain/models/item';
import type { CampaignRepositoryInterface } from '../repositories/campaign_repository_interface';
import { CampaignServiceInterface } from './campaign_service_interface';

export class CampaignService extends CampaignServiceInterface {
  constructor(private readonly campaignRepository: CampaignRepositoryInterface) {
    super();
  }

  getItemCampaignList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<Item[] | null>> {
    // The flag decides which list getList returns, but its type covers both. The cast is not
    // checked at run time, so flag and cast must be changed together.
    return this.campaignRepository.getList({ isItemCampaign: true, source, slotToken }) as Promise<
      ApiResult<Item[] | null>
    >;
  }

  getBasicCampaignList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<BasicCampaignModel[] | null>> {
    // Here the basic flag has to match the cast to BasicCampaignModel.
    return this.campaignRepository.getList({ isBasicCampaign: true, source, slotToken }) as Promise<
      ApiResult<BasicCampaignModel[] | null>
    >;
  }

  getCampaignDetails(id: string): Promise<ApiResult<BasicCampaignModel>> {
    return this.campaignRepository.get(id);
  }
}
