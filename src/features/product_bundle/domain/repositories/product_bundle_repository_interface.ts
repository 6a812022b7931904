import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BundleAddAnswer } from '../models/bundle_add_answer';
import type { BundleSessionModel } from '../models/bundle_session_model';
import type { ProductBundle, ProductBundleListModel } from '../models/product_bundle_model';

/** Every request of the bundles is silent: failures reach the caller only. None of these throws. */
export abstract class ProductBundleRepositoryInterface {
  /**
   * The first page of the module's bundles: `local` reads the stored answer of
   * any age, `client` asks the server and stores the answer. Null when
   * nothing is stored.
   */
  abstract getBundleList(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<ProductBundleListModel | null>>;

  /** One bundle from the server, else the stored answer of the same slug; null when neither has it. */
  abstract getBundleDetails(slug: string): Promise<ApiResult<ProductBundle | null>>;

  /** Asks the back end to put one of the bundle into the customer's server cart. */
  abstract addBundle(bundleId: number): Promise<ApiResult<BundleAddAnswer>>;

  /** The customer's bundle checkout session; null when the back end holds none. */
  abstract getBundleSession(): Promise<ApiResult<BundleSessionModel | null>>;
}
