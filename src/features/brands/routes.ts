/*
 * Declares the two brand routes, pairing each name with a screen loaded on demand and a function
 * that supplies the screen's props.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface BrandsItemScreenProps {
  brandId: number;
  brandName: string;
}

export const BRANDS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'brands',
    screen: lazyScreen('BrandsScreen', () => import('./screens/brands_screen').then((m) => m.BrandsScreen)),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'brandItem',
    // Its item cards open the item page or sheet, which the item feature brings.
    screen: lazyScreen<BrandsItemScreenProps>('BrandsItemScreen', () =>
      screenWithFeatures(import('./screens/brand_items_screen'), 'item').then((m) => m.BrandsItemScreen),
    ),
    // Both values are required, so an address for this route has to carry brandId as an integer
    // and brandName as text, the way getBrandsItemScreen writes them.
    props: (p) => ({ brandId: p.requiredInt('brandId'), brandName: p.required('brandName') }),
  }),
];
