import { moduleBypassGate, moduleGate } from '../../helper/routes/gate_readers';
import { FeatureLoader } from '../../helper/feature_loader';
import { Get } from '../../helper/registry';
import { lazyScreen } from '../../helper/routes/lazy_screen';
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
    // The page reads the cart's store, so the store feature registers with it.
    screen: lazyScreen<CartScreenProps>('CartScreen', async () => {
      const [screen] = await Promise.all([
        import('./screens/cart_screen'),
        Get.find(FeatureLoader).load('store'),
      ]);
      return screen.CartScreen;
    }),
    props: () => ({ fromNav: false }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
];
