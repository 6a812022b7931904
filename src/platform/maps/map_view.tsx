import { LeafletMapView } from './leaflet_map_view';
import type { MapViewProps } from './map_view_props';

/**
 * The one map of the app. Only pages that load on demand import it, so the
 * map library stays out of the start bundle.
 */
export function MapView(props: MapViewProps) {
  return <LeafletMapView {...props} />;
}
