import { parseRealNumber } from '../../../util/strict_json';
import { AddressModel } from '../../address/domain/models/address_model';
import { coordinateText } from '../domain/models/coordinate_text';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import type { GeoResolveResult } from '../domain/models/geo_resolve_result';
import { syntheticPosition, type LocationPosition } from '../domain/models/location_position';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';
import type { CameraStopPin } from './camera_stop_updates';

/** The point of an address as a position; null when either of its texts is not a number. */
export function pointPositionOf(address: AddressModel): LocationPosition | null {
  const latitude = parseRealNumber((address.latitude ?? '').trim());
  const longitude = parseRealNumber((address.longitude ?? '').trim());
  return latitude === null || longitude === null ? null : syntheticPosition(latitude, longitude);
}

/** The zoom a chosen place is shown at. */
export const PLACE_ZOOM = 18;

/** The pin as a chosen place moves it. */
export interface PlacePinState extends CameraStopPin {
  pickGeoResolve: GeoResolveResult | null;
}

/**
 * The pin on a place the customer chose from the suggestions, with the text
 * chosen, and the pin the customer confirmed as the own geo service learns it.
 */
export class PlacePin {
  constructor(
    private readonly pin: PlacePinState,
    private readonly locationService: LocationServiceInterface,
    private readonly onChange: () => void,
  ) {}

  /**
   * When the place's point cannot be read the pin stays where it was and
   * the failure is passed on (its message has been shown).
   */
  async putOn(
    placeId: string | null,
    text: string,
    { animateMapTo }: { animateMapTo?: (latitude: number, longitude: number, zoom: number) => unknown } = {},
  ): Promise<AddressModel> {
    const { pin } = this;
    pin.loading = true;
    this.onChange();
    let point: DeliveryLatLng;
    try {
      point = await this.locationService.getLatLng(placeId);
    } catch (error) {
      pin.loading = false;
      this.onChange();
      throw error;
    }
    pin.pickPosition = syntheticPosition(point.latitude, point.longitude);
    pin.pickAddress = text;
    pin.pickGeoResolve = null;
    // The camera rest that the move below causes keeps the chosen text.
    pin.resolveNextPositionUpdate = false;
    animateMapTo?.(point.latitude, point.longitude, PLACE_ZOOM);
    pin.loading = false;
    this.onChange();
    return new AddressModel({
      addressType: 'my_location',
      address: text,
      latitude: coordinateText(pin.pickPosition.latitude),
      longitude: coordinateText(pin.pickPosition.longitude),
    });
  }

  /** Tells the own geo service which pin the customer confirmed; returns at once. */
  reportConfirmed(): void {
    const { pickPosition, pickGeoResolve } = this.pin;
    this.locationService.reportAddressConfirmed(
      new DeliveryLatLng(pickPosition.latitude, pickPosition.longitude),
      pickGeoResolve?.geoCityId ?? null,
      pickGeoResolve?.neighborhood?.id ?? null,
    );
  }
}
