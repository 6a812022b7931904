import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BundleAddAnswer } from '../models/bundle_add_answer';
import type { BundleSessionModel } from '../models/bundle_session_model';
import type { ProductBundle, ProductBundleListModel } from '../models/product_bundle_model';

/** The repository's operations, handed on unchanged. None of these throws. */
export abstract class ProductBundleServiceInterface {
  /** The first page of the module's bundles from the given source; null when none is stored. */
  abstract getBundleList(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<ProductBundleListModel | null>>;

  /** One bundle, server first, else the stored answer of the slug; null when neither has it. */
  abstract getBundleDetails(slug: string): Promise<ApiResult<ProductBundle | null>>;

  abstract addBundle(bundleId: number): Promise<ApiResult<BundleAddAnswer>>;

  abstract getBundleSession(): Promise<ApiResult<BundleSessionModel | null>>;
}
