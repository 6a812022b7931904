import type { DeliveryLatLng } from '../models/delivery_lat_lng';
import type { GeoIntelligenceConfig } from '../models/geo_intelligence_config';
import type { GeoNeighborhoodBoundary } from '../models/geo_neighborhood_boundary';
import type { GeoResolveResult } from '../models/geo_resolve_result';
import type { GeoSearchSuggestion } from '../models/geo_search_suggestion';
import type { LocationPosition } from '../models/location_position';
import type { GpsFixQuality } from '../models/location_session_types';
import type { PredictionModel } from '../models/prediction_model';
import type { MapCameraController } from '../models/map_camera';
import type { ZoneResponseModel } from '../models/zone_response_model';

export abstract class LocationServiceInterface {
  /** The repository's answer, unchanged. */
  abstract getZone(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel>;
  /** Always usable: an answer without text gets the "selected_map_location" text. */
  abstract resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult>;
  abstract loadGeoIntelligenceConfig(): Promise<GeoIntelligenceConfig | null>;
  /**
   * The device position. Plain road: never fails, a synthetic position at
   * `defaultLatLng` (else `fallbackLatLng`) when the device cannot answer.
   * Fresh road: every failure reaches the caller, with its reason code.
   */
  abstract getPosition(
    defaultLatLng: DeliveryLatLng | null,
    fallbackLatLng: DeliveryLatLng,
    options?: { requireFreshPosition?: boolean },
  ): Promise<LocationPosition>;
  /** The verdict on the last fix the fresh road judged. */
  abstract readonly lastFixQuality: GpsFixQuality | null;
  /** Moves the camera onto the position; never fails. */
  abstract handleMapAnimation(mapController: MapCameraController, position: LocationPosition): Promise<void>;
  abstract geoAutocomplete(query: string, neighborhoodId: number | null): Promise<GeoSearchSuggestion[]>;
  abstract fetchNeighborhoodBoundary(id: number): Promise<GeoNeighborhoodBoundary | null>;
  /** Sends the confirmed-pin event without waiting; never fails. */
  abstract reportAddressConfirmed(
    point: DeliveryLatLng,
    cityId: number | null,
    neighborhoodId: number | null,
  ): void;
  /** The headers of a module-list load for these zones. */
  abstract prepareHeader(zoneIds: readonly number[] | null): Record<string, string>;
  /** Place suggestions for a typed text; a refused search shows its message and answers none. */
  abstract searchLocation(text: string): Promise<PredictionModel[]>;
  /**
   * The point of a place. Rejects with `PlaceDetailsError` when the details
   * cannot be read, after its message has been shown.
   */
  abstract getLatLng(placeId: string | null): Promise<DeliveryLatLng>;
}
