/*
 * Declares the feature's four standalone routes, each pairing a name with a screen that is
 * imported on demand and with a function that makes the screen's props from the route's
 * parameters. Three of the screens take no props; the map alone reads a parameter.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { mapScreenTypeOf, type MapScreenType } from './domain/models/map_screen_type';

export interface MapScreenProps {
  type: MapScreenType;
}

// The pages show nothing, so they need none of the feature's classes: they open without registering it.
export const RIDE_SHARE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'safety',
    screen: lazyScreen('SafetyPolicyScreen', () =>
      import('./screens/safety_policy_screen').then((m) => m.SafetyPolicyScreen),
    ),
    props: () => NO_PROPS,
    standsAlone: true,
  }),
  declareRoute({
    name: 'rideMap',
    screen: lazyScreen('MapScreen', () => import('./screens/map_screen').then((m) => m.MapScreen)),
    // The parameter may be absent while MapScreen requires a `type`, which it writes into its test
    // id, so mapScreenTypeOf has to give a mode for a missing value too.
    props: (p) => ({ type: mapScreenTypeOf(p.optional('type')) }),
    standsAlone: true,
  }),
  declareRoute({
    name: 'rideOrderComplete',
    screen: lazyScreen('RideOrderCompleteScreen', () =>
      import('./screens/ride_order_complete_screen').then((m) => m.RideOrderCompleteScreen),
    ),
    props: () => NO_PROPS,
    standsAlone: true,
  }),
  declareRoute({
    name: 'ridePayment',
    screen: lazyScreen('RidePaymentScreen', () =>
      import('./screens/ride_payment_screen').then((m) => m.RidePaymentScreen),
    ),
    props: () => NO_PROPS,
    standsAlone: true,
  }),
];
