import { buildRoute, nullableText } from '../route_values';

/** Builders of the notification route. */
export const NotificationRoutes = {
  getNotificationRoute(options: { fromNotification?: boolean | null } = {}): string {
    return buildRoute('/notification', [['from', nullableText(options.fromNotification)]]);
  },
};
