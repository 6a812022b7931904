import { notBuiltScreen } from '../../helper/routes/not_built_page';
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
