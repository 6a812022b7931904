import { notBuiltScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const MENU_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'settings',
    screen: notBuiltScreen('SettingPage'),
    props: () => NO_PROPS,
  }),
];
