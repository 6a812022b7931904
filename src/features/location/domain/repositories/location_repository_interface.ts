import type { ApiResponse } from '../../../../api/api_response';
import type { DeliveryLatLng } from '../models/delivery_lat_lng';
import type { GeoIntelligenceConfig } from '../models/geo_intelligence_config';
import type { GeoNeighborhoodBoundary } from '../models/geo_neighborhood_boundary';
import type { GeoSearchSuggestion } from '../models/geo_search_suggestion';
import type { GeoResolveResult } from '../models/geo_resolve_result';
import type { ZoneResponseModel } from '../models/zone_response_model';

export abstract class LocationRepositoryInterface {
  /** The zones that serve the point given as coordinate texts. Never rejects: failures are unsuccessful answers. */
  abstract getZone(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel>;
  /** The address text of a point through the own geo service and its fallbacks. Never rejects. */
  abstract resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult>;
  /** The geo switches, asked at most once per 600 s while the back end answers; null before any answer. */
  abstract loadGeoIntelligenceConfig(): Promise<GeoIntelligenceConfig | null>;
  /** Neighbourhoods and landmarks of the own geo search, verified addresses left out; empty on any failure. */
  abstract geoAutocomplete(query: string, neighborhoodId: number | null): Promise<GeoSearchSuggestion[]>;
  /** The outline of a neighbourhood; null on any failure or while the own geo service is off. */
  abstract fetchNeighborhoodBoundary(id: number): Promise<GeoNeighborhoodBoundary | null>;
  /** Tells the own geo service which point the customer confirmed; never fails, never retried. */
  abstract reportAddressConfirmed(
    point: DeliveryLatLng,
    cityId: number | null,
    neighborhoodId: number | null,
    source: string,
  ): Promise<void>;
  /** The place-autocomplete proxy's answer for a typed text. Never rejects. */
  abstract searchLocation(text: string): Promise<ApiResponse>;
  /** The place-details proxy's answer for a place id (empty when none). Never rejects. */
  abstract getPlaceDetails(placeId: string | null): Promise<ApiResponse>;
}
