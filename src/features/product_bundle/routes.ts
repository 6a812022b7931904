/*
 * Ties route names to their screens. Each screen sits behind a dynamic import that runs inside a
 * function, so listing the routes does not load the screens.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import type { ProductBundleDetailsScreenProps } from './screens/product_bundle_details_screen';

export const PRODUCT_BUNDLE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'productBundles',
    screen: lazyScreen('ProductBundleListScreen', () =>
      import('./screens/product_bundle_list_screen').then((m) => m.ProductBundleListScreen),
    ),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'productBundleDetails',
    screen: lazyScreen<ProductBundleDetailsScreenProps>('ProductBundleDetailsScreen', () =>
      import('./screens/product_bundle_details_screen').then((m) => m.ProductBundleDetailsScreen),
    ),
    // The key must match `:slug` in the manifest's path, from which the screen gets its one prop.
    props: (p) => ({ slug: p.required('slug') }),
  }),
];
