import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface NotificationScreenProps {
  fromNotification: boolean;
}

export const NOTIFICATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'notification',
    screen: lazyScreen<NotificationScreenProps>('NotificationScreen', () =>
      import('./screens/notification_screen').then((m) => m.NotificationScreen),
    ),
    props: (p) => ({ fromNotification: p.flag('from') }),
  }),
];
