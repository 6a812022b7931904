import { moduleGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference } from '../../helper/routes/module_reference';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute } from '../../helper/routes/route_values';

export interface FlashSaleDetailsScreenProps {
  id: number;
}

/** Builders of the flash-sale route. */
export const FlashSaleRoutes = {
  getFlashSaleDetailsScreen(id: number): string {
    return buildRoute('/flash-sale-details-screen', [
      ['id', String(id)],
      ['module', moduleReference()],
    ]);
  },
};

export const FLASH_SALE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'flashSaleDetails',
    path: '/flash-sale-details-screen',
    screen: pendingScreen<FlashSaleDetailsScreenProps>('FlashSaleDetailsScreen'),
    props: (p) => ({ id: p.requiredInt('id') }),
    moduleGate,
  }),
];
