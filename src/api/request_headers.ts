/** What the common request headers are built from. */
export interface RequestHeaderValues {
  readonly token: string | null;
  /** The delivery address's zones; null without an address. */
  readonly zoneIds: readonly number[] | null;
  readonly languageCode: string | null;
  readonly moduleId: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  /** A module that runs in a zone of its own (ride-share, booking): that zone replaces the zone list. */
  readonly moduleZoneId?: number | null;
}

/** Reads the stored token, address, language and module for the common headers. */
export abstract class RequestHeadersSource {
  abstract read(): RequestHeaderValues;
}
