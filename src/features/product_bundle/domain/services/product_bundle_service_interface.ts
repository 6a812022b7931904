import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { ProductBundleListModel } from '../models/product_bundle_model';

export abstract class ProductBundleServiceInterface {
  /** The first page of the module's bundles from the given source; null when none is stored. Never throws. */
  abstract getBundleList(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<ProductBundleListModel | null>>;
}
