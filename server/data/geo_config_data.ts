import { onDemoReset } from '../demo_state';

export interface GeoServiceFlags {
  geo_intelligence_enabled: boolean;
  geo_search_primary: boolean;
  geo_block_external_geocoding: boolean;
}

const OFF: GeoServiceFlags = {
  geo_intelligence_enabled: false,
  geo_search_primary: false,
  geo_block_external_geocoding: false,
};

/** The own geo service is off until a test turns it on; a reset turns it off again. */
let flags: GeoServiceFlags = { ...OFF };

onDemoReset(() => {
  flags = { ...OFF };
});

export function geoServiceFlags(): GeoServiceFlags {
  return { ...flags };
}

/** Sets the flags the patch names with a boolean; others stay. */
export function patchGeoServiceFlags(patch: Record<string, unknown>): void {
  for (const key of Object.keys(OFF) as (keyof GeoServiceFlags)[]) {
    if (typeof patch[key] === 'boolean') flags[key] = patch[key];
  }
}
