/*
 * Passes the rental home's reads and the search history straight on to the repository. Each method
 * hands over its arguments unchanged and returns what the repository gives, so a cache miss or a
 * failed result reaches the caller in the repository's own form. The repository reference is the
 * only thing held here.
 */
import type { DataSourceEnum } from '../../../../../api/data_source_enum';
import type { TaxiHomeRepositoryInterface } from '../repositories/taxi_home_repository_interface';
import type { VehicleSearchRequest } from '../vehicle_search_query';
import { TaxiHomeServiceInterface } from './taxi_home_service_interface';

export class TaxiHomeService extends TaxiHomeServiceInterface {
  constructor(private readonly repository: TaxiHomeRepositoryInterface) {
    super();
  }

  /**
   * The return type is inferred from the repository's signature, here as in the methods below, so
   * changing a signature there changes this class's too.
   */
  getTaxiCouponList(source: DataSourceEnum) {
    return this.repository.getTaxiCouponList(source);
  }

  getTopRatedCarList(page: number, source: DataSourceEnum) {
    return this.repository.getTopRatedCarList(page, source);
  }

  getTaxiBannerList(source: DataSourceEnum) {
    return this.repository.getTaxiBannerList(source);
  }

  getSelectedCars(request: VehicleSearchRequest) {
    return this.repository.getSelectedCars(request);
  }

  getSearchSuggestions(text: string) {
    return this.repository.getSearchSuggestions(text);
  }

  getTaxiBrandList() {
    return this.repository.getTaxiBrandList();
  }

  getVehicleCategories() {
    return this.repository.getVehicleCategories();
  }

  getPopularSearchList() {
    return this.repository.getPopularSearchList();
  }

  getVehicleDetails(id: number) {
    return this.repository.getVehicleDetails(id);
  }

  /**
   * Unlike the other methods, this one answers at once with a plain array, not a promise.
   */
  getSearchHistory() {
    return this.repository.getSearchHistory();
  }

  saveSearchHistory(words: readonly string[]) {
    return this.repository.saveSearchHistory(words);
  }

  clearSearchHistory() {
    return this.repository.clearSearchHistory();
  }
}
