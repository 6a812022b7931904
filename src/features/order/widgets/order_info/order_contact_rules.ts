import { AuthHelper } from '../../../../core/auth_helper';
import { AppConfig } from '../../../../core/config/app_config';
import type { OrderDetailsModel } from '../../domain/models/order_details_model';
import type { OrderModel } from '../../domain/models/order_model';
import { OrderTypeHelper } from '../../helpers/order_type_helper';
import { shouldShowTrackDeliveryButton } from '../../helpers/order_status_helpers';
import { contactHasEnded, isRefundEligible } from './order_info_rules';

/** The delivery man's contact buttons: none once contact has ended; chat only for a signed-in customer. */
export function deliveryManButtons(order: OrderModel): { chat: boolean; call: boolean } {
  if (contactHasEnded(order.orderStatus)) return { chat: false, call: false };
  return {
    chat: AppConfig.enableDeliveryManChat && AuthHelper.isLoggedIn(),
    call: AppConfig.enableDeliveryManCall,
  };
}

export interface StoreButtons {
  direction: boolean;
  chat: boolean;
  call: boolean;
  refund: boolean;
}

/**
 * The store row's buttons: directions for a running take-away order, chat and
 * call for a signed-in customer where the store may be contacted and contact
 * has not ended, and the refund entry.
 */
export function storeButtons(
  order: OrderModel,
  lines: readonly OrderDetailsModel[],
  isChatAllowed: boolean,
): StoreButtons {
  const mayContact = isChatAllowed && AuthHelper.isLoggedIn() && !contactHasEnded(order.orderStatus);
  return {
    direction:
      OrderTypeHelper.isNonDeliveryOrderType(order.orderType) &&
      shouldShowTrackDeliveryButton(order.orderStatus),
    chat: mayContact && AppConfig.enableStoreChat,
    call: mayContact && AppConfig.enableStoreCall,
    refund: isRefundEligible(order, lines),
  };
}

const COORDINATE = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * Driving directions to the store, built from its coordinates, which must
 * read as numbers within range; null otherwise, so no text of the back end
 * reaches the link.
 */
export function storeDirectionsUrl(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): string | null {
  if (!COORDINATE.test(latitude ?? '') || !COORDINATE.test(longitude ?? '')) return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return `https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}&mode=d`;
}
