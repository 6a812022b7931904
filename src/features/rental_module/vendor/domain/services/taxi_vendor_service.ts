/*
 * Hands each request for provider data to the repository given to the constructor and returns that
 * repository's promise unchanged. It adds no caching, retry or error handling, so a failure
 * reaches the caller exactly as the repository reported it.
 */
import type { TaxiVendorRepositoryInterface } from '../repositories/taxi_vendor_repository_interface';
import type { VendorVehicleRequest } from '../vendor_vehicle_query';
import { TaxiVendorServiceInterface } from './taxi_vendor_service_interface';

export class TaxiVendorService extends TaxiVendorServiceInterface {
  constructor(private readonly repository: TaxiVendorRepositoryInterface) {
    super();
  }

  getTaxiVendorDetails(providerId: number) {
    return this.repository.getTaxiVendorDetails(providerId);
  }

  getVendorBannerList(providerId: number) {
    return this.repository.getVendorBannerList(providerId);
  }

  getVendorVehicleCategoryList() {
    return this.repository.getVendorVehicleCategoryList();
  }

  getVendorVehicleList(request: VendorVehicleRequest) {
    return this.repository.getVendorVehicleList(request);
  }

  getTaxiProviderReviewDetails(providerId: number) {
    return this.repository.getTaxiProviderReviewDetails(providerId);
  }
}
