import { asNullableString, asRecord, isRecord } from '../../util/json';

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

  /**
   * The position of one channel event; null when its data is no object or a
   * field holds anything but text (coordinates sent as numbers among them),
   * so the event is dropped rather than drawn from values of another form.
   */
  static fromEvent(data: unknown): RecordLocationBodyModel | null {
    let value = data;
    if (typeof data === 'string') {
      try {
        value = JSON.parse(data);
      } catch {
        return null;
      }
    }
    if (!isRecord(value)) return null;
    const fields = [value.latitude, value.longitude, value.location];
    if (fields.some((field) => field !== null && field !== undefined && typeof field !== 'string'))
      return null;
    return RecordLocationBodyModel.fromJson(value);
  }

  toJson() {
    return { latitude: this.latitude, longitude: this.longitude, location: this.location };
  }
}
