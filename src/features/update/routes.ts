import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface UpdateScreenProps {
  /** A forced update; false: maintenance. */
  isUpdate: boolean;
}

/** The route gate shows this page by its name ("update") in front of any page. */
export const UPDATE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'update',
    screen: lazyScreen('UpdateScreen', () => import('./screens/update_screen').then((m) => m.UpdateScreen)),
    props: (p) => ({ isUpdate: p.flag('update') }),
  }),
];
