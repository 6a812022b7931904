import type { JsonRecord } from '../../util/json';
import { readStrictString } from '../../util/strict_json';

/** The default service point used while no position is known; decimal degrees as texts. */
export class DefaultLocation {
  constructor(
    readonly lat: string | null = null,
    readonly lng: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): DefaultLocation {
    return new DefaultLocation(readStrictString(json, 'lat'), readStrictString(json, 'lng'));
  }

  toJson(): JsonRecord {
    return { lat: this.lat, lng: this.lng };
  }
}
