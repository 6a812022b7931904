import { cartModuleReference } from '../../helper/routes/module_reference';
import { buildRoute } from '../../helper/routes/route_values';

/** Builders of the cart route. */
export const CartRoutes = {
  getCartRoute(): string {
    return buildRoute('/cart', [['module', cartModuleReference()]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    CartRoutes: typeof CartRoutes;
  }
}
