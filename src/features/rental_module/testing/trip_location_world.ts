/** A trip location controller on fakes: zones by point, a measured road, a cart and the pages it opens. */
import { vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { DEFAULT_MARKER_ICON } from '../../../platform/maps/map_types';
import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneDataModel } from '../../location/domain/models/zone_data_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import type { Carts } from '../rental_cart_screen/domain/models/car_cart_model';
import type { DrivingLeg } from '../rental_location_screen/domain/repositories/taxi_repository_interface';
import { TaxiLocationServiceInterface } from '../rental_location_screen/domain/services/taxi_location_service_interface';
import type { TripPoint } from '../rental_location_screen/domain/trip_geometry';
import { TaxiLocationController } from '../rental_location_screen/controllers/taxi_location_controller';
import type { TaxiLocationPorts } from '../rental_location_screen/controllers/taxi_location_ports';

/** Zone 1 serves the square around the city centre; everything else is outside every zone. */
export const CITY = { latitude: -1.2864, longitude: 36.8172 };
/**
 * Lies inside the served square: 0.0188 degrees of latitude and 0.0064 of longitude from CITY,
 * both under 0.1.
 */
export const WESTLANDS = { latitude: -1.2676, longitude: 36.8108 };
/**
 * Over 3 degrees from CITY in both directions, so zone checks refuse it.
 */
export const OUT_AT_SEA = { latitude: -4.5, longitude: 40.5 };

/**
 * Both differences must be strictly below 0.1 degrees. Coordinates that do not parse become NaN,
 * fail the comparison and count as outside.
 */
const served = (point: { latitude: number; longitude: number }) =>
  Math.abs(point.latitude - CITY.latitude) < 0.1 && Math.abs(point.longitude - CITY.longitude) < 0.1;

/**
 * Sample outlines for the zone list only. The zone checks use `served`, so editing these
 * coordinates does not change which points are accepted.
 */
export const ZONES = [
  ZoneDataModel.fromJson({
    id: 1,
    name: 'Nairobi',
    formated_coordinates: [
      { lat: -1.18, lng: 36.7 },
      { lat: -1.18, lng: 36.92 },
      { lat: -1.39, lng: 36.92 },
    ],
  }),
  ZoneDataModel.fromJson({ id: 2, name: 'Mombasa', formated_coordinates: [{ lat: -4.0, lng: 39.6 }] }),
];

export const refused = <T>(): ApiResult<T> =>
  failure(new ApiError(ApiErrorType.notFound, 404, 'not_found', 'This place could not be found.'));

/**
 * Coordinates are stored as text, as the address model takes them here. Passing null for the type
 * gives an address without one, while leaving it out gives 'home'.
 */
export function addressAt(point: TripPoint, text: string, type: string | null = 'home'): AddressModel {
  return new AddressModel({
    addressType: type,
    address: text,
    latitude: String(point.latitude),
    longitude: String(point.longitude),
  });
}

/**
 * Each mock reads its field when called, so a test can replace `leg`, `route`, `places` or
 * `stored` after the controller is built.
 */
class FakeTaxiLocationService extends TaxiLocationServiceInterface {
  leg: ApiResult<DrivingLeg> = success({ distanceMeters: 5400, duration: '1234s' });
  route: ApiResult<string | null> = success('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  places = new Map<string, TripPoint>();
  stored: AddressModel[] = [];
  readonly getDistanceInMeter = vi.fn(async () => this.leg);
  readonly getRouteBetweenCoordinates = vi.fn(async () => this.route);
  /**
   * Zone checks take text coordinates and share `served` with lookUpZone below, so the two cannot
   * disagree about a point.
   */
  readonly checkInZone = vi.fn(async (latitude: string, longitude: string) =>
    success(served({ latitude: Number(latitude), longitude: Number(longitude) })),
  );
  readonly getZoneList = vi.fn(async () => success(ZONES));
  readonly getPlaceDetails = vi.fn(async (placeId: string | null) => {
    // A place the test has not registered is refused as not found; a null id is looked up as the
    // empty string.
    const point = this.places.get(placeId ?? '');
    return point === undefined ? refused<TripPoint>() : success(point);
  });
  readonly saveSearchAddress = vi.fn(async (addresses: readonly AddressModel[]) => {
    // Keeps a copy that getSearchAddresses then returns, so a save can be read back within the
    // same world.
    this.stored = [...addresses];
  });
  getSearchAddresses(): AddressModel[] {
    return this.stored;
  }
}

/**
 * Builds a fresh service, cart and set of ports on each call, so recorded calls do not leak
 * between tests. `below` is the route reported under the location page, null for none.
 */
export function tripWorld({ below = null as string | null } = {}) {
  const service = new FakeTaxiLocationService();
  // The list sits in an object so that a test can swap it: set `cartEntries.list`, and the cart
  // port returns the new list on its next call. The mocked cart writes answer true without
  // changing it.
  const cartEntries: { list: readonly Carts[] } = { list: [] };
  const cart = {
    cartList: () => cartEntries.list,
    updateUserData: vi.fn(async () => true),
    getCarCartList: vi.fn(async () => true),
  };
  // Device lookups answer null until a test overrides them. `satisfies` checks the ports against
  // the interface but keeps the mock types, so tests can still set return values and inspect
  // calls.
  const ports = {
    service,
    lookUpZone: vi.fn(async (latitude: string, longitude: string) =>
      served({ latitude: Number(latitude), longitude: Number(longitude) })
        ? new ZoneResponseModel(true, [1], '', [])
        : ZoneResponseModel.failure('service_not_available_in_this_area'),
    ),
    addressText: vi.fn(async (point: TripPoint) => `Road at ${point.latitude}`),
    deviceAddress: vi.fn(async () => null as AddressModel | null),
    devicePosition: vi.fn(async () => null as TripPoint | null),
    savedAddress: () =>
      new AddressModel({ contactPersonName: 'Amina', contactPersonNumber: '+254700000001' }),
    defaultLocation: () => CITY,
    showBlockingLoader: vi.fn(),
    closeBlockingLoader: vi.fn(),
    showError: vi.fn((_message: string, _seconds?: number) => undefined),
    theme: () => ({ primary: '#0c7a84', isDark: false }),
    straightLineMeters: vi.fn(() => 3100),
    markerIcon: vi.fn(async () => DEFAULT_MARKER_ICON),
    cart: () => cart,
    openSummary: vi.fn(),
    routeBelow: () => below,
    goBack: vi.fn(),
  } satisfies TaxiLocationPorts;
  return { controller: new TaxiLocationController(ports), ports, service, cart, cartEntries };
}
