import { lazy, Suspense } from 'react';

import type * as LeafletMapViewModule from './leaflet_map_view';
import type { MapViewProps } from './map_view_props';
import styles from './map_view.module.css';

/**
 * The map library is some 46 KiB gzip: it loads when a map is first drawn (or when a page that leads
 * to one asks for it ahead), so that no page which merely could show a map (the checkout, a page
 * importing a feature's index) carries it on its way to the screen.
 */
let mapLibrary: Promise<typeof LeafletMapViewModule> | null = null;

function loadMapLibrary() {
  // A failed download is tried again by the next map drawn.
  mapLibrary ??= import('./leaflet_map_view').catch((error: unknown) => {
    mapLibrary = null;
    throw error;
  });
  return mapLibrary;
}

/**
 * Starts the library's download ahead of its map (later calls share it): for a page whose next page
 * draws a map, in a quiet moment, so that page's map is not held up by it.
 */
export function prepareMapView(): void {
  loadMapLibrary().catch(() => {});
}

const LeafletMapView = lazy(() => loadMapLibrary().then((module) => ({ default: module.LeafletMapView })));

/**
 * The one map of the app. While its library loads, the map's box is kept empty, so the page does
 * not move when the map arrives.
 */
export function MapView(props: MapViewProps) {
  const placeholder = (
    <div className={[styles.placeholder, props.className].filter(Boolean).join(' ')} aria-hidden="true" />
  );
  return (
    <Suspense fallback={placeholder}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
