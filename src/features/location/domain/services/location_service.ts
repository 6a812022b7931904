/*
 * Turns repository answers into what the location screens use: predictions for a typed text, a
 * point for a place id, and an address result that has text. Failed searches and lookups go
 * through one error-text helper, and that text is passed to the injected showError callback.
 * Device positions come from the GPS reader, which also owns the fix verdict exposed here, so this
 * class keeps no state between calls. Zone, config, boundary and autocomplete requests are passed
 * on unchanged, and the camera helper works only on the controller it is given.
 */
import type { ApiResponse } from '../../../../api/api_response';
import { debugLog } from '../../../../util/debug_log';
import { isRecord } from '../../../../util/json';
import { parseRealNumber, textFormOf } from '../../../../util/strict_json';
import { tr } from '../../../../util/messages';
import type { GpsPositionReader } from '../../gps/gps_position_reader';
import { DeliveryLatLng } from '../models/delivery_lat_lng';
import type { GeoIntelligenceConfig } from '../models/geo_intelligence_config';
import type { GeoNeighborhoodBoundary } from '../models/geo_neighborhood_boundary';
import { normalizedPoint } from '../models/geo_point';
import type { GeoResolveResult } from '../models/geo_resolve_result';
import type { GeoSearchSuggestion } from '../models/geo_search_suggestion';
import type { LocationPosition } from '../models/location_position';
import { PredictionModel } from '../models/prediction_model';
import type { GpsFixQuality } from '../models/location_session_types';
import type { CameraTarget, MapCameraController } from '../models/map_camera';
import type { ZoneResponseModel } from '../models/zone_response_model';
import type { LocationRepositoryInterface } from '../repositories/location_repository_interface';
import { LocationServiceInterface } from './location_service_interface';

/**
 * Part of the one target built in handleMapAnimation, so an animated move and its direct fallback
 * end at the same zoom.
 */
export const MAP_ANIMATION_ZOOM = 18;
/**
 * Fixed here rather than taken from the caller, so every confirmation sent through this service
 * carries the same source.
 */
const PICK_MAP_SOURCE = 'pick_map';

/** The place's details could not be read; `message` is what the customer was shown. */
export class PlaceDetailsError extends Error {
  constructor(message: string) {
    super(message);
    // Makes String(error) start with this name instead of the inherited "Error", which is what the
    // debug log lines print.
    this.name = 'PlaceDetailsError';
  }
}

/** The back end's "error_message", else the status text. */
function refusalText(response: ApiResponse): string {
  // The body is checked before it is read: a body that is not an object, or an error_message that
  // is not a string, falls back to the status text instead of throwing.
  const body = response.body;
  const message = isRecord(body) && typeof body.error_message === 'string' ? body.error_message.trim() : '';
  return message === '' ? response.statusText : message;
}

/**
 * Null from either helper is passed on rather than turned into 0, so getLatLng can tell a missing
 * coordinate from a real one on the equator.
 */
function degreesOf(value: unknown): number | null {
  const text = textFormOf(value);
  return text === null ? null : parseRealNumber(text.trim());
}

export class LocationService extends LocationServiceInterface {
  constructor(
    private readonly locationRepository: LocationRepositoryInterface,
    private readonly gps: GpsPositionReader,
    /** Shows an error message (already a text) to the customer. */
    private readonly showError: (text: string) => void = () => {},
  ) {
    super();
  }

  async searchLocation(text: string): Promise<PredictionModel[]> {
    const response = await this.locationRepository.searchLocation(text);
    if (response.statusCode !== 200) {
      this.showError(refusalText(response));
      return [];
    }
    const suggestions: PredictionModel[] = [];
    const body = response.body;
    // A 200 answer without a suggestions array counts as no matches, and no message is shown for
    // it.
    if (!isRecord(body) || !Array.isArray(body.suggestions)) return suggestions;
    try {
      // The catch stands outside the loop, so the first unreadable element ends the reading. With
      // a bad third element the two before it are returned, the later ones are dropped, and the
      // log says read: 2.
      for (const element of body.suggestions) suggestions.push(PredictionModel.fromJson(element));
    } catch (error) {
      debugLog('LocationService.searchLocation', { read: suggestions.length, error: String(error) });
    }
    return suggestions;
  }

  /**
   * Unlike the zero point a failed lookup would otherwise give, a place whose
   * details cannot be read fails: a pin at (0, 0) with a real place's name
   * would be confirmed as that place.
   */
  async getLatLng(placeId: string | null): Promise<DeliveryLatLng> {
    const response = await this.locationRepository.getPlaceDetails(placeId);
    if (response.statusCode !== 200) {
      // The same text is shown and carried by the error, so a caller need not show it again.
      const message = refusalText(response);
      this.showError(message);
      throw new PlaceDetailsError(message);
    }
    // Each level is tested before the next is read, so a missing location ends as two nulls and
    // not as a TypeError.
    const location = isRecord(response.body) ? response.body.location : null;
    const latitude = isRecord(location) ? degreesOf(location.latitude) : null;
    const longitude = isRecord(location) ? degreesOf(location.longitude) : null;
    // Compared with null and not by truthiness, because 0 is a valid latitude or longitude. One
    // missing half is enough to fail, as half a point cannot be pinned.
    if (latitude === null || longitude === null)
      throw new PlaceDetailsError('place details without a location');
    return new DeliveryLatLng(latitude, longitude);
  }

  getZone(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel> {
    return this.locationRepository.getZone(latitude, longitude);
  }

  async resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult> {
    const result = await this.locationRepository.resolveLocation(point);
    // A usable result is handed on as the same object; only an unusable one is replaced by a copy
    // with the translated text.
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
    // Without requireFreshPosition the reader takes its plain road. With it, the reader's
    // rejections pass through here untouched, so the caller must handle them.
    return this.gps.getPosition(defaultLatLng, fallbackLatLng, options);
  }

  get lastFixQuality(): GpsFixQuality | null {
    // Read from the reader at each access, since a fresh request changes it while running. Read it
    // after getPosition has settled.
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
    // The direct move is tried only when the animation rejects or throws. If that fails too, the
    // error is logged and the promise still resolves, so the caller needs no catch.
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
    // The promise is dropped on purpose, so the caller is not held up. This relies on the
    // repository's promise not to fail, as a rejection here would have no handler.
    void this.locationRepository.reportAddressConfirmed(point, cityId, neighborhoodId, PICK_MAP_SOURCE);
  }

  prepareHeader(zoneIds: readonly number[] | null): Record<string, string> {
    return {
      'Content-Type': 'application/json; charset=UTF-8',
      zoneId: zoneIds === null ? '' : JSON.stringify(zoneIds),
    };
  }
}
