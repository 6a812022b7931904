import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const COUPON_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'coupon',
    path: '/coupon',
    screen: pendingScreen('CouponScreen'),
    props: () => NO_PROPS,
  }),
];
