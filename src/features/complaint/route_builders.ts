/*
 * Builds the complaint paths as strings, with ids passed as query values through `nullableText`,
 * and adds the builder object's type to the global `FeatureRouteBuilders` interface.
 */
import { buildRoute, nullableText } from '../../kernel/routes/route_values';

/** Builders of the complaint routes. */
export const ComplaintRoutes = {
  getComplaintsRoute(): string {
    return '/complaints';
  },

  getComplaintSubmitRoute(orderId: number | null = null): string {
    return buildRoute('/complaint-submit', [['order_id', nullableText(orderId)]]);
  },

  getComplaintDetailsRoute(id: string | number | null | undefined): string {
    return buildRoute('/complaint-details', [['id', nullableText(id)]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    ComplaintRoutes: typeof ComplaintRoutes;
  }
}
