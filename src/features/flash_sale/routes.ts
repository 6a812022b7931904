import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface FlashSaleDetailsScreenProps {
  id: number;
}

export const FLASH_SALE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'flashSaleDetails',
    screen: notBuiltScreen<FlashSaleDetailsScreenProps>('FlashSaleDetailsScreen'),
    props: (p) => ({ id: p.requiredInt('id') }),
  }),
];
