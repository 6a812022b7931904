import { notBuiltScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface NotificationScreenProps {
  fromNotification: boolean;
}

export const NOTIFICATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'notification',
    screen: notBuiltScreen<NotificationScreenProps>('NotificationScreen'),
    props: (p) => ({ fromNotification: p.flag('from') }),
  }),
];
