/*
 * Maps both application routes to one screen, which is imported on demand. Neither route passes
 * props, so these declarations give the screen no hint of which one opened it.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

const APPLICATION_SCREEN = lazyScreen('DeliveryManApplicationScreen', () =>
  import('./screens/delivery_man_application_screen').then((m) => m.DeliveryManApplicationScreen),
);

export const DELIVERYMAN_REGISTRATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'deliveryManRegistration',
    screen: APPLICATION_SCREEN,
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'riderRegistration',
    screen: APPLICATION_SCREEN,
    props: () => NO_PROPS,
  }),
];
