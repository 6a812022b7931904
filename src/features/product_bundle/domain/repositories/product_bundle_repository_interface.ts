import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { ProductBundleListModel } from '../models/product_bundle_model';

export abstract class ProductBundleRepositoryInterface {
  /**
   * The first page of the module's bundles: `local` reads the stored answer of
   * any age, `client` asks the server silently and stores the answer. Null
   * when nothing is stored. Never throws.
   */
  abstract getBundleList(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<ProductBundleListModel | null>>;
}
