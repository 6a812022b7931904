import type { JsonRecord } from '../../util/json';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface AddressScreenProps {
  fromDashboard: boolean;
}

export interface AddAddressScreenProps {
  fromCheckout: boolean;
  fromRide: boolean;
  zoneId: number | null;
  fromGuest: boolean;
  fromNavBar: boolean;
  /** The address as the route carries it (a JSON object); the page reads it with `AddressModel.fromJson`. */
  address: JsonRecord | null;
}

// The form works on the location state and opens the pick map, so the location feature registers with it.
const ADD_ADDRESS_SCREEN = lazyScreen<AddAddressScreenProps>('AddAddressScreen', async () => {
  const [screen] = await Promise.all([
    import('./screens/add_address_screen'),
    Get.find(FeatureLoader).load('location'),
  ]);
  return screen.AddAddressScreen;
});

export const ADDRESS_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'address',
    screen: lazyScreen<AddressScreenProps>('AddressScreen', () =>
      import('./screens/address_screen').then((m) => m.AddressScreen),
    ),
    props: () => ({ fromDashboard: false }),
  }),
  declareRoute({
    name: 'addAddress',
    screen: ADD_ADDRESS_SCREEN,
    props: (p) => ({
      fromCheckout: p.get('page') === 'checkout',
      fromRide: p.flag('ride'),
      // No zone: the key is left out, or older routes carry "null".
      zoneId: p.optionalInt('zone_id'),
      fromGuest: false,
      fromNavBar: p.flag('navbar'),
      address: null,
    }),
  }),
  declareRoute({
    name: 'editAddress',
    screen: ADD_ADDRESS_SCREEN,
    props: (p) => {
      const data = p.requiredNullableRecord('data');
      return {
        fromCheckout: false,
        fromRide: false,
        zoneId: null,
        fromGuest: p.flag('from-guest'),
        fromNavBar: false,
        address: data,
      };
    },
  }),
];
