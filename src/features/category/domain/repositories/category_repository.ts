import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, type ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import { CATEGORIES_PATH, categoryCacheScope } from '../../../../api/catalog_bootstrap_helper';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { JsonTypeError } from '../../../../util/strict_json';
import { CategoryModel } from '../models/category_model';
import { CategoryRepositoryInterface } from './category_repository_interface';

export const CATEGORY_LIST_MAX_AGE_SECONDS = 1200;
/** A local read that finds no cached copy. */
const NOT_CACHED = new ApiError(ApiErrorType.notFound, null, '');

function categoriesOf(json: unknown): CategoryModel[] {
  if (!Array.isArray(json)) throw new JsonTypeError('categories', 'a list', json);
  return json.map((entry) => CategoryModel.fromJson(entry));
}

export class CategoryRepository extends CategoryRepositoryInterface {
  constructor(private readonly cacheReader: CacheFirstReader) {
    super();
  }

  async getCategoryList(
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<CategoryModel[]>> {
    // The start-up checks look for this very request to tell whether the app has catalogue data.
    const result = await this.cacheReader.read(source, {
      path: CATEGORIES_PATH,
      scope: categoryCacheScope(false),
      maxAgeSeconds: CATEGORY_LIST_MAX_AGE_SECONDS,
      parse: categoriesOf,
      moduleScoped: true,
      errorPolicy: ErrorPolicies.backgroundRead,
      slotToken,
    });
    return result.ok && result.data === null ? failure(NOT_CACHED) : (result as ApiResult<CategoryModel[]>);
  }
}
