import type { MapViewController } from '../../../../platform/maps/map_view_controller';
import type { MapLatLng, MapLatLngBounds } from '../../../../platform/maps/map_types';

/** Each step widens the view by this much. */
export const ZOOM_FIT_STEP = 0.1;
/** After the fit the view is widened once more by this, so both markers stand clear of the edges. */
export const ZOOM_FIT_MARGIN = 3.5;
// WARNING: the bound of the loop. Points on either side of the 180th meridian never both fit,
// and at the minimum zoom further steps change nothing.
export const ZOOM_FIT_MAX_STEPS = 200;

/** The two points as bounds (the one further south is the south-west corner) and their middle. */
export function boundsOfTwo(a: MapLatLng, b: MapLatLng): { bounds: MapLatLngBounds; centre: MapLatLng } {
  const [southwest, northeast] = a.latitude <= b.latitude ? [a, b] : [b, a];
  return {
    bounds: { southwest, northeast },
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
 * then a little further. The loop also ends when a step no longer changes the
 * zoom (the map is at its minimum) or after `ZOOM_FIT_MAX_STEPS` steps.
 */
export async function zoomToFit(
  controller: MapViewController,
  bounds: MapLatLngBounds,
  centre: MapLatLng,
): Promise<void> {
  for (let step = 0; step < ZOOM_FIT_MAX_STEPS; step += 1) {
    if (contains(await controller.getVisibleRegion(), bounds)) break;
    const zoom = await controller.getZoomLevel();
    await controller.moveCamera(cameraAt(centre, zoom - ZOOM_FIT_STEP));
    if ((await controller.getZoomLevel()) >= zoom) break;
  }
  const zoom = await controller.getZoomLevel();
  await controller.moveCamera(cameraAt(centre, zoom - ZOOM_FIT_MARGIN));
}
