import { moduleGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference } from '../../helper/routes/module_reference';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute, pathSlug, pathWithSlug } from '../../helper/routes/route_values';

export interface BrandsItemScreenProps {
  brandId: number;
  brandName: string;
}

/** Builders of the brand routes. */
export const BrandsRoutes = {
  getBrandsScreen(): string {
    return buildRoute('/brands', [['module', moduleReference()]]);
  },

  getBrandsItemScreen(brandId: number, brandName: string, slug: string | null | undefined): string {
    return buildRoute(pathWithSlug('/brand-item/', pathSlug(slug, brandName, brandId)), [
      ['brandId', String(brandId)],
      ['brandName', brandName],
      ['module', moduleReference()],
    ]);
  },
};

export const BRANDS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'brands',
    path: '/brands',
    screen: pendingScreen('BrandsScreen'),
    props: () => NO_PROPS,
    moduleGate,
  }),
  declareRoute({
    name: 'brandItem',
    path: '/brand-item/:slug',
    screen: pendingScreen<BrandsItemScreenProps>('BrandsItemScreen'),
    props: (p) => ({ brandId: p.requiredInt('brandId'), brandName: p.required('brandName') }),
    moduleGate,
  }),
];
