/*
 * Fetches the parcel data over HTTP and turns the answers into `ApiResult` values. Categories,
 * instructions and cancellation reasons go straight to the API client, while the two home sections
 * go through the cache reader, with the caller's `source` passed along. Parsing happens in
 * callbacks given to the shared helpers, so a model's type error is raised inside them rather than
 * in the methods here.
 */
import type { ApiClient } from '../../../../api/api_client';
import { apiErrorOf, resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../api/api_result';
import type { ApiResponse } from '../../../../api/api_response';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { JsonTypeError } from '../../../../util/strict_json';
import { parseParcelCategories, type ParcelCategoryModel } from '../models/parcel_category_model';
import { ParcelCancellationReasonsModel } from '../models/parcel_cancellation_reason_model';
import { ParcelInstructionModel, type Data } from '../models/parcel_instruction_model';
import { VideoContentModel } from '../models/video_content_model';
import { WhyChooseModel } from '../models/why_choose_model';
import { ParcelRepositoryInterface } from './parcel_repository_interface';

export const PARCEL_CATEGORY_PATH = '/api/v1/parcel-category';
export const PARCEL_CANCELLATION_REASONS_PATH = '/api/v1/get-parcel-cancellation-reasons';
export const PARCEL_INSTRUCTIONS_PATH = '/api/v1/customer/order/parcel-instructions';
export const PARCEL_VIDEO_CONTENT_PATH = '/api/v1/other-banners/video-content';
export const PARCEL_WHY_CHOOSE_PATH = '/api/v1/other-banners/why-choose';
/** The home sections change seldom: a stored copy is shown at once, however old, and refreshed. */
const SECTION_MAX_AGE_SECONDS = 1800;
/**
 * Sent together with offset 1, so at most the first ten instructions are asked for; no later page
 * is requested here.
 */
const INSTRUCTION_PAGE_SIZE = 10;

export interface ParcelRepositoryDependencies {
  readonly apiClient: Pick<ApiClient, 'getData'>;
  readonly cacheReader: Pick<CacheFirstReader, 'read'>;
  /** The module whose home shows the sections; their stored copies are kept per module. */
  readonly selectedModuleId: () => number | null;
}

/** Only a 200 answer carries the record; another success status gives none. */
function onlyOk<T>(response: ApiResponse, parse: (json: unknown) => T): ApiResult<T> {
  // A 204, for example, becomes a failure before `parse` runs on a body that may not hold the
  // record. Error statuses skip this line and are left to `resultFromResponse`.
  if (response.isSuccess && response.statusCode !== 200) return failure(apiErrorOf(response));
  return resultFromResponse(response, parse);
}

export class ParcelRepository extends ParcelRepositoryInterface {
  constructor(private readonly deps: ParcelRepositoryDependencies) {
    super();
  }

  /**
   * Goes to `resultFromResponse` directly rather than through `onlyOk`, so the 200 restriction
   * does not apply to categories. The slot token is handed to the client unchanged, null when the
   * caller gives none.
   */
  async getParcelCategory(slotToken: SlotToken | null = null): Promise<ApiResult<ParcelCategoryModel[]>> {
    const response = await this.deps.apiClient.getData(PARCEL_CATEGORY_PATH, {
      slotToken,
      errorPolicy: ErrorPolicies.reported,
    });
    return resultFromResponse(response, parseParcelCategories);
  }

  async getParcelInstructions(): Promise<ApiResult<Data[]>> {
    const response = await this.deps.apiClient.getData(PARCEL_INSTRUCTIONS_PATH, {
      query: { limit: INSTRUCTION_PAGE_SIZE, offset: 1 },
      errorPolicy: ErrorPolicies.reported,
    });
    return onlyOk(response, (json) => {
      const page = ParcelInstructionModel.fromJson(json);
      // `data` is null when the key was absent or null, and that counts as a malformed answer. An
      // empty list is different: it passes as a success with no instructions.
      if (page.data === null) throw new JsonTypeError('data', 'a list', null);
      return page.data;
    });
  }

  getVideoContent(source: DataSourceEnum): Promise<ApiResult<VideoContentModel | null>> {
    return this.readSection(PARCEL_VIDEO_CONTENT_PATH, source, (json) => VideoContentModel.fromJson(json));
  }

  getWhyChoose(source: DataSourceEnum): Promise<ApiResult<WhyChooseModel | null>> {
    return this.readSection(PARCEL_WHY_CHOOSE_PATH, source, (json) => WhyChooseModel.fromJson(json));
  }

  /**
   * No `errorPolicy` is given, unlike in the other reads, so the client's own default applies. The
   * flag picks the stage by name: true asks for `before_pickup`, false for `after_pickup`.
   */
  async getParcelCancellationReasons(
    isBeforePickup: boolean,
  ): Promise<ApiResult<ParcelCancellationReasonsModel>> {
    const response = await this.deps.apiClient.getData(PARCEL_CANCELLATION_REASONS_PATH, {
      query: {
        limit: 25,
        offset: 1,
        user_type: 'customer',
        cancellation_type: isBeforePickup ? 'before_pickup' : 'after_pickup',
      },
    });
    return onlyOk(response, (json) => ParcelCancellationReasonsModel.fromJson(json));
  }

  /**
   * The module id is read at the moment of the call, so switching modules changes the key of the
   * next read. Module 5 gives a key ending in `-5`; with no module selected the key ends in the
   * bare hyphen, which keeps that copy apart from those of numbered modules. Both sections share
   * these settings and differ by path and parser.
   */
  private readSection<T>(path: string, source: DataSourceEnum, parse: (json: unknown) => T) {
    return this.deps.cacheReader.read(source, {
      path,
      cacheKey: `${path}-${this.deps.selectedModuleId() ?? ''}`,
      maxAgeSeconds: SECTION_MAX_AGE_SECONDS,
      allowStale: true,
      parse,
      errorPolicy: ErrorPolicies.reported,
    });
  }
}
