/*
 * Binds the `coupon` route to its screen, whose module is imported only when the loader runs.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const COUPON_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'coupon',
    screen: lazyScreen('CouponScreen', () => import('./screens/coupon_screen').then((m) => m.CouponScreen)),
    props: () => NO_PROPS,
  }),
];
