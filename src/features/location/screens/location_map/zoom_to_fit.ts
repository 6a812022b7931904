import type { MapViewController } from '../../../../platform/maps/map_view_controller';
import type { MapLatLng, MapLatLngBounds } from '../../../../platform/maps/map_types';
import { zoomToFit as zoomMapToFit } from '../../../../platform/maps/zoom_to_fit';

export { ZOOM_FIT_MAX_STEPS } from '../../../../platform/maps/zoom_to_fit';

/** After the fit the view is widened once more by this, so both markers stand clear of the edges. */
export const ZOOM_FIT_MARGIN = 3.5;

/** The two points as bounds (the one further south is the south-west corner) and their middle. */
export function boundsOfTwo(a: MapLatLng, b: MapLatLng): { bounds: MapLatLngBounds; centre: MapLatLng } {
  const [southwest, northeast] = a.latitude <= b.latitude ? [a, b] : [b, a];
  return {
    bounds: { southwest, northeast },
    centre: { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 },
  };
}

/** Frames both points of the store map, with its margin. */
export function zoomToFit(
  controller: MapViewController,
  bounds: MapLatLngBounds,
  centre: MapLatLng,
): Promise<void> {
  return zoomMapToFit(controller, bounds, centre, ZOOM_FIT_MARGIN);
}
