import { asNullableInt, asNullableString, asRecord, type JsonRecord } from '../../../../util/json';

/**
 * A rental trip as its details answer sends it. Only what the trip form needs
 * is read here; the whole answer is kept for the trip details page.
 */
export class TripDetailsModel {
  constructor(
    readonly id: number | null,
    readonly tripStatus: string | null,
    readonly json: JsonRecord,
  ) {}

  static fromJson(value: unknown): TripDetailsModel {
    const json = asRecord(value);
    return new TripDetailsModel(asNullableInt(json.id), asNullableString(json.trip_status), json);
  }

  toJson(): JsonRecord {
    return { ...this.json, id: this.id, trip_status: this.tripStatus };
  }
}
