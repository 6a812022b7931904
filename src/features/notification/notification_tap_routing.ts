import { type NotificationBodyModel, NotificationType } from '../../common/models/notification_body_model';
import type { PushData } from '../../platform/push/push_messaging';
import { buildRoute } from '../../kernel/routes/route_values';
import { RouteHelper } from '../../kernel/routes/route_helper';
import { wholeNumberOf } from '../../util/strict_json';
import type { NotificationRidePort, RentalTripPort } from './notification_ports';

/** What the routing of a tapped notification needs of the app; the app's wiring is `notification_tap_wiring`. */
export interface TapRoutingDeps {
  isLoggedIn(): boolean;
  /** The navigation guard's run-once: a second run of a key under way, or just ended, does nothing. */
  runOnce(key: string, action: () => Promise<void>): Promise<void>;
  openNamed(route: string, routeKey: string | null): void;
  /** Makes the module active; false when it could not. */
  ensureModule(moduleId: number): Promise<boolean>;
  showError(messageKey: string): void;
  isStoreChatEnabled(): boolean;
  isDeliveryManChatEnabled(): boolean;
  openClickAction(text: string | null): Promise<boolean>;
  forceSignOut(messageKey: string, routeKey: string): Promise<void>;
  ride(): NotificationRidePort | null;
  trip(): RentalTripPort | null;
}

export const GUEST_ORDERS_ROUTE_KEY = 'notification-orders';
export const BLOCK_TAP_ROUTE_KEY = 'push_block_tap';
const SIGN_IN_PAGE = '/notification';

/** The key that lets one tap of a notification route once. */
export function tapRunOnceKey(body: NotificationBodyModel): string {
  const target = body.orderId ?? body.conversationId ?? 'generic';
  return `notification-${body.notificationType ?? 'unknown'}-${target}`;
}

const WALLET_ROUTE = buildRoute('/wallet', [
  ['payment_status', 'null'],
  ['token', 'null'],
  ['from_notification', 'true'],
]);
const LOYALTY_ROUTE = buildRoute('/loyalty-point', [['from_notification', 'true']]);

async function routeOrder(body: NotificationBodyModel, data: PushData | null, deps: TapRoutingDeps) {
  if (!deps.isLoggedIn()) {
    deps.openNamed(buildRoute('/main', [['page', 'order']]), GUEST_ORDERS_ROUTE_KEY);
    return;
  }
  const moduleId = body.moduleId ?? wholeNumberOf(data?.module_id);
  if (moduleId !== null && !(await deps.ensureModule(moduleId))) {
    deps.showError('module_switch_failed');
    return;
  }
  const orderId = body.orderId ?? 0;
  const route = RouteHelper.getOrderDetailsRoute(orderId, { fromNotification: true, contact: null });
  deps.openNamed(route, `order#${orderId}`);
}

function routeMessage(body: NotificationBodyModel, deps: TapRoutingDeps) {
  const isStoreAllowed = deps.isStoreChatEnabled() || body.restaurantId === null;
  const isCourierAllowed = deps.isDeliveryManChatEnabled() || body.deliverymanId === null;
  if (!isStoreAllowed || !isCourierAllowed) {
    deps.openNamed(buildRoute('/conversation', []), null);
    return;
  }
  const route = RouteHelper.buildMessagesRoute(body, null, {
    conversationID: body.conversationId,
    fromNotification: true,
  });
  deps.openNamed(route, `chat#${body.conversationId ?? ''}`);
}

async function routeByKind(body: NotificationBodyModel, data: PushData | null, deps: TapRoutingDeps) {
  // A record without a kind routes as a general notification.
  switch (body.notificationType ?? NotificationType.general) {
    case NotificationType.order:
      return routeOrder(body, data, deps);
    case NotificationType.block:
      return deps.forceSignOut('your_account_is_blocked', BLOCK_TAP_ROUTE_KEY);
    case NotificationType.unblock:
      return deps.openNamed(RouteHelper.getSignInRoute(SIGN_IN_PAGE), `sign-in-${SIGN_IN_PAGE}`);
    case NotificationType.message:
      return routeMessage(body, deps);
    case NotificationType.add_fund:
    case NotificationType.referral_earn:
    case NotificationType.cashback:
      return deps.openNamed(WALLET_ROUTE, null);
    case NotificationType.loyalty_point:
      return deps.openNamed(LOYALTY_ROUTE, null);
    case NotificationType.general:
      return deps.openNamed(RouteHelper.getNotificationRoute({ fromNotification: true }), null);
    case NotificationType.trip: {
      const tripId = wholeNumberOf(data?.order_id) ?? body.orderId;
      if (tripId !== null) await deps.trip()?.openTripDetails(tripId, `trip#${tripId}`);
      return undefined;
    }
    default:
      // One-time codes and referral codes open nothing.
      return undefined;
  }
}

/**
 * Opens the page a tapped notification belongs to: its link outside the app
 * when it has one that opens, else the page of its kind. A second tap of the
 * same notification while the first routes, or just after, does nothing.
 */
export function routeTap(
  body: NotificationBodyModel,
  data: PushData | null,
  deps: TapRoutingDeps,
): Promise<void> {
  return deps.runOnce(tapRunOnceKey(body), async () => {
    if (await deps.openClickAction(body.clickAction)) return;
    if (body.notificationType === NotificationType.ride_request) {
      await deps.ride()?.routeRideTap(data ?? stringData(body.toJson()));
      return;
    }
    await routeByKind(body, data, deps);
  });
}

/** A payload's JSON as a push data map (texts only), for a tap that came without its push data. */
function stringData(json: Record<string, unknown>): PushData {
  const data: PushData = {};
  for (const [key, value] of Object.entries(json)) if (value !== null) data[key] = String(value);
  return data;
}
