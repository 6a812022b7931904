import type { MapCameraPosition } from '../../../platform/maps/map_types';
import { parseRealNumber } from '../../../util/strict_json';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { normalizedPoint } from '../domain/models/geo_point';

export const PICK_MAP_ZOOM = 18;
/** From this zoom on the pin counts as precise. */
export const PRECISE_ZOOM = 17.5;

/** The camera when it looks at a point at a zoom. */
export function cameraAt(point: DeliveryLatLng, zoom: number): MapCameraPosition {
  return { latitude: point.latitude, longitude: point.longitude, zoom, bearing: 0, tilt: 0 };
}

function readDegrees(text: string | null | undefined): number {
  return parseRealNumber((text ?? '').trim()) ?? 0;
}

/** The configured default location as a point; unreadable degrees count as 0. */
export function configuredCenterOf(
  configured: { lat: string | null; lng: string | null } | null,
): DeliveryLatLng {
  return normalizedPoint(readDegrees(configured?.lat), readDegrees(configured?.lng));
}
