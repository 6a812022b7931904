/*
 * Fetches distances, routes, zones and place points from the back end and keeps the destination
 * history in the preferences store. A request passes its response to onlyOk together with a reader
 * for that answer's JSON; the reader throws a JsonTypeError when a shape it insists on is missing.
 * The history methods make no request and work on one stored JSON text.
 */
import type { ApiClient } from '../../../../../api/api_client';
import { apiErrorOf, resultFromResponse } from '../../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../../api/api_result';
import type { ApiResponse } from '../../../../../api/api_response';
import { ErrorPolicies } from '../../../../../api/error_policy';
import type { PreferencesStore } from '../../../../../platform/preferences/preferences_store';
import { isRecord } from '../../../../../util/json';
import { JsonTypeError, readStrictNumber, readStrictString } from '../../../../../util/strict_json';
import { AddressModel } from '../../../../address/domain/models/address_model';
import { ZoneDataModel } from '../../../../location/domain/models/zone_data_model';
import type { TripPoint } from '../trip_geometry';
import { TaxiRepositoryInterface, type DrivingLeg } from './taxi_repository_interface';

/**
 * Stored histories are found by this exact text; changing it leaves earlier destinations unread.
 */
export const TAXI_SEARCH_ADDRESS_HISTORY_KEY = 'velmora_taxi_search_address_history';

/** The shortest text that reads back as the number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  // For example, 37 becomes "37.0" and 36.83 stays "36.83".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Shared by the distance and direction calls. The values go into the path unescaped, which works
 * because a coordinate's text has no character with a special meaning in a query.
 */
function legQuery(origin: TripPoint, destination: TripPoint): string {
  return [
    `origin_lat=${coordinateText(origin.latitude)}`,
    `origin_lng=${coordinateText(origin.longitude)}`,
    `destination_lat=${coordinateText(destination.latitude)}`,
    `destination_lng=${coordinateText(destination.longitude)}`,
  ].join('&');
}

/**
 * The answer must be an object, but either field may come back null, so callers have to handle a
 * leg without a distance or a duration.
 */
function readLeg(json: unknown): DrivingLeg {
  if (!isRecord(json)) throw new JsonTypeError('distance', 'an object', json);
  return {
    distanceMeters: readStrictNumber(json, 'distanceMeters'),
    duration: readStrictString(json, 'duration'),
  };
}

/**
 * No routes, an empty list or a route without a polyline object gives null rather than an error,
 * so the caller can tell "no route" from a failed call.
 */
function readFirstRoute(json: unknown): string | null {
  const routes = isRecord(json) ? json.routes : null;
  if (!Array.isArray(routes) || routes.length === 0) return null;
  const polyline = isRecord(routes[0]) ? routes[0].polyline : null;
  return isRecord(polyline) ? readStrictString(polyline, 'encodedPolyline') : null;
}

/**
 * One entry that is not an object fails the whole list; the index in the error, such as zones[2],
 * tells which one.
 */
function readZoneList(json: unknown): ZoneDataModel[] {
  if (!Array.isArray(json)) throw new JsonTypeError('zones', 'a list', json);
  return json.map((zone, index) => {
    if (!isRecord(zone)) throw new JsonTypeError(`zones[${index}]`, 'an object', zone);
    return ZoneDataModel.fromJson(zone);
  });
}

/**
 * Half a point is refused, so a successful result has both coordinates as numbers.
 */
function readPlacePoint(json: unknown): TripPoint {
  const location = isRecord(json) ? json.location : null;
  if (!isRecord(location)) throw new JsonTypeError('location', 'an object', location);
  const latitude = readStrictNumber(location, 'latitude');
  const longitude = readStrictNumber(location, 'longitude');
  if (latitude === null || longitude === null) throw new JsonTypeError('location', 'a point', location);
  return { latitude, longitude };
}

/**
 * No conversion is done: 1 or "true" is an error, not a yes.
 */
function readBoolean(json: unknown): boolean {
  if (typeof json !== 'boolean') throw new JsonTypeError('zone check', 'a boolean', json);
  return json;
}

export class TaxiRepository extends TaxiRepositoryInterface {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData'>,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async getDistanceInMeter(origin: TripPoint, destination: TripPoint): Promise<ApiResult<DrivingLeg>> {
    const response = await this.apiClient.getData(
      `/api/v1/config/distance-api?${legQuery(origin, destination)}&mode=DRIVE`,
      { errorPolicy: ErrorPolicies.handledByCaller },
    );
    return onlyOk(response, readLeg);
  }

  async getRouteBetweenCoordinates(
    origin: TripPoint,
    destination: TripPoint,
  ): Promise<ApiResult<string | null>> {
    const response = await this.apiClient.getData(
      `/api/v1/config/direction-api?${legQuery(origin, destination)}`,
    );
    return onlyOk(response, readFirstRoute);
  }

  async checkInZone(latitude: string, longitude: string, zoneId: number): Promise<ApiResult<boolean>> {
    const response = await this.apiClient.getData('/api/v1/zone/check', {
      query: { lat: latitude, lng: longitude, zone_id: zoneId },
    });
    return onlyOk(response, readBoolean);
  }

  async getZoneList(): Promise<ApiResult<ZoneDataModel[]>> {
    return onlyOk(await this.apiClient.getData('/api/v1/zone/list'), readZoneList);
  }

  async getPlaceDetails(placeId: string | null): Promise<ApiResult<TripPoint>> {
    // A null id is sent as an empty placeid, so the request is made either way.
    const response = await this.apiClient.getData('/api/v1/config/place-api-details', {
      query: { placeid: placeId ?? '', language: 'ar', region: 'KE' },
    });
    return onlyOk(response, readPlacePoint);
  }

  /**
   * The stored text is replaced, not merged, so the caller must pass the full history in the order
   * it should be read back.
   */
  saveSearchAddress(addresses: readonly AddressModel[]): Promise<void> {
    const text = JSON.stringify(addresses.map((address) => address.toJson()));
    return this.preferences.setString(TAXI_SEARCH_ADDRESS_HISTORY_KEY, text);
  }

  getSearchAddresses(): AddressModel[] {
    const text = this.preferences.getString(TAXI_SEARCH_ADDRESS_HISTORY_KEY);
    if (text === null) return [];
    try {
      const list: unknown = JSON.parse(text);
      // Entries that are not objects are dropped and the rest kept. If fromJson throws for one
      // entry, the catch below empties the whole result.
      return Array.isArray(list) ? list.filter(isRecord).map((entry) => AddressModel.fromJson(entry)) : [];
    } catch {
      return [];
    }
  }
}

/** Only a 200 answers these calls. */
function onlyOk<T>(response: ApiResponse, parse: (json: unknown) => T): ApiResult<T> {
  // Another success status, such as 204, becomes a failure before the reader sees its body.
  // Everything else, error statuses included, goes on to resultFromResponse.
  if (response.isSuccess && response.statusCode !== 200) return failure(apiErrorOf(response));
  return resultFromResponse(response, parse);
}
