import type { MapViewController } from './map_view_controller';
import type { MapLatLng, MapLatLngBounds } from './map_types';

/** Each step widens the view by this much. */
export const ZOOM_FIT_STEP = 0.1;
// WARNING: the bound of the loop. Points on either side of the 180th meridian never both fit,
// and at the minimum zoom further steps change nothing.
export const ZOOM_FIT_MAX_STEPS = 200;

/**
 * The smallest bounds holding both points, and their middle. Both corners take
 * the smaller and the larger of each coordinate: a south-west corner taken from
 * the point further south alone would leave the other point out when it is
 * also further west.
 */
export function boundsAround(a: MapLatLng, b: MapLatLng): { bounds: MapLatLngBounds; centre: MapLatLng } {
  return {
    bounds: {
      southwest: {
        latitude: Math.min(a.latitude, b.latitude),
        longitude: Math.min(a.longitude, b.longitude),
      },
      northeast: {
        latitude: Math.max(a.latitude, b.latitude),
        longitude: Math.max(a.longitude, b.longitude),
      },
    },
    centre: { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 },
  };
}

function contains(region: MapLatLngBounds, bounds: MapLatLngBounds): boolean {
  return (
    bounds.northeast.latitude <= region.northeast.latitude &&
    bounds.northeast.longitude <= region.northeast.longitude &&
    bounds.southwest.latitude >= region.southwest.latitude &&
    bounds.southwest.longitude >= region.southwest.longitude
  );
}

function cameraAt(centre: MapLatLng, zoom: number) {
  return { latitude: centre.latitude, longitude: centre.longitude, zoom, bearing: 0, tilt: 0 };
}

/**
 * Zooms out around the centre in small steps until both corners are in view,
 * then by `finalZoomOut` more, so the points stand clear of the edges. The
 * loop also ends when a step no longer changes the zoom (the map is at its
 * minimum) or after `ZOOM_FIT_MAX_STEPS` steps. The fit is judged north-up;
 * the last move turns the camera to `bearing` (a map that never turns keeps 0).
 */
export async function zoomToFit(
  controller: MapViewController,
  bounds: MapLatLngBounds,
  centre: MapLatLng,
  finalZoomOut: number,
  bearing = 0,
): Promise<void> {
  for (let step = 0; step < ZOOM_FIT_MAX_STEPS; step += 1) {
    if (contains(await controller.getVisibleRegion(), bounds)) break;
    const zoom = await controller.getZoomLevel();
    await controller.moveCamera(cameraAt(centre, zoom - ZOOM_FIT_STEP));
    if ((await controller.getZoomLevel()) >= zoom) break;
  }
  const zoom = await controller.getZoomLevel();
  await controller.moveCamera({ ...cameraAt(centre, zoom - finalZoomOut), bearing });
}
