import { tr } from '../../../../util/messages';
import type { DeliveryLatLng } from '../models/delivery_lat_lng';
import type { GeoIntelligenceConfig } from '../models/geo_intelligence_config';
import type { GeoResolveResult } from '../models/geo_resolve_result';
import type { ZoneResponseModel } from '../models/zone_response_model';
import type { LocationRepositoryInterface } from '../repositories/location_repository_interface';
import { LocationServiceInterface } from './location_service_interface';

export class LocationService extends LocationServiceInterface {
  constructor(private readonly locationRepository: LocationRepositoryInterface) {
    super();
  }

  getZone(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel> {
    return this.locationRepository.getZone(latitude, longitude);
  }

  async resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult> {
    const result = await this.locationRepository.resolveLocation(point);
    return result.isUsable ? result : result.copyWith(tr('selected_map_location'));
  }

  loadGeoIntelligenceConfig(): Promise<GeoIntelligenceConfig | null> {
    return this.locationRepository.loadGeoIntelligenceConfig();
  }
}
