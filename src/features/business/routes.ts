import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const BUSINESS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'storeRegistration',
    path: '/store-registration',
    screen: pendingScreen('StoreApplicationScreen'),
    props: () => NO_PROPS,
  }),
];
