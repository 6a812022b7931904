import { buildRoute, nullableText } from '../../kernel/routes/route_values';

/** Builders of the notification route. */
export const NotificationRoutes = {
  getNotificationRoute(options: { fromNotification?: boolean | null } = {}): string {
    return buildRoute('/notification', [['from', nullableText(options.fromNotification)]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    NotificationRoutes: typeof NotificationRoutes;
  }
}
