import { lazyScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { boolText, buildRoute } from '../../helper/routes/route_values';

export interface UpdateScreenProps {
  /** A forced update; false: maintenance. */
  isUpdate: boolean;
}

/** Builders of the update route. */
export const UpdateRoutes = {
  getUpdateRoute(isUpdate: boolean): string {
    return buildRoute('/update', [['update', boolText(isUpdate)]]);
  },
};

/** The route gate shows this page by its name ("update") in front of any page. */
export const UPDATE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'update',
    path: '/update',
    screen: lazyScreen('UpdateScreen', () => import('./screens/update_screen').then((m) => m.UpdateScreen)),
    props: (p) => ({ isUpdate: p.flag('update') }),
  }),
];
