import { asList, asNullableInt, asNullableString, isRecord, type JsonRecord } from '../../../../util/json';

/**
 * The delivery address record. Only the fields the request headers need are
 * read here; every other field is carried through unchanged so that writing
 * the record back loses nothing.
 */
export class AddressModel {
  constructor(
    readonly zoneIds: number[] | null,
    readonly zoneId: number | null,
    readonly rideZoneId: number | null,
    readonly serviceZoneId: number | null,
    readonly latitude: string | null,
    readonly longitude: string | null,
    private readonly rest: JsonRecord = {},
  ) {}

  /** Throws when the JSON is not an address object; callers treat that as no address. */
  static fromJson(json: unknown): AddressModel {
    if (!isRecord(json)) throw new TypeError('an address must be a JSON object');
    const zoneIds =
      json.zone_ids === null || json.zone_ids === undefined
        ? null
        : asList(json.zone_ids)
            .map(asNullableInt)
            .filter((id): id is number => id !== null);
    return new AddressModel(
      zoneIds,
      asNullableInt(json.zone_id),
      asNullableInt(json.ride_zone_id),
      asNullableInt(json.service_zone_id),
      asNullableString(json.latitude),
      asNullableString(json.longitude),
      json,
    );
  }

  toJson(): JsonRecord {
    return {
      ...this.rest,
      zone_ids: this.zoneIds,
      zone_id: this.zoneId,
      ride_zone_id: this.rideZoneId,
      service_zone_id: this.serviceZoneId,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
