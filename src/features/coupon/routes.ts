import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const COUPON_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'coupon',
    screen: notBuiltScreen('CouponScreen'),
    props: () => NO_PROPS,
  }),
];
