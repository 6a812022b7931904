/** What the trip location controller needs of the app around it: zone lookups, the device, pages and the cart. */
import type { MapViewController } from '../../../../platform/maps/map_view_controller';
import type { MapMarkerIcon } from '../../../../platform/maps/map_types';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { ZoneResponseModel } from '../../../location/domain/models/zone_response_model';
import type { VehicleModel } from '../../common/models/vehicle_model';
import type { CarCart } from '../../rental_cart_screen/domain/models/car_cart';
import type { Carts } from '../../rental_cart_screen/domain/models/car_cart_model';
import type { TaxiLocationServiceInterface } from '../domain/services/taxi_location_service_interface';
import type { TripPoint } from '../domain/trip_geometry';

/** The rental cart as the trip map sees it. */
export interface TripCartAccess {
  cartList(): readonly Carts[];
  updateUserData(cart: CarCart, userDataId: number): Promise<boolean>;
  getCarCartList(): Promise<boolean>;
}

export interface TaxiLocationPorts {
  service: TaxiLocationServiceInterface;
  /** The zones that serve a point; the delivery address is left alone. */
  lookUpZone(latitude: string, longitude: string): Promise<ZoneResponseModel>;
  addressText(point: TripPoint): Promise<string>;
  /** A fresh device address; with a map, its camera goes to the fix as soon as it is known. */
  deviceAddress(map: MapViewController | null): Promise<AddressModel | null>;
  /** Asks for the location permission, then a precise fix; null when refused or no fix came. */
  devicePosition(): Promise<TripPoint | null>;
  /** The customer's current delivery address. */
  savedAddress(): AddressModel | null;
  /** Where the map opens when nothing else is known. */
  defaultLocation(): TripPoint;
  /** A loader a tap outside does not close, and its close. */
  showBlockingLoader(): void;
  closeBlockingLoader(): void;
  showError(message: string, seconds?: number): void;
  /** The current theme's primary colour and whether it is dark. */
  theme(): { primary: string; isDark: boolean };
  straightLineMeters(from: TripPoint, to: TripPoint): number;
  /** A pin picture of the given height; the map's own pin when it cannot be read. */
  markerIcon(path: string, height: number): Promise<MapMarkerIcon>;
  cart(): TripCartAccess;
  /** The trip summary for the vehicle; `replace` takes the map's place in the stack. */
  openSummary(vehicle: VehicleModel | null, replace: boolean): void;
  /** The route of the page under the current one. */
  routeBelow(): string | null;
  goBack(): void;
}
