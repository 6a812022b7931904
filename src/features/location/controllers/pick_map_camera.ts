import type { MapCameraPosition } from '../../../platform/maps/map_types';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';

export const PICK_MAP_ZOOM = 18;
/** From this zoom on the pin counts as precise. */
export const PRECISE_ZOOM = 17.5;

/** The camera when it looks at a point at a zoom. */
export function cameraAt(point: DeliveryLatLng, zoom: number): MapCameraPosition {
  return { latitude: point.latitude, longitude: point.longitude, zoom, bearing: 0, tilt: 0 };
}
