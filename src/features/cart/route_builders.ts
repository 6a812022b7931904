/*
 * Builds the cart page's link with the current cart module reference in it, and adds the builder
 * to the global route-builder type.
 */
import { cartModuleReference } from '../../kernel/routes/module_reference';
import { buildRoute } from '../../kernel/routes/route_values';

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
