import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import type { GpsPositionReader } from '../../gps/gps_position_reader';
import type { DeliveryLatLng } from '../models/delivery_lat_lng';
import type { GeoIntelligenceConfig } from '../models/geo_intelligence_config';
import type { GeoNeighborhoodBoundary } from '../models/geo_neighborhood_boundary';
import { normalizedPoint } from '../models/geo_point';
import type { GeoResolveResult } from '../models/geo_resolve_result';
import type { GeoSearchSuggestion } from '../models/geo_search_suggestion';
import type { LocationPosition } from '../models/location_position';
import type { GpsFixQuality } from '../models/location_session_types';
import type { CameraTarget, MapCameraController } from '../models/map_camera';
import type { ZoneResponseModel } from '../models/zone_response_model';
import type { LocationRepositoryInterface } from '../repositories/location_repository_interface';
import { LocationServiceInterface } from './location_service_interface';

export const MAP_ANIMATION_ZOOM = 18;
const PICK_MAP_SOURCE = 'pick_map';

export class LocationService extends LocationServiceInterface {
  constructor(
    private readonly locationRepository: LocationRepositoryInterface,
    private readonly gps: GpsPositionReader,
  ) {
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

  getPosition(
    defaultLatLng: DeliveryLatLng | null,
    fallbackLatLng: DeliveryLatLng,
    options: { requireFreshPosition?: boolean } = {},
  ): Promise<LocationPosition> {
    return this.gps.getPosition(defaultLatLng, fallbackLatLng, options);
  }

  get lastFixQuality(): GpsFixQuality | null {
    return this.gps.lastFixQuality;
  }

  async handleMapAnimation(mapController: MapCameraController, position: LocationPosition): Promise<void> {
    const point = normalizedPoint(position.latitude, position.longitude);
    const target: CameraTarget = {
      latitude: point.latitude,
      longitude: point.longitude,
      zoom: MAP_ANIMATION_ZOOM,
      bearing: 0,
      tilt: 0,
    };
    try {
      await mapController.animateCamera(target);
    } catch {
      try {
        await mapController.moveCamera(target);
      } catch (error) {
        debugLog('LocationService.handleMapAnimation', { moved: false, error: String(error) });
      }
    }
  }

  geoAutocomplete(query: string, neighborhoodId: number | null): Promise<GeoSearchSuggestion[]> {
    return this.locationRepository.geoAutocomplete(query, neighborhoodId);
  }

  fetchNeighborhoodBoundary(id: number): Promise<GeoNeighborhoodBoundary | null> {
    return this.locationRepository.fetchNeighborhoodBoundary(id);
  }

  reportAddressConfirmed(point: DeliveryLatLng, cityId: number | null, neighborhoodId: number | null): void {
    void this.locationRepository.reportAddressConfirmed(point, cityId, neighborhoodId, PICK_MAP_SOURCE);
  }

  prepareHeader(zoneIds: readonly number[] | null): Record<string, string> {
    return {
      'Content-Type': 'application/json; charset=UTF-8',
      zoneId: zoneIds === null ? '' : JSON.stringify(zoneIds),
    };
  }
}
