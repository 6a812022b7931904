/*
 * Finds the zones that serve a point, turns points into address texts and sends the guided geo
 * requests. A reverse lookup loads the geo configuration, tries the own geo service, and only
 * then, if the configuration and the known city allow it, asks Google and last the back end's
 * proxy. Two pieces of state outlive a call: the configuration with its load time, and the city of
 * an earlier resolve answer. That city changes later calls, since it is added to geo queries and
 * keeps lookups from leaving an enabled own service.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResponse } from '../../../../api/api_response';
import { AddressHelper } from '../../../address';
import type { GeocodingWebService } from '../../../../platform/geocoding/geocoding_web_service';
import { clock } from '../../../../util/clock';
import { debugLog } from '../../../../util/debug_log';
import { isRecord } from '../../../../util/json';
import { withTimeLimit } from '../../../../util/time_limit';
import type { DeliveryLatLng } from '../models/delivery_lat_lng';
import { GeoIntelligenceConfig } from '../models/geo_intelligence_config';
import { GeoNeighborhoodBoundary } from '../models/geo_neighborhood_boundary';
import { GeoSearchSuggestion } from '../models/geo_search_suggestion';
import { GeoResolveResult } from '../models/geo_resolve_result';
import { ZoneModel } from '../models/zone_model';
import { ZoneResponseModel } from '../models/zone_response_model';
import { coordinateText } from '../models/coordinate_text';
import { pickFormattedAddressFromGeocodePayload } from './geocode_payload';
import { LocationRepositoryInterface } from './location_repository_interface';

export const ZONE_ID_PATH = '/api/v1/config/get-zone-id';
export const GEO_CONFIG_PATH = '/api/v1/geo/config';
export const GEO_RESOLVE_PATH = '/api/v1/geo/resolve';
export const GEOCODE_PROXY_PATH = '/api/v1/config/geocode-api';
export const GEO_AUTOCOMPLETE_PATH = '/api/v1/geo/autocomplete';
export const GEO_NEIGHBORHOODS_PATH = '/api/v1/geo/neighborhoods/';
export const ADDRESS_CONFIRMED_PATH = '/api/v1/geo/events/address-confirmed';
export const PLACE_AUTOCOMPLETE_PATH = '/api/v1/config/place-api-autocomplete';
export const PLACE_DETAILS_PATH = '/api/v1/config/place-api-details';

export const GEO_AUTOCOMPLETE_LIMIT_MS = 2_000;
export const GEO_BOUNDARY_LIMIT_MS = 3_000;
/**
 * In seconds, unlike the limits above, because it goes to the client's own timeout option and not
 * through withTimeLimit.
 */
export const ADDRESS_CONFIRMED_LIMIT_S = 2;

export const GEO_CONFIG_MAX_AGE_MS = 600_000;
export const GEO_RESOLVE_ATTEMPTS = 3;
/**
 * Applies to each attempt, so a silent geo service holds up an address lookup by up to 3 × 1500 =
 * 4500 ms before the next step starts.
 */
export const GEO_RESOLVE_ATTEMPT_LIMIT_MS = 1_500;
/** The geo language is fixed: the Arabic choices always apply. */
export const GEO_LANGUAGE = 'ar';
const GEOCODE_REGION = 'KE';
const GOOGLE_RESULT_TYPES = 'street_address|route|premise|establishment|plus_code';
export const GEO_FALLBACK_SOURCE = 'Velmora_geo_fallback';

function localPinnedFallbackText(): string {
  return GEO_LANGUAGE.startsWith('ar') ? 'موقع محدد على الخريطة' : 'Location pinned on map';
}

type Query = Record<string, string | number>;

/**
 * Zone lookup and reverse geocoding. Every query value goes out
 * percent-encoded by the REST client, so a stored or routed coordinate text
 * holding "&" or "#" stays one value.
 */
export class LocationRepository extends LocationRepositoryInterface {
  private geoConfig: GeoIntelligenceConfig | null = null;
  /**
   * Changes only together with geoConfig on a 200 answer, so it is the age of the stored
   * configuration and not of the last try.
   */
  private geoConfigLoadedAt: number | null = null;
  /** The geo city of the last resolve answer that named one; sent with later geo requests. */
  private cityId: number | null = null;

  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'getMainHeaders'>,
    private readonly geocoding: GeocodingWebService,
  ) {
    super();
  }

  async getZone(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel> {
    if (!AddressHelper.hasValidCoordinates(latitude, longitude))
      return ZoneResponseModel.failure('invalid_coordinates');
    const response = await this.get(ZONE_ID_PATH, { lat: latitude ?? '', lng: longitude ?? '' });
    if (response.statusCode !== 200) return ZoneResponseModel.failure(response.statusText);
    try {
      // Thrown inside the try so that a body of the wrong kind ends like one the model cannot
      // read: a failed answer with the status text, which is "OK" for a typical 200.
      if (!isRecord(response.body)) throw new TypeError('the zone answer is not an object');
      const zone = ZoneModel.fromJson(response.body);
      return new ZoneResponseModel(true, zone.zoneIds, '', zone.zoneData ?? []);
    } catch (error) {
      debugLog('LocationRepository.getZone', { readable: false, error: String(error) });
      return ZoneResponseModel.failure(response.statusText);
    }
  }

  loadGeoIntelligenceConfig(): Promise<GeoIntelligenceConfig | null> {
    return this.loadGeoConfig();
  }

  async resolveLocation(point: DeliveryLatLng): Promise<GeoResolveResult> {
    const config = await this.loadGeoConfig();
    const own = await this.resolveGeoIntelligence(point, config);
    if (own !== null) return own;
    // Evaluated after the own attempt on purpose, because that attempt may just have stored a
    // city. With the service enabled and both flags off, a stored city 12 makes this false and the
    // pinned text is returned; with no configuration, or a disabled one, the city does not matter.
    const mayGeocodeOutside =
      config === null ||
      !config.enabled ||
      !(config.blockExternalGeocoding || config.searchPrimary || this.cityId !== null);
    if (!mayGeocodeOutside) return GeoResolveResult.fallback(localPinnedFallbackText(), GEO_FALLBACK_SOURCE);
    const google = await this.reverseGeocodeGoogle(point);
    if (google !== '') return GeoResolveResult.fallback(google, 'google');
    // Last step of the chain: the text may be empty here, and the source still names the proxy.
    return GeoResolveResult.fallback(await this.reverseGeocodeBackend(point), 'backend_geocode');
  }

  async geoAutocomplete(query: string, neighborhoodId: number | null): Promise<GeoSearchSuggestion[]> {
    const config = await this.loadGeoConfig();
    if (config === null || !config.enabled) return [];
    const params: Query = { q: query };
    if (this.cityId !== null) params.city_id = this.cityId;
    if (neighborhoodId !== null) params.neighborhood_id = neighborhoodId;
    const response = await this.getWithin(GEO_AUTOCOMPLETE_PATH, params, GEO_AUTOCOMPLETE_LIMIT_MS);
    // A time-out gives a null response, which falls into the same empty list as a failed status.
    const body = response?.statusCode === 200 ? response.body : null;
    if (!isRecord(body) || !Array.isArray(body.results)) return [];
    // Entries that are not objects are dropped before parsing, so one bad entry does not cost the
    // whole list. Verified addresses can only be recognised after it.
    return body.results
      .filter(isRecord)
      .map((json) => GeoSearchSuggestion.fromJson(json))
      .filter((suggestion) => !suggestion.isVerifiedAddress);
  }

  async fetchNeighborhoodBoundary(id: number): Promise<GeoNeighborhoodBoundary | null> {
    const config = await this.loadGeoConfig();
    if (config === null || !config.enabled) return null;
    const path = `${GEO_NEIGHBORHOODS_PATH}${encodeURIComponent(String(id))}/boundary`;
    const response = await this.getWithin(path, {}, GEO_BOUNDARY_LIMIT_MS);
    // A time-out, a failed status and a body that is no object all end as null, so the caller
    // cannot tell them apart.
    return response?.statusCode === 200 && isRecord(response.body)
      ? GeoNeighborhoodBoundary.fromJson(response.body)
      : null;
  }

  async reportAddressConfirmed(
    point: DeliveryLatLng,
    cityId: number | null,
    neighborhoodId: number | null,
    source: string,
  ): Promise<void> {
    // The configuration load is inside the try as well: the report is a side matter, and a
    // rejected load or POST ends in the debug log instead of reaching the caller.
    try {
      const config = await this.loadGeoConfig();
      if (config === null || !config.enabled) return;
      const body: Record<string, unknown> = { lat: point.latitude, lng: point.longitude, source };
      if (cityId !== null) body.city_id = cityId;
      if (neighborhoodId !== null) body.neighborhood_id = neighborhoodId;
      await this.apiClient.postData(ADDRESS_CONFIRMED_PATH, body, {
        handleError: false,
        headers: { ...this.apiClient.getMainHeaders(), 'X-Geo-Client': 'userapp' },
        timeout: ADDRESS_CONFIRMED_LIMIT_S,
        allowRetry: false,
      });
    } catch (error) {
      debugLog('LocationRepository.reportAddressConfirmed', { sent: false, error: String(error) });
    }
  }

  /** The back end's place-autocomplete proxy; language and region are fixed. */
  searchLocation(text: string): Promise<ApiResponse> {
    // The raw response is handed over, so the caller has to check its status before reading the
    // body.
    return this.get(PLACE_AUTOCOMPLETE_PATH, {
      search_text: text,
      language: GEO_LANGUAGE,
      region: GEOCODE_REGION,
    });
  }

  /** The back end's place-details proxy. */
  getPlaceDetails(placeId: string | null): Promise<ApiResponse> {
    // A null id is still sent, as an empty placeid.
    return this.get(PLACE_DETAILS_PATH, {
      placeid: placeId ?? '',
      language: GEO_LANGUAGE,
      region: GEOCODE_REGION,
    });
  }

  private async loadGeoConfig(): Promise<GeoIntelligenceConfig | null> {
    // The comparison is strict, so a configuration aged exactly 600,000 ms is loaded again.
    if (
      this.geoConfig !== null &&
      this.geoConfigLoadedAt !== null &&
      clock.now() - this.geoConfigLoadedAt < GEO_CONFIG_MAX_AGE_MS
    ) {
      return this.geoConfig;
    }
    // A newly learned city does not trigger a reload; it goes along with the next load, once the
    // stored configuration has expired.
    const response = await this.get(GEO_CONFIG_PATH, this.cityId === null ? {} : { city_id: this.cityId });
    // After a failed load the old configuration stays in use, and as its time is not renewed, the
    // next call tries again. The result is null only while no load has succeeded yet.
    if (response.statusCode === 200) {
      this.geoConfig = GeoIntelligenceConfig.fromJson(response.body);
      this.geoConfigLoadedAt = clock.now();
    }
    return this.geoConfig;
  }

  /** The own geo service: up to three attempts of 1.5 s; null when it is off or has no text. */
  private async resolveGeoIntelligence(
    point: DeliveryLatLng,
    config: GeoIntelligenceConfig | null,
  ): Promise<GeoResolveResult | null> {
    if (config === null || !config.enabled) return null;
    const query: Query = {
      lat: coordinateText(point.latitude),
      lng: coordinateText(point.longitude),
      locale: GEO_LANGUAGE.startsWith('ar') ? 'ar' : 'en',
    };
    if (this.cityId !== null) query.city_id = this.cityId;
    // Only time-outs, rejected requests and statuses other than 200 lead to another attempt. A 200
    // answer ends the loop even when its text is blank.
    for (let attempt = 1; attempt <= GEO_RESOLVE_ATTEMPTS; attempt += 1) {
      let response: ApiResponse;
      try {
        response = await withTimeLimit(this.get(GEO_RESOLVE_PATH, query), GEO_RESOLVE_ATTEMPT_LIMIT_MS);
      } catch {
        continue;
      }
      if (response.statusCode !== 200) continue;
      const result = GeoResolveResult.fromJson(response.body);
      // Stored before the text is checked, so an answer without an address can still set the city
      // and thereby keep resolveLocation from geocoding outside. An answer that names no city
      // leaves the earlier one in place.
      if (result.geoCityId !== null) this.cityId = result.geoCityId;
      return result.formattedAddress.trim() === '' ? null : result;
    }
    return null;
  }

  private async reverseGeocodeGoogle(point: DeliveryLatLng): Promise<string> {
    // Latitude comes first in the joined pair, as in "-1.2864,36.8172".
    const payload = await this.geocoding.reverseGeocode({
      latlng: `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`,
      language: GEO_LANGUAGE,
      region: GEOCODE_REGION,
      result_type: GOOGLE_RESULT_TYPES,
    });
    return pickFormattedAddressFromGeocodePayload(payload);
  }

  private async reverseGeocodeBackend(point: DeliveryLatLng): Promise<string> {
    const response = await this.get(GEOCODE_PROXY_PATH, {
      lat: coordinateText(point.latitude),
      lng: coordinateText(point.longitude),
      language: GEO_LANGUAGE,
      region: GEOCODE_REGION,
    });
    // A failed status reads the same as an answer without a usable address: an empty text.
    return response.statusCode === 200 ? pickFormattedAddressFromGeocodePayload(response.body) : '';
  }

  /** Null when the answer does not come within the limit. */
  private async getWithin(path: string, query: Query, limitMs: number): Promise<ApiResponse | null> {
    // A request that rejects before the limit also becomes null here, so callers need no try of
    // their own.
    try {
      return await withTimeLimit(this.get(path, query), limitMs);
    } catch {
      return null;
    }
  }

  /** Silenced: a failed lookup is an answer the caller handles. */
  private get(path: string, query: Query): Promise<ApiResponse> {
    return this.apiClient.getData(path, { query, handleError: false });
  }
}
