import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface LoyaltyScreenProps {
  fromNotification: boolean;
}

export const LOYALTY_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'loyaltyPoint',
    screen: notBuiltScreen<LoyaltyScreenProps>('LoyaltyScreen'),
    props: (p) => ({ fromNotification: p.flag('from_notification') }),
  }),
];
