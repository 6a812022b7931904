import { asNullableInt, asNullableString, asRecord, type JsonRecord } from '../../../../util/json';

/**
 * A rental trip as its details answer sends it. The whole answer is the
 * record, kept for the trip details page; the two values the trip form needs
 * are read from it, so what is written is exactly what was read.
 */
export class TripDetailsModel {
  constructor(readonly json: JsonRecord) {}

  static fromJson(value: unknown): TripDetailsModel {
    return new TripDetailsModel({ ...asRecord(value) });
  }

  get id(): number | null {
    return asNullableInt(this.json.id);
  }

  get tripStatus(): string | null {
    return asNullableString(this.json.trip_status);
  }

  toJson(): JsonRecord {
    return { ...this.json };
  }
}
