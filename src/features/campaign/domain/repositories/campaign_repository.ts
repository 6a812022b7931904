/*
 * Reads campaigns from the API: the two lists through the cache-first reader, the details of one
 * campaign straight from the server. getList picks path and parser by the request's flags and
 * hands them to read, which adds the settings both lists share. Failures are left to the caller to
 * handle.
 */
import type { ApiClient } from '../../../../api/api_client';
import { success, type ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { JsonTypeError } from '../../../../util/strict_json';
import { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import { Item } from '../../../item/domain/models/item';
import { CampaignRepositoryInterface, type CampaignListRequest } from './campaign_repository_interface';

const ITEM_CAMPAIGN_PATH = '/api/v1/campaigns/item';
const BASIC_CAMPAIGN_PATH = '/api/v1/campaigns/basic';
const DETAILS_PATH = '/api/v1/campaigns/basic-campaign-details';
/**
 * Cached lists count for two minutes; with allowStale off, an older row is not used.
 */
const CAMPAIGN_MAX_AGE_SECONDS = 120;

/**
 * Turns a parser for one entry into a parser for the list. The entry parser is passed without its
 * class, so it must not rely on this, and a throw on one entry fails the whole list.
 */
function listOf<T>(read: (json: unknown) => T): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new JsonTypeError('campaigns', 'a list', json);
    return json.map(read);
  };
}

export interface CampaignRepositoryDependencies {
  readonly apiClient: Pick<ApiClient, 'getData'>;
  readonly cacheReader: CacheFirstReader;
}

export class CampaignRepository extends CampaignRepositoryInterface {
  constructor(private readonly deps: CampaignRepositoryDependencies) {
    super();
  }

  getList({
    isBasicCampaign = false,
    isItemCampaign = false,
    source = DataSourceEnum.client,
    slotToken = null,
  }: CampaignListRequest): Promise<ApiResult<BasicCampaignModel[] | Item[] | null>> {
    // Basic is tested first, so it wins when both flags are set.
    if (isBasicCampaign) {
      return this.read(BASIC_CAMPAIGN_PATH, source, listOf(BasicCampaignModel.fromJson), slotToken);
    }
    if (isItemCampaign) return this.read(ITEM_CAMPAIGN_PATH, source, listOf(Item.fromJson), slotToken);
    // With neither flag set there is no request, just a success without data.
    return Promise.resolve(success(null));
  }

  async get(id: string): Promise<ApiResult<BasicCampaignModel>> {
    // The details skip the cache reader, so opening a campaign asks the server each time.
    const response = await this.deps.apiClient.getData(DETAILS_PATH, {
      query: { basic_campaign_id: id },
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    return resultFromResponse(response, BasicCampaignModel.fromJson);
  }

  private read<T>(
    path: string,
    source: DataSourceEnum,
    parse: (json: unknown) => T[],
    slotToken: SlotToken | null,
  ): Promise<ApiResult<T[] | null>> {
    return this.deps.cacheReader.read(source, {
      path,
      maxAgeSeconds: CAMPAIGN_MAX_AGE_SECONDS,
      allowStale: false,
      parse,
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
  }
}
