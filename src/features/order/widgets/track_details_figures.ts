import type { AddressModel } from '../../address/domain/models/address_model';
import { AppConfig } from '../../../core/config/app_config';
import { ModuleHelper } from '../../../core/module/module_helper';
import { distanceBetweenMetres } from '../../../platform/geolocation/geodesic_distance';
import { trackedPoint } from '../controllers/tracking_map_markers';
import type { OrderModel } from '../domain/models/order_model';
import { OrderTypeHelper } from '../helpers/order_type_helper';

/** Everything the tracking card shows, worked out from the order and the switches. */
export interface TrackDetailsFigures {
  isTakeAway: boolean;
  hidesStoreIdentity: boolean;
  showsChat: boolean;
  showsCall: boolean;
  /** Kilometres from the courier to the delivery address; null leaves the cell out. */
  distanceKm: number | null;
  /** Whether the action cell holds the distance (a delivery followed live). */
  showsDistanceCell: boolean;
  statusKey: string;
  tripStart: string;
  /** A delivery ends at an address (with its details); a take-away at the store's address text. */
  tripEnd: { kind: 'address'; address: AddressModel | null } | { kind: 'text'; text: string };
  person: { image: string | null; name: string; avgRating: number | null; ratingCount: number | null };
  phone: string;
}

export interface TrackDetailsSwitches {
  liveTracking: boolean;
  storeChatPermission: boolean;
}

/** The courier's distance, while both he and the delivery address have a position. */
function courierDistanceKm(order: OrderModel): number | null {
  const courier = order.deliveryMan;
  const from = trackedPoint(courier?.lat, courier?.lng);
  const to = trackedPoint(order.deliveryAddress?.latitude, order.deliveryAddress?.longitude);
  if (from === null || to === null) return null;
  return distanceBetweenMetres(to.latitude, to.longitude, from.latitude, from.longitude) / 1000;
}

export function trackDetailsFigures(
  order: OrderModel,
  status: string | null,
  { liveTracking, storeChatPermission }: TrackDetailsSwitches,
): TrackDetailsFigures {
  const isTakeAway = OrderTypeHelper.isNonDeliveryOrderType(order.orderType);
  const hidesStoreIdentity = isTakeAway && ModuleHelper.shouldHideStoreIdentityForOrder(order);
  const store = order.store;
  const courier = order.deliveryMan;
  const showsDistanceCell = !isTakeAway && liveTracking && courier !== null;
  const endAddress =
    order.orderType === 'parcel' && status === 'picked_up' ? order.receiverDetails : order.deliveryAddress;
  return {
    isTakeAway,
    hidesStoreIdentity,
    showsChat: isTakeAway
      ? storeChatPermission && AppConfig.enableStoreChat
      : AppConfig.enableDeliveryManChat,
    showsCall: isTakeAway ? AppConfig.enableStoreCall : AppConfig.enableDeliveryManCall,
    distanceKm: showsDistanceCell ? courierDistanceKm(order) : null,
    showsDistanceCell,
    statusKey: status ?? order.orderStatus ?? 'pending',
    tripStart: isTakeAway ? (order.deliveryAddress?.address ?? '') : (courier?.location ?? ''),
    tripEnd: isTakeAway
      ? { kind: 'text', text: hidesStoreIdentity ? '' : (store?.address ?? '') }
      : { kind: 'address', address: endAddress },
    person: isTakeAway
      ? {
          image: store?.logoFullUrl ?? '',
          name: store?.name ?? '',
          avgRating: store?.avgRating ?? null,
          ratingCount: store?.ratingCount ?? null,
        }
      : {
          image: courier?.imageFullUrl ?? null,
          name: [courier?.fName ?? '', courier?.lName ?? ''].join(' ').trim(),
          avgRating: courier ? Number(courier.avgRating) : null,
          ratingCount: courier?.ratingCount ?? null,
        },
    phone: isTakeAway ? (store?.phone ?? '') : (courier?.phone ?? ''),
  };
}

/** The step index of the tracking stepper: -1 reaches no step. */
export function trackingStepIndex(status: string | null, isTakeAway: boolean): number {
  switch (status) {
    case 'pending':
      return 0;
    case 'accepted':
    case 'confirmed':
      return 1;
    case 'processing':
      return 2;
    case 'handover':
      return isTakeAway ? 3 : 2;
    case 'picked_up':
      return 3;
    case 'delivered':
      return 4;
    default:
      return -1;
  }
}

/** The five steps' titles, in order. */
export function trackingStepTitles(isTakeAway: boolean): string[] {
  return [
    'order_placed',
    'order_confirmed',
    'preparing_item',
    isTakeAway ? 'ready_for_handover' : 'delivery_on_the_way',
    'delivered',
  ];
}
