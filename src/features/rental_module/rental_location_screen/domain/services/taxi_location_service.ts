/*
 * Stands between the trip location code and the repository, passing each call on with the same
 * arguments and returning the answer unchanged. It keeps no state and adds no checks, so failures
 * reach the caller just as the repository reports them.
 */
import type { ApiResult } from '../../../../../api/api_result';
import type { AddressModel } from '../../../../address/domain/models/address_model';
import type { ZoneDataModel } from '../../../../location/domain/models/zone_data_model';
import type { DrivingLeg, TaxiRepositoryInterface } from '../repositories/taxi_repository_interface';
import type { TripPoint } from '../trip_geometry';
import { TaxiLocationServiceInterface } from './taxi_location_service_interface';

export class TaxiLocationService extends TaxiLocationServiceInterface {
  /**
   * Typed by the abstract class, so any implementation of it can be put in, such as a fake.
   */
  constructor(private readonly repository: TaxiRepositoryInterface) {
    super();
  }

  getDistanceInMeter(origin: TripPoint, destination: TripPoint): Promise<ApiResult<DrivingLeg>> {
    return this.repository.getDistanceInMeter(origin, destination);
  }

  getRouteBetweenCoordinates(origin: TripPoint, destination: TripPoint): Promise<ApiResult<string | null>> {
    return this.repository.getRouteBetweenCoordinates(origin, destination);
  }

  checkInZone(latitude: string, longitude: string, zoneId: number): Promise<ApiResult<boolean>> {
    return this.repository.checkInZone(latitude, longitude, zoneId);
  }

  getZoneList(): Promise<ApiResult<ZoneDataModel[]>> {
    return this.repository.getZoneList();
  }

  getPlaceDetails(placeId: string | null): Promise<ApiResult<TripPoint>> {
    return this.repository.getPlaceDetails(placeId);
  }

  /**
   * Replaces the whole stored list; adding the new destination to the old ones is done before this
   * call.
   */
  saveSearchAddress(addresses: readonly AddressModel[]): Promise<void> {
    return this.repository.saveSearchAddress(addresses);
  }

  getSearchAddresses(): AddressModel[] {
    return this.repository.getSearchAddresses();
  }
}
