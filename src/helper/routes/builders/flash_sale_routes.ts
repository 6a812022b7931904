import { moduleReference } from '../module_reference';
import { buildRoute } from '../route_values';

/** Builders of the flash-sale route. */
export const FlashSaleRoutes = {
  getFlashSaleDetailsScreen(id: number): string {
    return buildRoute('/flash-sale-details-screen', [
      ['id', String(id)],
      ['module', moduleReference()],
    ]);
  },
};
