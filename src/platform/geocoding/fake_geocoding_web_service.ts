import { GeocodingWebService, type ReverseGeocodeQuery } from './geocoding_web_service';

/** Answers a set payload and records what it was asked; tests never reach the real service. */
export class FakeGeocodingWebService extends GeocodingWebService {
  readonly queries: ReverseGeocodeQuery[] = [];

  constructor(public payload: unknown = null) {
    super();
  }

  async reverseGeocode(query: ReverseGeocodeQuery): Promise<unknown> {
    this.queries.push(query);
    return this.payload;
  }
}
