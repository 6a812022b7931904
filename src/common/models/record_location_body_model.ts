import { asNullableString, asRecord } from '../../util/json';

/** A courier's live position as the position channel sends it; every field is text and may be absent. */
export class RecordLocationBodyModel {
  constructor(
    readonly latitude: string | null,
    readonly longitude: string | null,
    readonly location: string | null,
  ) {}

  /** Reads the event's data, JSON text or an object already decoded; anything else gives an empty record. */
  static fromJson(data: unknown): RecordLocationBodyModel {
    let value = data;
    if (typeof data === 'string') {
      try {
        value = JSON.parse(data);
      } catch {
        value = null;
      }
    }
    const json = asRecord(value);
    const text = (key: string) => {
      const field = json[key];
      return typeof field === 'number' ? String(field) : asNullableString(field);
    };
    return new RecordLocationBodyModel(text('latitude'), text('longitude'), text('location'));
  }

  toJson() {
    return { latitude: this.latitude, longitude: this.longitude, location: this.location };
  }
}
