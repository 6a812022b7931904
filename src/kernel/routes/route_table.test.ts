/*
 * Checks the route table built from the feature manifests together with the builders that write
 * route strings. Most cases send a route string, sometimes with an in-memory argument, through one
 * table and compare the screen name, props and gates that come out; the builder cases often feed a
 * written route back in, so writer and reader are held to the same keys. The table, session and
 * configuration are reached through a shared registry, so a test arranges its world before it
 * builds or resolves a route, and the registry is reset afterwards.
 */
import { manifests } from 'virtual:feature-manifests';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { AddressModel } from '../../features/address/domain/models/address_model';
import { NotificationBodyModel, NotificationType } from '../../common/models/notification_body_model';
import { FeatureLoader } from '../feature_loader';
import { Get } from '../registry';
import { RouteHelper } from './route_helper';
import { GUEST_ID_KEY, GUEST_NUMBER_KEY } from '../../core/auth_helper';
import { mergeRouteBuilders } from './route_builders';
import type { RoutePageKind, RouteResolution } from './route_declaration';
import { moduleOf, arrangeRouteTable, arrangeRouteWorld } from './route_fixtures';
import { RouteTable } from './route_table';
import { encodeRecord } from './route_values';

// Without this reset, `table()` would find the table registered by an earlier test, and its
// arranged module, configuration or session would leak into the next one.
afterEach(() => Get.reset());

/**
 * A table registered earlier in the test wins, so whatever was arranged before the first call
 * stays in force; a new one is arranged when none is registered.
 */
function table(): RouteTable {
  return Get.isRegistered(RouteTable) ? Get.find(RouteTable) : arrangeRouteTable();
}

/**
 * Leaves out the stack entry that `RoutePage` passes as a third argument, so results here depend
 * on the route text, the argument and the arranged world.
 */
function resolveRoute(route: string, argument: unknown): RouteResolution {
  return table().resolve(route, argument);
}

function pageOf(route: string, argument?: unknown): RoutePageKind {
  return resolveRoute(route, argument).page;
}

/**
 * Puts the screen's name and its props on one level, so a case can state both in one object. A
 * page of another kind comes back whole: a route that unexpectedly fails to read shows as `{ kind:
 * 'notFound' }` in the mismatch. The props are spread last, so a prop called `screen` would
 * replace the name.
 */
function propsOf(route: string, argument?: unknown): unknown {
  const page = pageOf(route, argument);
  if (page.kind === 'screen') return { screen: page.screen.name, ...page.props };
  return page;
}

/**
 * Drops the page so that the gate cases need not repeat props. It passes no argument, so the gates
 * come from the route string alone.
 */
function wrappersOf(route: string): Omit<RouteResolution, 'page'> {
  const { moduleGate, routeGate } = resolveRoute(route, undefined);
  return { moduleGate, routeGate };
}

describe('the route table', () => {
  it('knows every route of the manifests, each with its page once its route code is there', async () => {
    // Some pages read the stored session for their keys.
    await arrangeRouteWorld();
    const routes = table().routes;
    const declared = manifests.flatMap((manifest) => manifest.routes ?? []);
    // Both lists are sorted because registration order is not part of the rule; a missing, extra
    // or doubled name still makes them differ.
    expect(routes.map((route) => route.name).sort()).toEqual(declared.map((route) => route.name).sort());
    // Unbuilt routes are left out, since `notBuilt` is their proper answer.
    for (const route of routes.filter((entry) => entry.built)) {
      // The pattern needs a real segment to match, so `/store/:slug` is opened as `/store/x`. No
      // query keys are given, so a page with required keys may answer `notFound`; that passes, as
      // the check is against `notBuilt` alone. The route name is the message shown on failure.
      expect(resolveRoute(route.path.replace(':slug', 'x'), undefined).page.kind, route.name).not.toBe(
        'notBuilt',
      );
    }
    expect(table().named('store').path).toBe('/store/:slug');
  });

  it('takes page code only for routes its own manifest declares', () => {
    // Called for its effect: the loader looked up on the next line is in the registry once the
    // table has been arranged.
    table();
    const features = Get.find(FeatureLoader);
    for (const manifest of manifests) {
      const names = new Set((manifest.routes ?? []).map((route) => route.name));
      // A manifest with no page map gives undefined here, and the empty list then skips it.
      for (const name of features.pagesOf(manifest.id)?.keys() ?? []) {
        expect(names.has(name), `${manifest.id} declares the page of "${name}"`).toBe(true);
      }
    }
    // Also shows that the declared transition travels with the page entry, not just its builder.
    const search = features.pagesOf('search')?.get('search');
    expect(search?.transition).toBe('cupertino');
  });

  const route = (name: string, path: string) => ({ name, path, built: false });

  // The clashes are with the manifests' own entries. The third case has a different text,
  // `/store/:id` against `/store/:slug`, yet counts as the same path: a parameter's name does not
  // tell two patterns apart, since both would match the same addresses.
  it.each([
    [route('cart', '/basket'), 'route table: the route name "cart" is declared twice (/cart and /basket)'],
    [route('basket', '/cart'), 'route table: the path "/cart" is declared by both "cart" and "basket"'],
    [
      route('storeById', '/store/:id'),
      'route table: the path "/store/:id" is declared by both "store" and "storeById"',
    ],
  ])('refuses a second declaration of a name or path, naming it', (declaration, message) => {
    expect(() => table().add('test', declaration)).toThrow(message);
  });

  it('shows a route whose page is not built as not available yet, behind the gates its manifest names', () => {
    // A hand-made loader with an empty page map isolates the table from the real features: the
    // outcome depends on the one declaration added below.
    const own = new RouteTable({ pagesOf: () => new Map(), loadPages: async () => {} });
    // The gate setting `always` resolves to `{ byPuss: false }`, and a declaration naming no
    // module gate gives null for it. Gates are kept even though the page itself is not built.
    own.add('coupon', { name: 'coupon', path: '/coupon', routeGate: 'always', built: false });
    expect(own.resolve('/coupon', undefined)).toEqual({
      page: { kind: 'notBuilt', route: 'coupon' },
      moduleGate: null,
      routeGate: { byPuss: false },
    });
  });

  it('names a built route whose feature declares no page for it', () => {
    const own = new RouteTable({ pagesOf: () => new Map(), loadPages: async () => {} });
    // The loader is as empty as in the previous test; `built: true` is what turns the quiet
    // `notBuilt` page into an error. A manifest that promises a page must have one.
    own.add('cart', { name: 'cart', path: '/', built: true });
    expect(() => own.resolve('/', undefined)).toThrow('the built route "cart" has no page in cart/routes.ts');
  });

  it('names a route no feature declared', () => {
    // Lookup by name throws, unlike matching by path, which falls back to the entry at `/`.
    expect(() => table().named('nowhere')).toThrow('route table: no route is named "nowhere"');
  });

  it('refuses a route builder two features declare', () => {
    const build = () => '/cart';
    // Both sides hold the very same function, so the clash is judged by the key and not by whether
    // the builders differ.
    expect(() => mergeRouteBuilders({ getCartRoute: build }, { getCartRoute: build })).toThrow(
      'route builders: "getCartRoute" is declared twice',
    );
  });

  // The cases fix how a path falls back. Extra segments after a match are ignored, so
  // `/store/my-shop/reviews` opens the store with slug `my-shop`, and a trailing slash does no
  // harm. A pattern that lacks its slug does not match: `/store` goes to `/`, as do unknown paths.
  // Entries without a parameter leave the slug undefined.
  it.each([
    ['/nowhere', '/', undefined],
    ['/nowhere/at/all', '/', undefined],
    ['/store/my-shop', '/store/:slug', 'my-shop'],
    ['/store/my-shop/reviews', '/store/:slug', 'my-shop'],
    ['/store', '/', undefined],
    ['/categories/extra', '/categories', undefined],
    ['/cart/', '/cart', undefined],
    ['/subscription-plan/renew', '/subscription-plan', undefined],
  ])('opens %s with the entry %s', (path, entry, slug) => {
    const match = table().match(path);
    expect(match.route.path).toBe(entry);
    expect(match.slug).toBe(slug);
  });

  it('opens the dashboard behind the module gate for an unknown path with a module', () => {
    // The path falls back to `/`, but the query is still read: `module=food` becomes the module
    // key and makes `byPuss` true. The expected screen is taken from the table's own dashboard
    // page, so the comparison does not depend on how that screen is loaded.
    expect(resolveRoute('/nowhere?module=food', undefined)).toEqual({
      page: {
        kind: 'screen',
        screen: (table().pageOf('dashboard', {}) as { screen: unknown }).screen,
        props: { pageIndex: 0, secondIndex: 0, fromSplash: false },
      },
      moduleGate: { moduleKey: 'food', fromDeeplink: false },
      routeGate: { byPuss: true },
    });
  });
});

describe('reading the keys of a route', () => {
  // These routes open even with odd or absent keys, and the cases pin the value each one falls
  // back to. `update=yes` is false because only the text "true" counts, `id=abc` gives complaint
  // 0, while a malformed `order_id` gives null. With both keys present, `resource_id=3` wins over
  // `id=7`. The path matters too: `page=best_store` sets `isPopular` on `/best-stores-nearby` but
  // not on `/popular-stores`.
  it.each<[string, unknown]>([
    ['/main?page=cart', { screen: 'DashboardScreen', pageIndex: 2, secondIndex: 0, fromSplash: false }],
    ['/main?page=orders', { screen: 'DashboardScreen', pageIndex: 0, secondIndex: 0, fromSplash: false }],
    [
      '/sign-in?page=/on-boarding',
      {
        screen: 'SignInScreen',
        fromStartOrSignUp: true,
        canGoBack: false,
        fromNotification: false,
        fromResetPassword: false,
      },
    ],
    [
      '/sign-in?page=/checkout',
      {
        screen: 'SignInScreen',
        fromStartOrSignUp: false,
        canGoBack: true,
        fromNotification: false,
        fromResetPassword: false,
      },
    ],
    ['/update?update=yes', { screen: 'UpdateScreen', isUpdate: false }],
    [
      '/order-details',
      {
        screen: 'OrderDetailsScreen',
        orderId: 0,
        fromNotification: false,
        fromOfflinePayment: false,
        contactNumber: undefined,
      },
    ],
    ['/complaint-details?id=abc', { screen: 'ComplaintDetailsScreen', complaintId: 0 }],
    ['/complaint-submit?order_id=x', { screen: 'ComplaintSubmitScreen', orderId: null }],
    ['/booking-checkout?id=7', { screen: 'BookingCheckoutScreen', id: 7 }],
    ['/booking-checkout?resource_id=3&id=7', { screen: 'BookingCheckoutScreen', id: 3 }],
    ['/rider-registration', { screen: 'DeliveryManApplicationScreen' }],
    ['/delivery-man-registration', { screen: 'DeliveryManApplicationScreen' }],
    ['/html-page?page=about-us', { screen: 'HtmlViewerScreen', htmlType: 'aboutUs' }],
    ['/html-page?page=refund-policy', { screen: 'HtmlViewerScreen', htmlType: 'aboutUs' }],
    ['/refund-policy', { screen: 'HtmlViewerScreen', htmlType: 'refund' }],
    [
      '/best-stores-nearby?page=best_store',
      {
        screen: 'AllStoreScreen',
        isPopular: true,
        isFeatured: false,
        isNearbyStore: false,
        isTopOfferStore: false,
        isRecommendedStore: false,
      },
    ],
    [
      '/popular-stores?page=best_store',
      {
        screen: 'AllStoreScreen',
        isPopular: false,
        isFeatured: false,
        isNearbyStore: false,
        isTopOfferStore: false,
        isRecommendedStore: false,
      },
    ],
    [
      '/new-stores?page=latest',
      {
        screen: 'AllStoreScreen',
        isPopular: false,
        isFeatured: false,
        isNearbyStore: false,
        isTopOfferStore: false,
        isRecommendedStore: false,
      },
    ],
    [
      '/add-address?page=address&ride=false&navbar=false',
      {
        screen: 'AddAddressScreen',
        fromCheckout: false,
        fromRide: false,
        zoneId: null,
        fromGuest: false,
        fromNavBar: false,
        address: null,
      },
    ],
    [
      '/add-address?page=checkout&ride=true&zone_id=null&navbar=true',
      {
        screen: 'AddAddressScreen',
        fromCheckout: true,
        fromRide: true,
        zoneId: null,
        fromGuest: false,
        fromNavBar: true,
        address: null,
      },
    ],
    [
      '/add-address?page=address&ride=false&zone_id=4&navbar=false',
      {
        screen: 'AddAddressScreen',
        fromCheckout: false,
        fromRide: false,
        zoneId: 4,
        fromGuest: false,
        fromNavBar: false,
        address: null,
      },
    ],
    [
      '/subscription-plan?flag=fail',
      { screen: 'DashboardScreen', pageIndex: 0, secondIndex: 0, fromSplash: false },
    ],
    ['/safety', { screen: 'SafetyPolicyScreen' }],
    ['/MapScreen?type=splash', { screen: 'MapScreen', type: 'splash' }],
    ['/MapScreen', { screen: 'MapScreen', type: 'ride' }],
    ['/MapScreen?type=null', { screen: 'MapScreen', type: 'ride' }],
  ])('reads %s', (route, expected) => {
    // `toEqual` treats an undefined property and an absent one alike, so `contactNumber:
    // undefined` in the order case accepts either.
    expect(propsOf(route)).toEqual(expected);
  });

  // Here a bad key closes the page instead of falling back. A slug does not replace the id, an
  // empty `id=` is no integer, and `amount=ten` is no number. `zone_id=north` fails although the
  // key may be absent or "null": an optional integer still has to be an integer once it is given.
  it.each([
    '/item-details/pizza?id=abc',
    '/item-details/pizza',
    '/flash-sale-details-screen?id=',
    '/basic-campaign?data=%%%',
    '/verification?page=/sign-in',
    '/splash',
    '/payment?id=1&user=2&amount=ten&payment-method=cash&guest-id=&number=1',
    '/offline-payment-screen?total=5',
    '/add-address?zone_id=north',
  ])('shows the not-found page for %s, whose required keys are missing or malformed', (route) => {
    // The gates are null as well, even for `/item-details`, which has both when its keys are
    // valid. A page that cannot open must not wait for a module or an address.
    expect(resolveRoute(route, undefined)).toEqual({
      page: { kind: 'notFound' },
      moduleGate: null,
      routeGate: null,
    });
  });

  it('reads a phone number and e-mail of the new-user step back with their "+" signs', () => {
    // The builder has to percent-encode "+", because the query reader turns a bare one into a
    // space; `ann+shop` would otherwise come back as `ann shop`.
    const route = RouteHelper.getNewUserSetupScreen(
      false,
      'ann+shop@example.com',
      'otp',
      'Ann & Co',
      '+255712345678',
    );
    expect(propsOf(route)).toEqual({
      screen: 'NewUserSetupScreen',
      name: 'Ann & Co',
      loginType: 'otp',
      phone: '+255712345678',
      email: 'ann+shop@example.com',
    });
    // Routes written by hand arrive with the "+" decoded as a space.
    expect(propsOf('/new-user-setup-screen?name=A&login_type=otp&phone=+255712&email=null')).toMatchObject({
      phone: '+255712',
      email: null,
    });
  });

  it('gives the verification page its token, password and session only as the in-memory argument', () => {
    const route = RouteHelper.getVerificationRoute('+255712', null, '/sign-up', 'manual', {
      updateUserModel: { name: 'Ann' },
      backFromThis: true,
    });
    // The session holds "/" and "+" on purpose: encoding changes both, to `sess%2F1%2B2`, so the
    // next line searches for the encoded form, which is how it would look inside a route.
    const secrets = { token: 'tok-1', password: 'secret', session: 'sess/1+2' };
    for (const secret of Object.values(secrets)) expect(route).not.toContain(encodeURIComponent(secret));
    // Two sources meet in these props: token, password and session come from the argument, the
    // rest from the query, where `/sign-up` becomes `fromSignUp: true`.
    expect(propsOf(route, secrets)).toEqual({
      screen: 'VerificationScreen',
      number: '+255712',
      email: null,
      fromSignUp: true,
      token: 'tok-1',
      password: 'secret',
      loginType: 'manual',
      session: 'sess/1+2',
      fromForgetPassword: false,
      userModel: { name: 'Ann' },
      backFromThis: true,
    });
    // Opened by hand (a link, a reload): no secret at all.
    expect(propsOf(route)).toMatchObject({ token: '', password: null, session: null });
  });

  it('carries records through the splash, messages, edit-address and parcel routes', () => {
    const body = new NotificationBodyModel({
      notificationType: NotificationType.order,
      orderId: 7,
      type: 'order_status',
      moduleId: 2,
    });
    // The splash page gets the plain record, not the model, so the expectation compares with
    // `toJson()`.
    expect(propsOf(RouteHelper.getSplashRoute(body))).toEqual({
      screen: 'SplashScreen',
      bodyRecord: body.toJson(),
      deeplink: null,
    });

    // A missing user or order chat is written as the text "null" and has to be read back as a real
    // null, not as a record that fails to decode.
    const messages = RouteHelper.getChatRoute(null, { conversationID: 5, fromNotification: true });
    expect(messages).toContain('user=null');
    expect(messages).toContain('order-chat=null');
    expect(propsOf(messages)).toEqual({
      screen: 'ChatScreen',
      notification: null,
      user: null,
      index: null,
      fromNotification: true,
      conversationId: 5,
      orderChat: null,
    });

    const address = AddressModel.fromJson({
      zone_ids: [2],
      address: '5 Ocean Rd & Co',
      latitude: '1',
      longitude: '2',
    });
    // Just two of the address keys are compared, so other fields the model writes do not matter
    // here.
    expect(propsOf(RouteHelper.getEditAddressRoute(address))).toMatchObject({
      screen: 'AddAddressScreen',
      address: expect.objectContaining({ zone_ids: [2], latitude: '1' }),
      fromGuest: false,
    });
  });

  it('decodes the parcel request records, also when their "+" signs arrive as spaces', () => {
    const picked = encodeRecord({ address: '>>> Ocean Rd ???', latitude: '1' }, 'standard');
    // Guards the premise of the test: if the encoded text had no "+", the replacement below would
    // change nothing and the case would prove nothing.
    expect(picked).toContain('+');
    const route = RouteHelper.getParcelRequestRoute(
      { id: 2, name: 'Documents' },
      {},
      { address: 'Kariakoo' },
    );
    // Swaps the empty `picked` record of the built route for the one whose "+" signs have become
    // spaces, leaving the other records as the builder wrote them.
    const props = propsOf(route.replace(/picked=[^&]*/, `picked=${picked.replace(/\+/g, ' ')}`)) as {
      destination: unknown;
      category: unknown;
      picked: unknown;
    };
    expect(props.destination).toEqual({ address: 'Kariakoo' });
    expect(props.category).toEqual({ id: 2, name: 'Documents' });
    expect(props.picked).toMatchObject({ address: '>>> Ocean Rd ???', latitude: '1' });
    // Text that does not decode to a record is treated like a missing key: the not-found page, not
    // an error thrown to the caller.
    expect(pageOf('/parcel-location?data=not-a-record')).toEqual({ kind: 'notFound' });
  });

  it.each([
    ['opened by the app with the address in memory', { issuedPaymentUrl: 'https://pay.example/?a=1&b=2' }],
    ['opened by a link', undefined],
  ])('reads a payment route for adding funds, %s', (_, argument) => {
    // The address to return to contains "?", "=" and "&", so it survives the round trip only if
    // the builder encodes it as one value.
    const route = RouteHelper.getPaymentRoute('0', 0, '', false, '', '', 0, {
      addFundUrl: 'https://pay.example/?a=1&b=2',
    });
    // `issuedUrl` follows the argument, so the same route opened by a link has null.
    // `contactNumber` arrives as the text 'null', since this key is passed on as read.
    expect(propsOf(route, argument)).toEqual({
      screen: 'PaymentRedirectScreen',
      order: { id: 0, userId: 0, orderAmount: 0, orderType: '' },
      issuedUrl: argument?.issuedPaymentUrl ?? null,
      addFundUrl: 'https://pay.example/?a=1&b=2',
      paymentMethod: '',
      guestId: '',
      contactNumber: 'null',
      subscriptionUrl: '',
      createAccount: false,
      createUserId: null,
    });
  });

  it.each([
    ['/order-details?id=4', 'contactNumber'],
    ['/track-order?id=4', 'contactNumber'],
    ['/guest-track-order-screen?order_id=4', 'number'],
  ])("gives %s the guest's number handed over in memory, and none from its address", (route, key) => {
    expect(propsOf(route, { contactNumber: '+254722333444' })).toMatchObject({ [key]: '+254722333444' });
    // Adds the number under both key names, with "+" as `%2B`; neither may reach the page when no
    // argument is given.
    const withNumberInAddress = `${route}&contact=%2B254722333444&number=%2B254722333444`;
    expect(propsOf(withNumberInAddress)).toMatchObject({ [key]: undefined });
  });

  it('opens a ready page handed over as the argument in place of the store, order and checkout pages', () => {
    const ready = createElement('p', null, 'ready');
    for (const route of [
      '/store/shop?id=3&page=store',
      '/order-details?id=4',
      '/checkout?page=cart',
      '/pick-map?page=parcel',
    ]) {
      // The page must hand back the same element it was given, whatever the query says.
      expect(pageOf(route, ready)).toEqual({ kind: 'ready', node: ready });
    }
    // The rating page opens only with the order its opener handed over; a reload has none.
    expect(pageOf('/rate-and-review')).toEqual({ kind: 'notFound' });
    // A ready element is no substitute for the order here, so the argument's shape matters and not
    // merely its presence.
    expect(pageOf('/rate-and-review', ready)).toEqual({ kind: 'notFound' });
    const order = { lines: [], deliveryMan: null, orderId: 4, reviews: null };
    expect(propsOf('/rate-and-review', order)).toEqual({ screen: 'RateReviewScreen', request: order });
    // The address form and the parcel flow reach the map picker only with a ready picker page.
    expect(pageOf('/pick-map?page=add-address')).toEqual({ kind: 'notFound' });
    // An argument that is not an element does not replace the page; the picker opens and receives
    // it unchanged as a prop.
    expect(propsOf('/pick-map?page=checkout&route=true', 'arguments')).toEqual({
      screen: 'PickMapScreen',
      argument: 'arguments',
      page: 'checkout',
      canRoute: true,
      fromSignUp: false,
    });
  });

  it('gives the order-successful page the guest number only while a guest session is active', async () => {
    // Both saved values describe a guest: the id marks the session, and the number is what the
    // page should show.
    const { preferences } = await arrangeRouteWorld({
      saved: { [GUEST_ID_KEY]: '17', [GUEST_NUMBER_KEY]: '+255700' },
    });
    const route = RouteHelper.getOrderSuccessRoute(5, null);
    expect(propsOf(route)).toMatchObject({ contactNumber: '+255700' });
    // Storing a sign-in token ends the guest session. The same route string is then resolved again
    // and gives null, which shows that the number is read at resolve time and not carried in the
    // address.
    await preferences.setString('velmora_token', 't');
    expect(propsOf(route)).toMatchObject({ contactNumber: null });
  });

  it('shows the membership plan only when the feature is on', async () => {
    // With the default arrangement the same route opens the dashboard, as an earlier case expects;
    // this setting is what switches it to the plan screen.
    await arrangeRouteWorld({ config: { pro_member_status: 1 } });
    expect(propsOf('/subscription-plan?flag=fail')).toEqual({
      screen: 'SubscriptionPlanScreen',
      fromDialog: false,
      paymentResult: false,
      isRenew: false,
    });
    // The extra `/renew` segment still lands on the plan's entry, and `flag=success` is read from
    // the query as usual.
    expect(propsOf('/subscription-plan/renew?flag=success')).toMatchObject({ paymentResult: true });
    expect(wrappersOf('/subscription-plan')).toEqual({ moduleGate: null, routeGate: null });
  });
});

describe('the wrappers of a route', () => {
  // The module key is kept as read: "null" stays text, an empty value stays empty, and null means
  // the key is absent. On `/cart`, `byPuss` is true for `food` but false for all three of those
  // forms, while `/order` and the store link have it true without a usable module. A route may
  // have one gate, both or neither.
  it.each<[string, Omit<RouteResolution, 'page'>]>([
    [
      '/cart?module=null',
      { moduleGate: { moduleKey: 'null', fromDeeplink: false }, routeGate: { byPuss: false } },
    ],
    ['/cart?module=', { moduleGate: { moduleKey: '', fromDeeplink: false }, routeGate: { byPuss: false } }],
    ['/cart', { moduleGate: { moduleKey: null, fromDeeplink: false }, routeGate: { byPuss: false } }],
    [
      '/cart?module=food',
      { moduleGate: { moduleKey: 'food', fromDeeplink: false }, routeGate: { byPuss: true } },
    ],
    ['/order', { moduleGate: null, routeGate: { byPuss: true } }],
    ['/refer-and-earn?code=null', { moduleGate: null, routeGate: { byPuss: true } }],
    ['/brands?module=food', { moduleGate: { moduleKey: 'food', fromDeeplink: false }, routeGate: null }],
    ['/favourite', { moduleGate: null, routeGate: null }],
    [
      '/store/my-shop?id=12&page=store&module=null&from_deeplink=true',
      { moduleGate: { moduleKey: 'null', fromDeeplink: true }, routeGate: { byPuss: true } },
    ],
    [
      '/item-details/pizza?id=9&page=item&module=food&from_deeplink=true&is_campaign=false',
      { moduleGate: { moduleKey: 'food', fromDeeplink: true }, routeGate: { byPuss: true } },
    ],
  ])('wraps %s', (route, wrappers) => {
    expect(wrappersOf(route)).toEqual(wrappers);
  });
});

describe('route builders', () => {
  it('write the keys in their order, with the current module', async () => {
    // This module has an id but null as its second value, so the builders write `module=3`. A
    // later test passes `food` there, and the route carries that text instead of the id.
    await arrangeRouteWorld({ module: moduleOf(3, null) });
    expect(RouteHelper.getAllStoreRoute('topOffer', { isNearbyStore: true })).toBe(
      '/top-offers-near-me?page=topOffer&nearby=true&module=3',
    );
    expect(RouteHelper.getItemViewAllScreen(true, false, { isRecent: true })).toBe(
      '/item-view-all-screen?page=recent&special=false',
    );
    expect(RouteHelper.getCheckoutRoute('prescription', null)).toBe(
      '/checkout?page=prescription&store-id=null&module=3',
    );
    // The absent store is written as `store-id=null` and must come back as null, not as the text.
    expect(propsOf(RouteHelper.getCheckoutRoute('cart', null))).toEqual({
      screen: 'CheckoutScreen',
      fromCart: true,
      storeId: null,
      cartList: null,
    });
  });

  it('fall back through the cached module for the cart and the checkout', async () => {
    // No current module is arranged, just a cached one with id 8. The cart route takes it up; the
    // checkout and search routes write `module=null`.
    await arrangeRouteWorld({ cacheModule: moduleOf(8, null) });
    expect(RouteHelper.getCartRoute()).toBe('/cart?module=8');
    expect(RouteHelper.getCheckoutRoute('cart', 2)).toBe('/checkout?page=cart&store-id=2&module=null');
    expect(RouteHelper.getSearchRoute()).toBe('/search?query=&module=null');
  });

  it('make the item slug from its name, and use the id when the name has no Latin letters', () => {
    // The name is lowercased and its space becomes a hyphen, giving `chicken-burger`.
    expect(RouteHelper.getItemDetailsRoute(9, false, 'Chicken Burger', '', { moduleId: 'food' })).toBe(
      '/item-details/chicken-burger?id=9&page=item&module=food&is_campaign=false',
    );
    // None of the letters can go into the slug, so the id 9 takes its place and the path keeps its
    // segment; an empty one would not match the item pattern. The page reads the item from the
    // `id` key in either case.
    const arabic = RouteHelper.getItemDetailsRoute(9, true, 'برجر', null);
    expect(arabic.startsWith('/item-details/9?')).toBe(true);
    expect(propsOf(arabic)).toEqual({
      screen: 'ItemDetailsScreen',
      itemId: 9,
      inStore: true,
      isCampaign: false,
      item: null,
      fromDeeplink: false,
    });
  });

  it('carry a non-Latin category name unchanged', () => {
    // The name mixes Arabic letters with "&", which would split the query if it were not encoded.
    // The category id stays text, '4', unlike the integer ids of other pages.
    const route = RouteHelper.getCategoryItemRoute(4, 'فواكه & خضار', '');
    expect(propsOf(route)).toEqual({
      screen: 'CategoryItemScreen',
      categoryId: '4',
      categoryName: 'فواكه & خضار',
    });
  });

  it.each([true, false])(
    'carry the store-location restaurant flag %s beside the module it waits for',
    async (isRestaurant) => {
      await arrangeRouteWorld({ module: moduleOf(1, 'food') });
      const route = RouteHelper.getMapRoute(
        { latitude: '1', longitude: '2' },
        'store',
        isRestaurant,
        'my-shop',
        { storeName: 'My Shop' },
      );
      expect(route).toContain(`restaurant=${isRestaurant}&store-name=My%20Shop&module=food`);
      // `parseQuery` keeps the later of two equal keys, so a second `module` would silently
      // replace the first. Asking for all the values proves that the flag has a key of its own and
      // that the module is written once.
      expect(new URLSearchParams(route.split('?')[1]).getAll('module')).toEqual(['food']);
      expect(propsOf(route)).toMatchObject({
        screen: 'MapScreen',
        fromStore: true,
        isRestaurant,
        storeName: 'My Shop',
      });
    },
  );

  it('build the item share link on the web site', () => {
    // Path and key order are those of the in-app item route, with the site's address in front;
    // `is_campaign` is the one value that differs from that case.
    expect(RouteHelper.getItemShareUrl(false, true, 9, 'food', 'Chicken Burger', '')).toBe(
      'https://velmora.app/item-details/chicken-burger?id=9&page=item&module=food&is_campaign=true',
    );
  });

  it('keep a value with "&" or "#" inside its key', () => {
    // Unencoded, "&" would cut the name off at "Salt " and start a new key, and "#" would begin
    // the fragment of an address.
    const route = RouteHelper.getBrandsItemScreen(5, 'Salt & Pepper #1', 'salt');
    expect(propsOf(route)).toEqual({ screen: 'BrandsItemScreen', brandId: 5, brandName: 'Salt & Pepper #1' });
    // The tracking route carries the order id and nothing else; the guest's number is handed over
    // in memory instead.
    expect(RouteHelper.getOrderTrackingRoute(3)).toBe('/track-order?id=3');
  });
});
