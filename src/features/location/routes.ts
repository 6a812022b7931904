import type { JsonRecord } from '../../util/json';
import { moduleBypassGate, moduleGate } from '../../helper/routes/gate_readers';
import { lazyScreen } from '../../helper/routes/lazy_screen';
import { moduleReference } from '../../helper/routes/module_reference';
import { recordJson, type RouteRecord } from '../../helper/routes/record_json';
import { declareRoute, declareRoutes, type RouteDeclaration } from '../../helper/routes/route_declaration';
import {
  boolText,
  buildRoute,
  encodeRecord,
  nullableText,
  pathWithSlug,
  RouteArgumentError,
} from '../../helper/routes/route_values';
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

/** Builders of the location and map routes. */
export const LocationRoutes = {
  getAccessLocationRoute(page: string): string {
    return buildRoute('/access-location', [['page', page]]);
  },

  getPickMapRoute(page: string, canRoute: boolean): string {
    return buildRoute('/pick-map', [
      ['page', page],
      ['route', boolText(canRoute)],
    ]);
  },

  /**
   * The store-location map. The restaurant flag travels under a key of its
   * own, so `module` names only the module the page waits for.
   */
  getMapRoute(
    address: RouteRecord,
    page: string,
    flag: boolean,
    slug: string,
    options: { storeName?: string | null } = {},
  ): string {
    return buildRoute(pathWithSlug('/store-location/', slug || page), [
      ['address', encodeRecord(recordJson(address), 'standard')],
      ['page', page],
      ['restaurant', boolText(flag)],
      ['store-name', nullableText(options.storeName)],
      ['module', moduleReference()],
    ]);
  },
};

/**
 * The location page, declared at start and outside the on-demand location
 * feature: it is the first page of a visitor without an address, so it loads
 * only its own code and asks for the feature when it needs it. The route
 * gate shows it by its name ("accessLocation") in front of a page that needs
 * an address.
 */
export const ACCESS_LOCATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'accessLocation',
    path: '/access-location',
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

/** Declares the location page at start (see `ACCESS_LOCATION_ROUTES`). */
export function registerLocationEntryRoutes(app: { route(declaration: RouteDeclaration): void }): void {
  declareRoutes(app, ACCESS_LOCATION_ROUTES);
}

export const LOCATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'pickMap',
    path: '/pick-map',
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
    path: '/store-location/:slug',
    screen: lazyScreen('MapScreen', () =>
      import('./screens/location_map/store_map_page').then((m) => m.StoreMapPage),
    ),
    props: (p) => ({
      address: p.requiredRecord('address'),
      fromStore: p.get('page') === 'store',
      isRestaurant: p.get('restaurant') === 'true',
      storeName: p.text('store-name', ''),
    }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
];
