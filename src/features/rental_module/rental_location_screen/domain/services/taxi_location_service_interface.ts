import type { ApiResult } from '../../../../../api/api_result';
import type { AddressModel } from '../../../../address/domain/models/address_model';
import type { ZoneDataModel } from '../../../../location/domain/models/zone_data_model';
import type { DrivingLeg } from '../repositories/taxi_repository_interface';
import type { TripPoint } from '../trip_geometry';

/** What the trip location page asks of the back end and the destination history. Never throws. */
export abstract class TaxiLocationServiceInterface {
  abstract getDistanceInMeter(origin: TripPoint, destination: TripPoint): Promise<ApiResult<DrivingLeg>>;
  abstract getRouteBetweenCoordinates(
    origin: TripPoint,
    destination: TripPoint,
  ): Promise<ApiResult<string | null>>;
  abstract checkInZone(latitude: string, longitude: string, zoneId: number): Promise<ApiResult<boolean>>;
  abstract getZoneList(): Promise<ApiResult<ZoneDataModel[]>>;
  /** The point of a place; a failure has been reported to the customer. */
  abstract getPlaceDetails(placeId: string | null): Promise<ApiResult<TripPoint>>;
  abstract saveSearchAddress(addresses: readonly AddressModel[]): Promise<void>;
  abstract getSearchAddresses(): AddressModel[];
}
