import { moduleGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference } from '../../helper/routes/module_reference';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute } from '../../helper/routes/route_values';

export interface ProductBundleDetailsScreenProps {
  slug: string | undefined;
}

/** Builders of the product-bundle routes. */
export const ProductBundleRoutes = {
  getProductBundlesScreen(): string {
    return buildRoute('/product-bundles', [['module', moduleReference()]]);
  },
};

export const PRODUCT_BUNDLE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'productBundles',
    path: '/product-bundles',
    screen: pendingScreen('ProductBundleListScreen'),
    props: () => NO_PROPS,
    moduleGate,
  }),
  declareRoute({
    name: 'productBundleDetails',
    path: '/product-bundle-details/:slug',
    screen: pendingScreen<ProductBundleDetailsScreenProps>('ProductBundleDetailsScreen'),
    props: (p) => ({ slug: p.get('slug') }),
    moduleGate,
  }),
];
