/*
 * Fetches the data of a provider page over HTTP and turns each answer into a typed result. The
 * public methods only choose a path, a parser and, for vehicles, a query; all of them go through
 * the private `get`, which asks the API client, checks the status and then parses. Nothing is kept
 * between calls.
 */
import type { ApiClient } from '../../../../../api/api_client';
import { apiErrorOf, resultFromResponse } from '../../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../../api/api_result';
import { TaxiProviderReviewModel } from '../models/taxi_provider_review_model';
import { TaxiVendorModel } from '../models/taxi_vendor_model';
import { readVendorBanners } from '../models/vendor_banner_model';
import { VendorVehicleCategoryModel } from '../models/vendor_vehicle_category_model';
import { VendorVehiclesModel } from '../models/vendor_vehicles_model';
import { vendorVehicleQuery, type VendorVehicleRequest } from '../vendor_vehicle_query';
import { TaxiVendorRepositoryInterface } from './taxi_vendor_repository_interface';

const STATUS_OK = 200;
/**
 * The paths that end in a slash are completed by `withId`, so the slash must stay: banners for
 * provider 61 become `/api/v1/rental/banners/61`. The other two are requested as they stand.
 */
export const TAXI_VENDOR_PATHS = {
  details: '/api/v1/rental/provider/get-provider-details/',
  reviews: '/api/v1/rental/provider/get-provider-reviews/',
  banners: '/api/v1/rental/banners/',
  categories: '/api/v1/rental/vehicle/category-list',
  vehicles: '/api/v1/rental/vehicle/get-provider-vehicles',
} as const;

const withId = (path: string, id: number) => `${path}${encodeURIComponent(String(id))}`;

export class TaxiVendorRepository extends TaxiVendorRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData'>) {
    super();
  }

  getTaxiVendorDetails(providerId: number) {
    return this.get(withId(TAXI_VENDOR_PATHS.details, providerId), (json) => TaxiVendorModel.fromJson(json));
  }

  getVendorBannerList(providerId: number) {
    // A successful result can hold null here, because the parser turns an empty list into null.
    return this.get(withId(TAXI_VENDOR_PATHS.banners, providerId), readVendorBanners);
  }

  getVendorVehicleCategoryList() {
    return this.get(TAXI_VENDOR_PATHS.categories, (json) => VendorVehicleCategoryModel.fromJson(json));
  }

  /**
   * The provider id travels in the query as `provider_id`, together with the page and the filters,
   * not in the path.
   */
  getVendorVehicleList(request: VendorVehicleRequest) {
    return this.get(
      TAXI_VENDOR_PATHS.vehicles,
      (json) => VendorVehiclesModel.fromJson(json),
      vendorVehicleQuery(request),
    );
  }

  getTaxiProviderReviewDetails(providerId: number) {
    return this.get(withId(TAXI_VENDOR_PATHS.reviews, providerId), (json) =>
      TaxiProviderReviewModel.fromJson(json),
    );
  }

  /** A record from a 200 answer only: a 201 is no provider data, as any other status. */
  private async get<T>(
    path: string,
    parse: (json: unknown) => T,
    query?: Readonly<Record<string, string>>,
  ): Promise<ApiResult<T>> {
    const response = await this.apiClient.getData(path, { query });
    // The status is tested before parsing, so the body of an error answer never reaches a model's
    // `fromJson`.
    if (response.statusCode !== STATUS_OK) return failure(apiErrorOf(response));
    return resultFromResponse(response, parse);
  }
}
