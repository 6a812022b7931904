import type { DeliveryLatLng } from '../models/delivery_lat_lng';
import type { GeoIntelligenceConfig } from '../models/geo_intelligence_config';
import type { GeoResolveResult } from '../models/geo_resolve_result';
import type { ZoneResponseModel } from '../models/zone_response_model';

export abstract class LocationRepositoryInterface {
  /** The zones that serve the point given as coordinate texts. Never rejects: failures are unsuccessful answers. */
  abstract getZone(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel>;
  /** The address text of a point through the own geo service and its fallbacks. Never rejects. */
  abstract resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult>;
  /** The geo switches, asked at most once per 600 s while the back end answers; null before any answer. */
  abstract loadGeoIntelligenceConfig(): Promise<GeoIntelligenceConfig | null>;
}
