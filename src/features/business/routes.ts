import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { loadStoreApplicationScreen } from '../deliveryman_registration';

export const BUSINESS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'storeRegistration',
    screen: lazyScreen('StoreApplicationScreen', loadStoreApplicationScreen),
    props: () => NO_PROPS,
  }),
];
