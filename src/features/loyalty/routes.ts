/*
 * Declares the loyalty route, importing its screen dynamically so that the screen's code loads on
 * demand. The `from_notification` query flag becomes the screen's `fromNotification` prop.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface LoyaltyScreenProps {
  fromNotification: boolean;
}

export const LOYALTY_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'loyaltyPoint',
    screen: lazyScreen<LoyaltyScreenProps>('LoyaltyScreen', () =>
      import('./screens/loyalty_screen').then((m) => m.LoyaltyScreen),
    ),
    props: (p) => ({ fromNotification: p.flag('from_notification') }),
  }),
];
