import { buildRoute, nullableText } from '../route_values';

/** Builders of the complaint routes. */
export const ComplaintRoutes = {
  getComplaintDetailsRoute(id: string | number | null | undefined): string {
    return buildRoute('/complaint-details', [['id', nullableText(id)]]);
  },
};
