/*
 * Turns one request object into one of three banner reads. The home banners go through the cache
 * reader, which is given the path, the age limit and the parser, while the featured and parcel
 * banners are fetched with the API client and parsed from the response. Home and featured banners
 * share a path; the featured read adds its own query and headers.
 */
import type { ApiClient } from '../../../../api/api_client';
import { success, type ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { BannerModel } from '../models/banner_model';
import { ParcelOtherBannerModel } from '../models/parcel_other_banner_model';
import {
  BannerRepositoryInterface,
  type BannerListAnswer,
  type BannerListRequest,
} from './banner_repository_interface';

export const BANNERS_PATH = '/api/v1/banners';
const OTHER_BANNERS_PATH = '/api/v1/other-banners';
/**
 * Ten minutes, given to the cache reader for the home banners; the other two reads set no age
 * limit.
 */
const BANNER_MAX_AGE_SECONDS = 600;

export interface BannerRepositoryDependencies {
  readonly apiClient: Pick<ApiClient, 'getData'>;
  readonly cacheReader: CacheFirstReader;
  /** The featured banners' headers: zone, language and point only. */
  readonly featuredHeaders: () => Record<string, string>;
}

export class BannerRepository extends BannerRepositoryInterface {
  constructor(private readonly deps: BannerRepositoryDependencies) {
    super();
  }

  /**
   * The flags are tested in this order, so a request with both isBanner and isFeaturedBanner reads
   * the home banners. With no flag set nothing is requested and the answer is a success holding
   * null.
   */
  getList(request: BannerListRequest): Promise<ApiResult<BannerListAnswer | null>> {
    // A missing source means local, so a caller that wants another source must name it.
    if (request.isBanner)
      return this.getBannerList(request.source ?? DataSourceEnum.local, request.slotToken);
    if (request.isFeaturedBanner) return this.getFeaturedBannerList(request.slotToken);
    if (request.isParcelOtherBanner) return this.getParcelOtherBannerList();
    return Promise.resolve(success(null));
  }

  private getBannerList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<BannerModel | null>> {
    return this.deps.cacheReader.read(source, {
      path: BANNERS_PATH,
      maxAgeSeconds: BANNER_MAX_AGE_SECONDS,
      parse: BannerModel.fromJson,
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
  }

  private async getFeaturedBannerList(slotToken?: SlotToken | null): Promise<ApiResult<BannerModel>> {
    // featuredHeaders is called for each request, so changed values reach the next read without
    // rebuilding the repository.
    const response = await this.deps.apiClient.getData(BANNERS_PATH, {
      query: { featured: 1 },
      headers: this.deps.featuredHeaders(),
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
    return resultFromResponse(response, BannerModel.fromJson);
  }

  /**
   * Neither the source nor the slot token of the request reaches this read.
   */
  private async getParcelOtherBannerList(): Promise<ApiResult<ParcelOtherBannerModel>> {
    const response = await this.deps.apiClient.getData(OTHER_BANNERS_PATH, {
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    return resultFromResponse(response, ParcelOtherBannerModel.fromJson);
  }
}
