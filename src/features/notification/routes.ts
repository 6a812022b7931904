import { routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute, nullableText } from '../../helper/routes/route_values';

export interface NotificationScreenProps {
  fromNotification: boolean;
}

/** Builders of the notification route. */
export const NotificationRoutes = {
  getNotificationRoute(options: { fromNotification?: boolean | null } = {}): string {
    return buildRoute('/notification', [['from', nullableText(options.fromNotification)]]);
  },
};

export const NOTIFICATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'notification',
    path: '/notification',
    screen: pendingScreen<NotificationScreenProps>('NotificationScreen'),
    props: (p) => ({ fromNotification: p.flag('from') }),
    routeGate: routeGate(),
  }),
];
