import { buildRoute, nullableText } from '../../kernel/routes/route_values';

/** Builders of the complaint routes. */
export const ComplaintRoutes = {
  getComplaintDetailsRoute(id: string | number | null | undefined): string {
    return buildRoute('/complaint-details', [['id', nullableText(id)]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    ComplaintRoutes: typeof ComplaintRoutes;
  }
}
