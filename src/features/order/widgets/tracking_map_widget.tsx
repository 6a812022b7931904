import { MapView } from '../../../platform/maps/map_view';
import type { MapMarker } from '../../../platform/maps/map_types';
import { tr } from '../../../util/messages';
import type { OrderModel } from '../domain/models/order_model';
import styles from './tracking_map_widget.module.css';

const TRACKING_ZOOM = 14;

function pointOf(latitude: string | null | undefined, longitude: string | null | undefined) {
  const lat = Number.parseFloat(latitude ?? '');
  const lng = Number.parseFloat(longitude ?? '');
  const isInRange = Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  return Number.isFinite(lat) && Number.isFinite(lng) && isInRange ? { latitude: lat, longitude: lng } : null;
}

/** The markers of an order's map: its delivery man, its store and where it goes; points it lacks are left out. */
export function trackingMarkers(order: OrderModel): MapMarker[] {
  const address = order.orderType === 'parcel' ? order.receiverDetails : order.deliveryAddress;
  const candidates = [
    {
      id: 'delivery_man',
      point: pointOf(order.deliveryMan?.lat, order.deliveryMan?.lng),
      label: 'delivery_man',
    },
    { id: 'store', point: pointOf(order.store?.latitude, order.store?.longitude), label: 'store' },
    { id: 'destination', point: pointOf(address?.latitude, address?.longitude), label: 'delivery_address' },
  ];
  return candidates.flatMap(({ id, point, label }) =>
    point ? [{ id, position: point, label: tr(label), zIndex: id === 'delivery_man' ? 3 : 1 }] : [],
  );
}

/** A small map of the order around its delivery man. */
export function TrackingMapWidget({
  order,
  testId,
  className,
}: {
  order: OrderModel;
  testId: string;
  className?: string;
}) {
  const markers = trackingMarkers(order);
  const centre = markers[0]?.position;
  if (!centre) return null;
  return (
    <div className={className ?? styles.frame}>
      <MapView
        initialCamera={{ ...centre, zoom: TRACKING_ZOOM, bearing: 0, tilt: 0 }}
        minZoom={0}
        maxZoom={16}
        markers={markers}
        label={tr('track_order')}
        className={styles.map}
        testId={testId}
      />
    </div>
  );
}
