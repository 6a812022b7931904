import type { ZoneData } from './zone_data';

/** What a zone lookup hands to its callers: the zones serving a point, or why there are none. */
export class ZoneResponseModel {
  constructor(
    readonly isSuccess: boolean,
    /** The zones that serve the point, in the order of the answer; empty on failure. */
    readonly zoneIds: readonly number[],
    /** "" on success; else "invalid_coordinates" or the REST client's status text. */
    readonly message: string,
    readonly zoneData: readonly ZoneData[],
    /** No answer fills it; kept because saved addresses carry the key. */
    readonly areaIds: readonly number[] = [],
    /** Only the ride-share lookup fills it. */
    readonly rideZoneId: string | null = null,
  ) {}

  static failure(message: string): ZoneResponseModel {
    return new ZoneResponseModel(false, [], message, []);
  }
}
