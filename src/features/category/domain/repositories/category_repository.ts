import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { parsingError } from '../../../../api/api_result_from_response';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { buildCacheKey } from '../../../../api/cache_key';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { LocalClient } from '../../../../api/local_client';
import { CATEGORIES_PATH, categoryCacheScope } from '../../../../helper/catalog_bootstrap_helper';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { JsonTypeError } from '../../../../util/strict_json';
import { CategoryModel } from '../models/category_model';
import { CategoryRepositoryInterface } from './category_repository_interface';

export const CATEGORY_LIST_MAX_AGE_SECONDS = 1200;
/** A local read that finds no cached copy. */
const NOT_CACHED = new ApiError(ApiErrorType.notFound, null, '');

/** What the category key is scoped by: the module the list belongs to and the language it is in. */
export interface CategoryContext {
  /** The selected module's id; 0 without one. */
  moduleId(): number;
  languageCode(): string;
}

function categoriesOf(json: unknown): CategoryModel[] {
  if (!Array.isArray(json)) throw new JsonTypeError('categories', 'a list', json);
  return json.map((entry) => CategoryModel.fromJson(entry));
}

export class CategoryRepository extends CategoryRepositoryInterface {
  constructor(
    private readonly localClient: LocalClient,
    private readonly cacheReader: CacheFirstReader,
    private readonly context: CategoryContext,
  ) {
    super();
  }

  async getCategoryList(
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<CategoryModel[]>> {
    // The start-up checks look for this very key to tell whether the app has catalogue data.
    const cacheKey = buildCacheKey(CATEGORIES_PATH, {
      scope: categoryCacheScope(this.context.moduleId(), false, this.context.languageCode()),
    });
    if (source === DataSourceEnum.local) {
      const text = await this.localClient.read(cacheKey, CATEGORY_LIST_MAX_AGE_SECONDS, { allowStale: true });
      if (text === null) return failure(NOT_CACHED);
      try {
        return success(categoriesOf(JSON.parse(text)));
      } catch (error) {
        return failure(parsingError(null, error));
      }
    }
    return this.cacheReader.fetchFresh({
      path: CATEGORIES_PATH,
      cacheKey,
      maxAgeSeconds: CATEGORY_LIST_MAX_AGE_SECONDS,
      parse: categoriesOf,
      moduleScoped: true,
      errorPolicy: ErrorPolicies.backgroundRead,
      slotToken,
    });
  }
}
