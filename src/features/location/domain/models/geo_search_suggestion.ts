/*
 * Holds one search result and tells its kind by comparing the type text exactly. Missing texts
 * become empty and an unreadable location becomes null, so callers have to allow for both.
 */
import { isRecord } from '../../../../util/json';
import { parseWholeNumber, readTextForm } from '../../../../util/strict_json';
import type { DeliveryLatLng } from './delivery_lat_lng';
import { pointFromJson } from './geo_point';

/** One result of the own geo search: a neighbourhood, a landmark or a verified address. */
export class GeoSearchSuggestion {
  constructor(
    readonly type: string,
    readonly id: string,
    readonly title: string,
    readonly subtitle: string | null = null,
    readonly location: DeliveryLatLng | null = null,
    readonly neighborhoodId: string | null = null,
  ) {}

  /** Never throws; "confidence" is not kept. */
  static fromJson(json: unknown): GeoSearchSuggestion {
    const j = isRecord(json) ? json : {};
    return new GeoSearchSuggestion(
      readTextForm(j, 'type') ?? '',
      readTextForm(j, 'id') ?? '',
      readTextForm(j, 'title') ?? '',
      readTextForm(j, 'subtitle'),
      pointFromJson(j.location),
      readTextForm(j, 'neighborhood_id'),
    );
  }

  get isNeighborhood(): boolean {
    return this.type === 'neighborhood';
  }

  get isVerifiedAddress(): boolean {
    return this.type === 'verified_address';
  }

  /**
   * Only a null neighborhoodId falls back to id. That suits a neighbourhood, whose id is its own,
   * but for a landmark the fallback yields the landmark's id, so check neighborhoodId first.
   */
  get neighborhoodIdInt(): number | null {
    return parseWholeNumber((this.neighborhoodId ?? this.id).trim());
  }
}
