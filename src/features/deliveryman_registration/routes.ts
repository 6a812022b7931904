import { notBuiltScreen } from '../../kernel/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

const APPLICATION_SCREEN = notBuiltScreen('DeliveryManApplicationScreen');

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
