import { moduleReference } from '../module_reference';
import { buildRoute } from '../route_values';

/** Builders of the product-bundle routes. */
export const ProductBundleRoutes = {
  getProductBundlesScreen(): string {
    return buildRoute('/product-bundles', [['module', moduleReference()]]);
  },
};
