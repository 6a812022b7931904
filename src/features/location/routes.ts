import type { JsonRecord } from '../../util/json';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { RouteArgumentError } from '../../kernel/routes/route_values';
import { PickMapCheckoutNavigationArgs } from './domain/models/pick_map_checkout_navigation_args';

export interface AccessLocationScreenProps {
  fromSignUp: boolean;
  fromHome: boolean;
  /** The route to open once a location is chosen. */
  route: string | null;
}

export interface PickMapScreenProps {
  argument: unknown;
  page: string;
  canRoute: boolean;
  fromSignUp: boolean;
}

export interface MapScreenProps {
  /** The address as the route carries it (a JSON object); the page reads it with `AddressModel.fromJson`. */
  address: JsonRecord;
  fromStore: boolean;
  isRestaurant: boolean;
  storeName: string;
}

/** Pages that reach the map picker only with a ready picker page. */
const NEEDS_READY_PAGE = new Set(['add-address', 'parcel']);

/**
 * The location page, apart from the on-demand location feature: it is the
 * first page of a visitor without an address, so it loads only its own code
 * and asks for the feature when it needs it. The route gate shows it by its
 * name ("accessLocation") in front of a page that needs an address.
 */
export const ACCESS_LOCATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'accessLocation',
    standsAlone: true,
    screen: lazyScreen('AccessLocationScreen', () =>
      import('./screens/access_location/access_location_screen').then((m) => m.AccessLocationScreen),
    ),
    props: (p) => ({
      fromSignUp: p.get('page') === '/sign-up',
      fromHome: p.get('page') === 'home',
      route: null,
    }),
  }),
];

export const LOCATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'pickMap',
    screen: lazyScreen('PickMapScreen', () =>
      import('./screens/pick_map_screen').then((m) => m.PickMapScreen),
    ),
    acceptsReadyPage: true,
    props: (p, { argument }) => {
      const page = p.text('page', '');
      // The checkout's arguments open the checkout mode whatever page name they come with.
      if (NEEDS_READY_PAGE.has(page) && !(argument instanceof PickMapCheckoutNavigationArgs))
        throw new RouteArgumentError('page', 'opens only with a ready picker page');
      return { argument: argument ?? null, page, canRoute: p.flag('route'), fromSignUp: page === '/sign-up' };
    },
  }),
  declareRoute({
    name: 'storeLocation',
    screen: lazyScreen('MapScreen', () =>
      import('./screens/location_map/store_map_page').then((m) => m.StoreMapPage),
    ),
    props: (p) => ({
      address: p.requiredRecord('address'),
      fromStore: p.get('page') === 'store',
      isRestaurant: p.get('restaurant') === 'true',
      storeName: p.text('store-name', ''),
    }),
  }),
];
