/** The geometry of a rental trip's map: the route line, its box and the camera's turn. */
import { parseRealNumber } from '../../../../util/strict_json';

export interface TripPoint {
  latitude: number;
  longitude: number;
}

export interface TripBounds {
  southWest: TripPoint;
  northEast: TripPoint;
}

/**
 * The points of a route in the encoded polyline format (precision 5): each
 * value in 5-bit chunks, lowest first, then latitude and longitude deltas in
 * pairs. A text that ends inside a pair ends the route with the points read.
 */
export function decodeEncodedPolyline(encoded: string): TripPoint[] {
  const points: TripPoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const readValue = (): number | null => {
    let result = 0;
    let shift = 0;
    while (index < encoded.length) {
      const chunk = encoded.charCodeAt(index) - 63;
      index += 1;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) return (result >> 1) ^ -(result & 1);
    }
    return null;
  };
  while (index < encoded.length) {
    const latitudeDelta = readValue();
    const longitudeDelta = readValue();
    if (latitudeDelta === null || longitudeDelta === null) break;
    latitude += latitudeDelta;
    longitude += longitudeDelta;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

/** The smallest box holding the points; no wrap at the 180th meridian. Null for no points. */
export function boundsFromPoints(points: readonly TripPoint[]): TripBounds | null {
  if (points.length === 0) return null;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
  };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;
/** Within this turn of longitude westwards (radians) the camera looks the plain way. */
const NEAR_SAME_LONGITUDE = 0.0005;

/**
 * The camera's turn for a trip from one point to another, in [0, 180).
 * WARNING: the factor 90 / pi and the modulus 180 are what the map views
 * are tuned to; they are not the compass bearing.
 */
export function tripBearing(from: TripPoint, to: TripPoint): number {
  const deltaLongitude = radians(to.longitude - from.longitude);
  if (deltaLongitude >= -NEAR_SAME_LONGITUDE && deltaLongitude <= 0) return 90;
  const [phi1, phi2] = [radians(from.latitude), radians(to.latitude)];
  const theta = Math.atan2(
    Math.sin(deltaLongitude) * Math.cos(phi2),
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLongitude),
  );
  return ((((theta * 90) / Math.PI + 180) % 180) + 180) % 180;
}

/** A duration such as "1234s" in seconds; 0 when no number is left once the "s" are removed. */
export function parseDuration(text: string): number {
  return parseRealNumber(text.replaceAll('s', '').trim()) ?? 0;
}
