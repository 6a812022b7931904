/*
 * Builds the route strings of the address, map, parcel, booking and complaint pages and holds
 * their rows, along with those of the content, registration and support pages. Addresses and
 * parcel records are encoded into the query, and ids are sent as text for the row to parse. The
 * address rows rebuild an `AddressModel` before the screen is made, while the parcel rows pass
 * their text on for the page to read. Many pages are `deferred` under a short key instead of being
 * named as a `screen`.
 */
import { AddressModel } from '../../../features/address/domain/models/address_model';
import type { JsonRecord } from '../../../util/json';
import { moduleReference } from '../module_reference';
import { recordJson, type RouteRecord } from '../record_json';
import { deferred, NO_PROPS, row, screen, type RouteRow } from '../route_row';
import {
  boolText,
  buildRoute,
  encodeRecord,
  nullableText,
  pathWithSlug,
  RouteArgumentError,
  type RoutePair,
} from '../route_values';
import { moduleBypassGate, moduleGate, routeGate } from '../row_wrappers';
import type { HtmlType } from '../screen_props';

/**
 * Ids may come in as text, number or nothing; the builders turn them all into text and the rows
 * parse them back.
 */
type Id = string | number | null | undefined;

/**
 * Turns a failure inside `fromJson` into a `RouteArgumentError` that names the key.
 * `RouteTable.resolve` shows the not-found page for that class and rethrows other errors, so a
 * malformed address in a link must not surface as a plain one.
 */
function addressOf(json: JsonRecord, key: string): AddressModel {
  try {
    return AddressModel.fromJson(json);
  } catch {
    throw new RouteArgumentError(key, 'not an address');
  }
}

/** Builders of the location, address, parcel, booking, content and support routes. */
export const LocationRoutes = {
  // The row compares this text with "/sign-up" and "home"; another text leaves both origin flags
  // false.
  getAccessLocationRoute(page: string): string {
    return buildRoute('/access-location', [['page', page]]);
  },

  // `canRoute` goes out under the key `route`. The picked map may also receive an in-memory
  // argument, which this string does not carry.
  getPickMapRoute(page: string, canRoute: boolean): string {
    return buildRoute('/pick-map', [
      ['page', page],
      ['route', boolText(canRoute)],
    ]);
  },

  /**
   * The store-location map. `module` is written twice, the caller's flag and
   * then the current module, and the later one is what the route reads.
   */
  getMapRoute(
    address: RouteRecord,
    page: string,
    flag: boolean,
    slug: string,
    options: { storeName?: string | null } = {},
  ): string {
    // An empty slug is replaced by the page text so the path keeps its second segment: an empty
    // slug with page "store" gives "/store-location/store". Without that segment the two-part
    // pattern would not match.
    return buildRoute(pathWithSlug('/store-location/', slug || page), [
      ['address', encodeRecord(recordJson(address), 'standard')],
      ['page', page],
      ['module', boolText(flag)],
      ['store-name', nullableText(options.storeName)],
      ['module', moduleReference()],
    ]);
  },

  /** Without a zone the route carries no `zone_id` at all. */
  getAddAddressRoute(
    fromCheckout: boolean,
    ride: boolean,
    zoneId: number | null | undefined,
    options: { isNavbar?: boolean } = {},
  ): string {
    // "checkout" is the text the row tests for `fromCheckout`; "address" stands for every other
    // origin.
    const pairs: RoutePair[] = [
      ['page', fromCheckout ? 'checkout' : 'address'],
      ['ride', boolText(ride)],
    ];
    // The test is against null and undefined, not truthiness, so zone 0 is still written as "0".
    if (zoneId !== null && zoneId !== undefined) pairs.push(['zone_id', String(zoneId)]);
    pairs.push(['navbar', boolText(options.isNavbar ?? false)]);
    return buildRoute('/add-address', pairs);
  },

  // `from-guest` is fixed to "false" here, though the row reads it as a flag and would honour
  // "true" in a route made elsewhere.
  getEditAddressRoute(address: RouteRecord): string {
    return buildRoute('/edit-address', [
      ['data', encodeRecord(recordJson(address), 'urlSafe')],
      ['from-guest', 'false'],
    ]);
  },

  getBookingResourceDetailsRoute(id: Id): string {
    return buildRoute('/booking-resource-details', [['id', nullableText(id)]]);
  },

  // The id is written as `resource_id`, unlike in the other booking routes. The row takes that key
  // when present and otherwise looks for `id`, so both spellings open the checkout.
  getBookingCheckoutRoute(id: Id): string {
    return buildRoute('/booking-checkout', [['resource_id', nullableText(id)]]);
  },

  getBookingDetailsRoute(id: Id): string {
    return buildRoute('/booking-details', [['id', nullableText(id)]]);
  },

  // The row passes `data` on as text without turning it into a record, so the parcel page receives
  // the encoded form.
  getParcelLocationRoute(category: RouteRecord): string {
    return buildRoute('/parcel-location', [
      ['module', moduleReference()],
      ['data', encodeRecord(recordJson(category), 'urlSafe')],
    ]);
  },

  // All three records are required by the row and are handed on as text in the same way. Their
  // parameters share one type, so a swapped pickup and destination would not be caught by the
  // compiler.
  getParcelRequestRoute(category: RouteRecord, picked: RouteRecord, destination: RouteRecord): string {
    return buildRoute('/parcel-request', [
      ['category', encodeRecord(recordJson(category), 'urlSafe')],
      ['picked', encodeRecord(recordJson(picked), 'urlSafe')],
      ['destination', encodeRecord(recordJson(destination), 'urlSafe')],
    ]);
  },

  // The row reads this id leniently, with 0 as the fallback, where the booking rows ask for a
  // required integer.
  getComplaintDetailsRoute(id: Id): string {
    return buildRoute('/complaint-details', [['id', nullableText(id)]]);
  },
};

/**
 * All content pages share one deferred page, and only `type` tells it which text to show. The type
 * is fixed by the path, so nothing is read from the query.
 */
function content(path: string, type: HtmlType): RouteRow {
  return row(path, () => deferred('html', { type }));
}

/**
 * The route gate is made once when the module loads, and the rows below share this one object.
 * "/refer-and-earn" needs a different gate argument and so builds its own.
 */
const gated = { routeGate: routeGate() };

/** The rows of the location, address, parcel, booking, content and support pages, by entry number. */
export const locationRows: Record<number, RouteRow> = {
  8: row('/access-location', (p) =>
    screen('AccessLocationScreen', {
      fromSignUp: p.get('page') === '/sign-up',
      fromHome: p.get('page') === 'home',
      route: null,
    }),
  ),
  9: row('/pick-map', (p, argument) =>
    deferred('pickMap', {
      argument: argument ?? null,
      page: p.text('page', ''),
      canRoute: p.flag('route'),
      fromSignUp: p.get('page') === '/sign-up',
    }),
  ),
  21: row(
    '/store-location/:slug',
    (p) =>
      deferred('storeMap', {
        address: addressOf(p.requiredRecord('address'), 'address'),
        fromStore: p.get('page') === 'store',
        isNewVariation: p.get('module') === 'true',
        storeName: p.text('store-name', ''),
      }),
    { moduleGate, routeGate: moduleBypassGate },
  ),
  22: row('/address', () => screen('AddressScreen', { fromDashboard: false })),
  28: content('/privacy-policy', 'privacyPolicy'),
  29: content('/cancellation-policy', 'cancellation'),
  30: content('/refund-policy', 'refund'),
  31: content('/terms-and-condition', 'termsAndCondition'),
  32: content('/shipping-policy', 'shippingPolicy'),
  33: content('/html-page', 'aboutUs'),
  41: row('/help-and-support', () => screen('SupportScreen', NO_PROPS)),
  44: row(
    '/add-address',
    (p) =>
      screen('AddAddressScreen', {
        fromCheckout: p.get('page') === 'checkout',
        fromRide: p.flag('ride'),
        // No zone: the key is left out, or older routes carry "null".
        zoneId: p.optionalInt('zone_id'),
        fromGuest: false,
        fromNavBar: p.flag('navbar'),
        address: null,
      }),
    gated,
  ),
  45: row(
    '/edit-address',
    (p) => {
      // The key must be present but may hold null, which opens the form with no address filled in.
      // A value that is not an address raises an error naming `data`.
      const data = p.requiredNullableRecord('data');
      return screen('AddAddressScreen', {
        fromCheckout: false,
        fromRide: false,
        zoneId: null,
        fromGuest: p.flag('from-guest'),
        fromNavBar: false,
        address: data === null ? null : addressOf(data, 'data'),
      });
    },
    gated,
  ),
  56: row('/parcel-category', () => deferred('parcelCategory', NO_PROPS), gated),
  57: row('/booking-home', () => deferred('bookingHome', NO_PROPS), gated),
  58: row(
    '/booking-resource-details',
    (p) => deferred('bookingResourceDetails', { id: p.requiredInt('id', '0') }),
    gated,
  ),
  59: row(
    '/booking-checkout',
    (p) =>
      deferred('bookingCheckout', { id: p.requiredInt(p.has('resource_id') ? 'resource_id' : 'id', '0') }),
    gated,
  ),
  60: row('/booking-confirmation', () => deferred('bookingConfirmation', NO_PROPS), gated),
  61: row('/my-bookings', () => deferred('myBookings', NO_PROPS), gated),
  62: row('/booking-details', (p) => deferred('bookingDetails', { id: p.requiredInt('id', '0') }), gated),
  63: row('/parcel-location', (p) => deferred('parcelLocation', { data: p.required('data') }), {
    moduleGate,
    routeGate: moduleBypassGate,
  }),
  64: row(
    '/parcel-request',
    (p) =>
      deferred('parcelRequest', {
        category: p.required('category'),
        picked: p.required('picked'),
        destination: p.required('destination'),
      }),
    gated,
  ),
  70: row('/refer-and-earn', (p) => screen('ReferAndEarnScreen', { code: p.get('code') }), {
    routeGate: routeGate(true),
  }),
  73: row('/store-registration', () => screen('StoreApplicationScreen', NO_PROPS)),
  74: row('/delivery-man-registration', () => screen('DeliveryManApplicationScreen', NO_PROPS)),
  75: row('/rider-registration', () => screen('DeliveryManApplicationScreen', NO_PROPS)),
  91: row('/open-source-licenses', () => screen('OpenSourceLicensesScreen', NO_PROPS)),
  92: row('/faq', () => screen('FaqScreen', NO_PROPS)),
  93: row('/complaints', () => screen('ComplaintListScreen', NO_PROPS)),
  94: row('/complaint-submit', (p) =>
    screen('ComplaintSubmitScreen', { orderId: p.lenientInt('order_id', null) }),
  ),
  95: row('/complaint-details', (p) =>
    screen('ComplaintDetailsScreen', { complaintId: p.lenientInt('id', 0) }),
  ),
  97: row('/safety', () => screen('SafetyPolicyScreen', NO_PROPS), gated),
};
