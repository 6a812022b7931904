import type { Store } from '../../store/domain/models/store';
import type { OrderModel } from '../domain/models/order_model';
import { OrderTypeHelper } from '../helpers/order_type_helper';
import type { TrackedPlace, TrackingMarkerInputs } from './tracking_map_markers';

/** The device's position as the location controller holds it, with its address text. */
export interface HeldDevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string | null;
}

/**
 * What the order's map draws from: on a parcel order its receiver stands as
 * the store; a take-away goes to the device's position when one is held.
 */
export function trackingMarkerInputs(
  order: OrderModel,
  device: HeldDevicePosition | null,
): TrackingMarkerInputs {
  const isParcel = order.orderType === 'parcel';
  const isTakeAway = OrderTypeHelper.isNonDeliveryOrderType(order.orderType);
  const receiver = order.receiverDetails;
  const store: TrackedPlace | null = isParcel
    ? receiver && { latitude: receiver.latitude, longitude: receiver.longitude, address: receiver.address }
    : order.store;
  const destination: TrackedPlace | null =
    isTakeAway && device !== null && device.latitude !== 0
      ? { latitude: String(device.latitude), longitude: String(device.longitude), address: device.address }
      : order.deliveryAddress;
  return {
    store,
    deliveryMan: order.deliveryMan,
    destination,
    isParcel,
    isFood: order.moduleType === 'food',
    isTakeAway,
  };
}

/** Whether the store's plan lets the customer chat with it. */
export function storeChatPermission(store: Store | null): boolean {
  if (store?.storeBusinessModel === 'commission') return true;
  if (!store?.storeSub) return false;
  return store.storeBusinessModel === 'subscription' && store.storeSub.chat === 1;
}
