import { tr } from '../../../util/messages';
import { CustomerTrackingHelper } from '../customer_tracking_helper';
import type { TrackingMapVariant } from './tracking_map_markers';

const USER_ASSET = 'assets/image/user_marker.png';

/** The tracking page's map: small icons, translated titles, the courier only with live tracking on. */
export const TRACKING_PAGE_MAP: TrackingMapVariant = {
  storeIconWidth: () => 30,
  destinationAsset: () => USER_ASSET,
  destinationTitle: (isParcel) => tr(isParcel ? 'sender' : 'destination'),
  storeTitle: (isParcel) => tr(isParcel ? 'receiver' : 'store'),
  finalZoomOut: 3,
  drawsCourier: () => CustomerTrackingHelper.liveDeliveryTrackingEnabled,
};

/**
 * The guest page's small map: a larger store icon, the device's marker as the
 * destination of a take-away, fixed titles, and always the courier.
 */
export const GUEST_TRACKING_MAP: TrackingMapVariant = {
  storeIconWidth: (isFood) => (isFood ? 50 : 40),
  destinationAsset: (isTakeAway) => (isTakeAway ? 'assets/image/my_location_marker.png' : USER_ASSET),
  destinationTitle: (isParcel) => (isParcel ? 'Sender' : 'Destination'),
  storeTitle: (isParcel) => (isParcel ? 'Receiver' : tr('store')),
  finalZoomOut: 0.5,
  drawsCourier: () => true,
};
