import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

const APPLICATION_SCREEN = pendingScreen('DeliveryManApplicationScreen');

export const DELIVERYMAN_REGISTRATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'deliveryManRegistration',
    path: '/delivery-man-registration',
    screen: APPLICATION_SCREEN,
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'riderRegistration',
    path: '/rider-registration',
    screen: APPLICATION_SCREEN,
    props: () => NO_PROPS,
  }),
];
