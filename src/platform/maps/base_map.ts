import { baseUrl } from '../../util/app_urls';
import { debugLog } from '../../util/debug_log';
import { asList, asRecord, asString } from '../../util/json';
import type { MapLatLng } from './map_types';

/** Where a back end may serve its own small map of its area; the demo's does. */
export const BASE_MAP_PATH = '/demo-map/base-map.geojson';

export interface BaseMapName {
  readonly name: string;
  readonly nameAr: string;
}

export interface BaseMapRoad extends BaseMapName {
  readonly course: readonly MapLatLng[];
}

export interface BaseMapPlace extends BaseMapName {
  readonly kind: 'area' | 'landmark';
  readonly position: MapLatLng;
}

/** A map drawn without tiles: outlines of the delivery zones, main roads and place names. */
export interface BaseMap {
  readonly zones: readonly (readonly MapLatLng[])[];
  readonly roads: readonly BaseMapRoad[];
  readonly places: readonly BaseMapPlace[];
}

/** A GeoJSON [longitude, latitude] pair; null for anything else. */
function readPosition(value: unknown): MapLatLng | null {
  const pair = asList(value);
  const [longitude, latitude] = pair;
  if (pair.length < 2 || typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { latitude, longitude };
}

function readCourse(value: unknown): MapLatLng[] {
  const points = asList(value).map(readPosition);
  return points.every((point) => point !== null) ? points : [];
}

/**
 * The features this map draws, out of a GeoJSON feature collection; features
 * of other kinds or with broken geometry are left out.
 */
export function parseBaseMap(json: unknown): BaseMap {
  const zones: MapLatLng[][] = [];
  const roads: BaseMapRoad[] = [];
  const places: BaseMapPlace[] = [];
  for (const entry of asList(asRecord(json).features)) {
    const feature = asRecord(entry);
    const properties = asRecord(feature.properties);
    const geometry = asRecord(feature.geometry);
    const names = { name: asString(properties.name), nameAr: asString(properties.name_ar) };
    const kind = properties.kind;
    if (kind === 'zone' && geometry.type === 'Polygon') {
      const ring = readCourse(asList(geometry.coordinates)[0]);
      if (ring.length >= 3) zones.push(ring);
    } else if (kind === 'road' && geometry.type === 'LineString') {
      const course = readCourse(geometry.coordinates);
      if (course.length >= 2 && names.name !== '') roads.push({ ...names, course });
    } else if ((kind === 'area' || kind === 'landmark') && geometry.type === 'Point') {
      const position = readPosition(geometry.coordinates);
      if (position !== null && names.name !== '') places.push({ ...names, kind, position });
    }
  }
  return { zones, roads, places };
}

let loaded: Promise<BaseMap | null> | null = null;

/**
 * The back end's own map, fetched once per page. A back end that has none
 * (any production one) answers 404 or the app's page: the map then stays on
 * its plain background, and a failed fetch is tried again by the next map.
 */
export function loadBaseMap(): Promise<BaseMap | null> {
  loaded ??= fetch(`${baseUrl()}${BASE_MAP_PATH}`, { credentials: 'omit' }).then(
    async (response) => {
      if (!response.ok) return null;
      const map = parseBaseMap(await response.json().catch(() => null));
      return map.zones.length + map.roads.length + map.places.length === 0 ? null : map;
    },
    (error: unknown) => {
      debugLog('loadBaseMap', { error: String(error) });
      loaded = null;
      return null;
    },
  );
  return loaded;
}
