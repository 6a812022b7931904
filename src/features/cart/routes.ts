import { moduleBypassGate, moduleGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { cartModuleReference } from '../../helper/routes/module_reference';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute } from '../../helper/routes/route_values';

export interface CartScreenProps {
  fromNav: boolean;
}

/** Builders of the cart route. */
export const CartRoutes = {
  getCartRoute(): string {
    return buildRoute('/cart', [['module', cartModuleReference()]]);
  },
};

export const CART_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'cart',
    path: '/cart',
    screen: pendingScreen<CartScreenProps>('CartScreen'),
    props: () => ({ fromNav: false }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
];
