/*
 * Builds the bundle list's route with the module reference read at call time, and adds the builder
 * to the global FeatureRouteBuilders type.
 */
import { moduleReference } from '../../kernel/routes/module_reference';
import { buildRoute } from '../../kernel/routes/route_values';

/** Builders of the product-bundle routes. */
export const ProductBundleRoutes = {
  getProductBundlesScreen(): string {
    return buildRoute('/product-bundles', [['module', moduleReference()]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    ProductBundleRoutes: typeof ProductBundleRoutes;
  }
}
