/*
 * Builds the update page's address; isUpdate goes in under the key "update", which the route's
 * props read back.
 */
import { boolText, buildRoute } from '../../kernel/routes/route_values';

/** Builders of the update route. */
export const UpdateRoutes = {
  getUpdateRoute(isUpdate: boolean): string {
    return buildRoute('/update', [['update', boolText(isUpdate)]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    UpdateRoutes: typeof UpdateRoutes;
  }
}
