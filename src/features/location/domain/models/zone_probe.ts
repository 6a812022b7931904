import { parseRealNumber } from '../../../../util/strict_json';
import { coordinateText } from './coordinate_text';
import type { ZoneResponseModel } from './zone_response_model';

/** 120 m north or south, in degrees of latitude. */
export const PROBE_LATITUDE_OFFSET = 120 / 111_320;
const PROBE_COSINE_FLOOR = 0.2;

/** Four points 120 m around the requested one: north, south, east, west. */
function probePoints(latitude: number, longitude: number): [number, number][] {
  const cosine = Math.min(1, Math.max(PROBE_COSINE_FLOOR, Math.abs(Math.cos((latitude * Math.PI) / 180))));
  const longitudeOffset = 120 / (111_320 * cosine);
  return [
    [latitude + PROBE_LATITUDE_OFFSET, longitude],
    [latitude - PROBE_LATITUDE_OFFSET, longitude],
    [latitude, longitude + longitudeOffset],
    [latitude, longitude - longitudeOffset],
  ];
}

/**
 * The zones of a point; a point just outside a zone's edge is tried again
 * 120 m away, one point after the other. The first served answer wins, else
 * the point's own answer.
 */
export async function lookUpZonesWithProbe(
  getZone: (latitude: string | null, longitude: string | null) => Promise<ZoneResponseModel>,
  latitude: string | null,
  longitude: string | null,
): Promise<ZoneResponseModel> {
  const answer = await getZone(latitude, longitude);
  if (answer.isSuccess) return answer;
  const lat = parseRealNumber((latitude ?? '').trim());
  const lng = parseRealNumber((longitude ?? '').trim());
  if (lat === null || lng === null) return answer;
  for (const [probeLat, probeLng] of probePoints(lat, lng)) {
    const probe = await getZone(coordinateText(probeLat), coordinateText(probeLng));
    if (probe.isSuccess) return probe;
  }
  return answer;
}
