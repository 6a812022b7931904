/*
 * Builds the address of the details screen from a sale's id and the current module reference, and
 * adds the builder's type to the global FeatureRouteBuilders interface. The `id` key must match
 * the one routes.ts reads.
 */
import { moduleReference } from '../../kernel/routes/module_reference';
import { buildRoute } from '../../kernel/routes/route_values';

/** Builders of the flash-sale route. */
export const FlashSaleRoutes = {
  getFlashSaleDetailsScreen(id: number): string {
    return buildRoute('/flash-sale-details-screen', [
      ['id', String(id)],
      ['module', moduleReference()],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    FlashSaleRoutes: typeof FlashSaleRoutes;
  }
}
