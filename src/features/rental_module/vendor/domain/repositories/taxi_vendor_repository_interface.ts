/*
 * Sets the contract between the provider service and whatever supplies its data;
 * `TaxiVendorRepository` implements it. Failures come back as values inside `ApiResult`, so
 * callers have to look at the result instead of catching. The imports are types only and load no
 * model code at run time.
 */
import type { ApiResult } from '../../../../../api/api_result';
import type { VendorVehicleRequest } from '../vendor_vehicle_query';
import type { TaxiProviderReviewModel } from '../models/taxi_provider_review_model';
import type { TaxiVendorModel } from '../models/taxi_vendor_model';
import type { VendorBannerModel } from '../models/vendor_banner_model';
import type { VendorVehicleCategoryModel } from '../models/vendor_vehicle_category_model';
import type { VendorVehiclesModel } from '../models/vendor_vehicles_model';

/** A rental provider's page data. Only a 200 answer gives a record; nothing throws. */
export abstract class TaxiVendorRepositoryInterface {
  abstract getTaxiVendorDetails(providerId: number): Promise<ApiResult<TaxiVendorModel>>;
  /** Null when the provider has no banner. */
  abstract getVendorBannerList(providerId: number): Promise<ApiResult<VendorBannerModel[] | null>>;
  /**
   * Takes no provider id: the category list is asked for as a whole.
   */
  abstract getVendorVehicleCategoryList(): Promise<ApiResult<VendorVehicleCategoryModel>>;
  abstract getVendorVehicleList(request: VendorVehicleRequest): Promise<ApiResult<VendorVehiclesModel>>;
  abstract getTaxiProviderReviewDetails(providerId: number): Promise<ApiResult<TaxiProviderReviewModel>>;
}
