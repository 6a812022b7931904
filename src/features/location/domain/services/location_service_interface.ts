import type { DeliveryLatLng } from '../models/delivery_lat_lng';
import type { GeoIntelligenceConfig } from '../models/geo_intelligence_config';
import type { GeoResolveResult } from '../models/geo_resolve_result';
import type { ZoneResponseModel } from '../models/zone_response_model';

export abstract class LocationServiceInterface {
  /** The repository's answer, unchanged. */
  abstract getZone(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel>;
  /** Always usable: an answer without text gets the "selected_map_location" text. */
  abstract resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult>;
  abstract loadGeoIntelligenceConfig(): Promise<GeoIntelligenceConfig | null>;
}
