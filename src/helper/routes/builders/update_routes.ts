import { boolText, buildRoute } from '../route_values';

/** Builders of the update route. */
export const UpdateRoutes = {
  getUpdateRoute(isUpdate: boolean): string {
    return buildRoute('/update', [['update', boolText(isUpdate)]]);
  },
};
