import { lazy, Suspense } from 'react';

import type { MapViewProps } from './map_view_props';
import styles from './map_view.module.css';

/**
 * The map library is some 46 KiB gzip: it loads when a map is first drawn, so that no page which
 * merely could show a map (the checkout, a page importing a feature's index) carries it on its
 * way to the screen.
 */
const LeafletMapView = lazy(() =>
  import('./leaflet_map_view').then((module) => ({ default: module.LeafletMapView })),
);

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
