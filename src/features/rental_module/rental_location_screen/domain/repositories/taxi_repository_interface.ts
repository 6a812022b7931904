import type { ApiResult } from '../../../../../api/api_result';
import type { AddressModel } from '../../../../address/domain/models/address_model';
import type { ZoneDataModel } from '../../../../location/domain/models/zone_data_model';
import type { TripPoint } from '../trip_geometry';

/** The driving distance and time between two points, as the back end measured them. */
export interface DrivingLeg {
  distanceMeters: number | null;
  /** "<seconds>s". */
  duration: string | null;
}

/** The trip map's back end calls and the destination history. Never throws. */
export abstract class TaxiRepositoryInterface {
  /** Failures are the caller's to tell. */
  abstract getDistanceInMeter(origin: TripPoint, destination: TripPoint): Promise<ApiResult<DrivingLeg>>;
  /** The first route's encoded polyline; null when the answer has no route. */
  abstract getRouteBetweenCoordinates(
    origin: TripPoint,
    destination: TripPoint,
  ): Promise<ApiResult<string | null>>;
  abstract checkInZone(latitude: string, longitude: string, zoneId: number): Promise<ApiResult<boolean>>;
  abstract getZoneList(): Promise<ApiResult<ZoneDataModel[]>>;
  /** The point of a searched place; a failure has been reported to the customer. */
  abstract getPlaceDetails(placeId: string | null): Promise<ApiResult<TripPoint>>;
  abstract saveSearchAddress(addresses: readonly AddressModel[]): Promise<void>;
  /** The stored destinations, newest first; none stored (or unreadable) gives an empty list. */
  abstract getSearchAddresses(): AddressModel[];
}
