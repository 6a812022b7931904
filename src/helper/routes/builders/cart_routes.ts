import { cartModuleReference } from '../module_reference';
import { buildRoute } from '../route_values';

/** Builders of the cart route. */
export const CartRoutes = {
  getCartRoute(): string {
    return buildRoute('/cart', [['module', cartModuleReference()]]);
  },
};
