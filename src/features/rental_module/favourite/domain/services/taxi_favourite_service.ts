/*
 * Passes each favourites call straight to the repository and returns its promise untouched, so
 * results and refusals reach the controller as the repository made them.
 */
import type { TaxiFavouriteRepositoryInterface } from '../repository/taxi_favourite_repository_interface';
import { TaxiFavouriteServiceInterface } from './taxi_favourite_service_interface';

export class TaxiFavouriteService extends TaxiFavouriteServiceInterface {
  constructor(private readonly repository: TaxiFavouriteRepositoryInterface) {
    super();
  }

  getFavouriteTaxiList() {
    return this.repository.getList();
  }

  addVehicleFavouriteList(id: number, isProvider: boolean) {
    return this.repository.addVehicleFavouriteList(id, isProvider);
  }

  /**
   * The one call whose shape changes: the flag moves into an options object.
   */
  removeVehicleFavouriteList(id: number, isProvider: boolean) {
    return this.repository.delete(id, { isProvider });
  }
}
