import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface BrandsItemScreenProps {
  brandId: number;
  brandName: string;
}

export const BRANDS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'brands',
    screen: notBuiltScreen('BrandsScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'brandItem',
    screen: notBuiltScreen<BrandsItemScreenProps>('BrandsItemScreen'),
    props: (p) => ({ brandId: p.requiredInt('brandId'), brandName: p.required('brandName') }),
  }),
];
