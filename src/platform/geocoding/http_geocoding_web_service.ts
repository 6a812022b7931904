import { clock } from '../../util/clock';
import { GeocodingWebService, type ReverseGeocodeQuery } from './geocoding_web_service';

export const GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';
export const GEOCODE_TIME_LIMIT_MS = 15_000;

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/** The key from the build setting VITE_GOOGLE_GEOCODING_API_KEY; null when the build has none. */
export function geocodingApiKeyFromBuild(): string | null {
  const configured: unknown = import.meta.env?.VITE_GOOGLE_GEOCODING_API_KEY;
  return typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : null;
}

/**
 * One plain GET to the service, without the app's common headers (they would
 * hand the customer's zones and token to a third party). Without a key
 * nothing is sent.
 */
export class HttpGeocodingWebService extends GeocodingWebService {
  constructor(
    private readonly apiKey: string | null,
    private readonly fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init),
  ) {
    super();
  }

  async reverseGeocode(query: ReverseGeocodeQuery): Promise<unknown> {
    if (this.apiKey === null) return null;
    const params = new URLSearchParams({ ...query, key: this.apiKey });
    const abort = new AbortController();
    const timer = clock.setTimeout(() => abort.abort(), GEOCODE_TIME_LIMIT_MS);
    try {
      const response = await this.fetchFn(`${GEOCODE_URL}?${params.toString()}`, {
        method: 'GET',
        signal: abort.signal,
        credentials: 'omit',
      });
      if (response.status !== 200) return null;
      return (await response.json()) as unknown;
    } catch {
      return null;
    } finally {
      clock.clearTimeout(timer);
    }
  }
}
