/*
 * Forwards the bundle operations to the repository given at construction and returns the
 * repository's own promises. It adds no retry, caching or error handling, so results and failures
 * arrive just as the repository made them.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { BundleAddAnswer } from '../models/bundle_add_answer';
import type { BundleSessionModel } from '../models/bundle_session_model';
import type { ProductBundle, ProductBundleListModel } from '../models/product_bundle_model';
import type { ProductBundleRepositoryInterface } from '../repositories/product_bundle_repository_interface';
import { ProductBundleServiceInterface } from './product_bundle_service_interface';

export class ProductBundleService extends ProductBundleServiceInterface {
  /**
   * The abstract type is asked for here, so another repository can be handed in without a change
   * to this class.
   */
  constructor(private readonly repository: ProductBundleRepositoryInterface) {
    super();
  }

  getBundleList(
    dataSource: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<ProductBundleListModel | null>> {
    // A missing slotToken travels on as undefined; the repository's default value makes it null.
    return this.repository.getBundleList(dataSource, slotToken);
  }

  getBundleDetails(slug: string): Promise<ApiResult<ProductBundle | null>> {
    return this.repository.getBundleDetails(slug);
  }

  addBundle(bundleId: number): Promise<ApiResult<BundleAddAnswer>> {
    return this.repository.addBundle(bundleId);
  }

  getBundleSession(): Promise<ApiResult<BundleSessionModel | null>> {
    return this.repository.getBundleSession();
  }
}
