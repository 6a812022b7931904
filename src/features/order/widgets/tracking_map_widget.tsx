/*
 * Shows an order's markers on a small map, or a short message when no courier is assigned. The map
 * hands over its controller once it exists; only then are the markers attached and set and the
 * spinner removed. The marker holder lives as long as the component and asks for a new render
 * through a callback.
 */
import { useEffect, useReducer, useState } from 'react';

import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { MapView } from '../../../platform/maps/map_view';
import type { MapViewController } from '../../../platform/maps/map_view_controller';
import { tr } from '../../../util/messages';
import { trackingMarkerInputs } from '../controllers/order_tracking_rules';
import { TrackingMapMarkers } from '../controllers/tracking_map_markers';
import { GUEST_TRACKING_MAP } from '../controllers/tracking_map_variants';
import type { OrderModel } from '../domain/models/order_model';
import styles from './tracking_map_widget.module.css';

/**
 * Equal to the maxZoom given to the map, so the map opens as close as it can get.
 */
const MAP_ZOOM = 16;

/**
 * The guest page's small map of an order: framed and drawn once when the map
 * is created, never moved afterwards.
 */
export function TrackingMapWidget({ order, testId }: { order: OrderModel; testId: string }) {
  // The count is never read; raising it forces a render in which markers.markers is read afresh.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initializer runs once, so the same holder survives later renders. It can keep redraw for
  // good because React never changes a dispatch function.
  const [markers] = useState(() => new TrackingMapMarkers(GUEST_TRACKING_MAP, redraw));
  const [isLoading, setLoading] = useState(true);
  // Lets go of the map on unmount.
  useEffect(() => () => markers.attach(null), [markers]);
  // Has to stay below the hooks, which React expects in the same order on each render.
  if (order.deliveryMan === null) {
    return (
      <div className={styles.frame}>
        <span className={styles.empty}>{tr('no_delivery_man_data_found')}</span>
      </div>
    );
  }
  // Attaching comes first, so that setMarker already has a map to work with.
  const onCreated = (map: MapViewController) => {
    markers.attach(map);
    setLoading(false);
    void markers.setMarker(trackingMarkerInputs(order, null));
  };
  // A missing or unreadable coordinate parses to NaN and becomes 0, so the camera always receives
  // numbers.
  const destination = order.deliveryAddress;
  return (
    <div className={styles.frame}>
      <MapView
        initialCamera={{
          latitude: Number.parseFloat(destination?.latitude ?? '') || 0,
          longitude: Number.parseFloat(destination?.longitude ?? '') || 0,
          zoom: MAP_ZOOM,
          bearing: 0,
          tilt: 0,
        }}
        minZoom={0}
        maxZoom={16}
        markers={markers.markers}
        showsZoomButtons
        label={tr('track_order')}
        className={styles.map}
        testId={testId}
        onCreated={onCreated}
      />
      {isLoading ? (
        <span className={styles.spinner}>
          <CircularSpinner
            size={28}
            strokeWidth={3}
            color="var(--color-primary)"
            testId={`${testId}.loading`}
          />
        </span>
      ) : null}
    </div>
  );
}
