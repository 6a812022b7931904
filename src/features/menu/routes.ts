/*
 * Declares the feature's single route, settings, which takes no props and leads to a screen marked
 * as not built.
 */
import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const MENU_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'settings',
    screen: notBuiltScreen('SettingPage'),
    props: () => NO_PROPS,
  }),
];
