/** The query of one reverse geocoding, in the order it is sent. */
export interface ReverseGeocodeQuery {
  /** "latitude,longitude". */
  readonly latlng: string;
  readonly language: string;
  readonly region: string;
  /** Result types joined by "|". */
  readonly result_type: string;
}

/** Google's geocoding web service, asked directly (never through the app's REST client). */
export abstract class GeocodingWebService {
  /** The decoded JSON of a 200 answer; null for any other answer, an error or a time-out. Never rejects. */
  abstract reverseGeocode(query: ReverseGeocodeQuery): Promise<unknown>;
}
