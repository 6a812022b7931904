import { isRecord } from '../../../../util/json';

/** A boolean, or a text (not trimmed) of "1", "true", "on" or "yes" in any case. */
function asGeoFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return false;
  const text = (typeof value === 'string' ? value : JSON.stringify(value)).toLowerCase();
  return text === '1' || text === 'true' || text === 'on' || text === 'yes';
}

/** The switches of the own geo service. */
export class GeoIntelligenceConfig {
  constructor(
    /** The own geo service may be asked. */
    readonly enabled = false,
    /** Guided geo search is the primary way to enter an address. */
    readonly searchPrimary = false,
    /** No external geocoding may be used when the own service has no answer. */
    readonly blockExternalGeocoding = false,
  ) {}

  static fromJson(json: unknown): GeoIntelligenceConfig {
    if (!isRecord(json)) return new GeoIntelligenceConfig();
    return new GeoIntelligenceConfig(
      asGeoFlag(json.geo_intelligence_enabled),
      asGeoFlag(json.geo_search_primary),
      asGeoFlag(json.geo_block_external_geocoding),
    );
  }
}
