import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface ProductBundleDetailsScreenProps {
  slug: string | undefined;
}

export const PRODUCT_BUNDLE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'productBundles',
    screen: notBuiltScreen('ProductBundleListScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'productBundleDetails',
    screen: notBuiltScreen<ProductBundleDetailsScreenProps>('ProductBundleDetailsScreen'),
    props: (p) => ({ slug: p.get('slug') }),
  }),
];
