/*
 * The address builders and the rows below are two ends of one contract: `OrderRoutes` writes
 * values under query keys, and `orderRows` reads keys back and turns them into page props. Nothing
 * here ties the two spellings together, so a key renamed on one side must be renamed on the other.
 * Some rows also look at the in-memory navigation argument: order details and checkout use a React
 * element given there and otherwise work from the keys, while rate-and-review has no other source.
 * Payment, checkout and tracking go through `deferred`, the other pages through `screen`.
 */
import { isValidElement } from 'react';

import { AuthHelper } from '../../auth_helper';
import { UserAppFeatureGate } from '../../user_app_feature_gate';
import { cartModuleReference, checkoutModuleReference } from '../module_reference';
import { deferred, NO_PROPS, row, screen, type RouteRow } from '../route_row';
import { boolText, buildRoute, nullableText } from '../route_values';
import { moduleBypassGate, moduleGate, routeGate } from '../row_wrappers';

/**
 * Ids reach the builders as numbers or as texts, and may be absent; `nullableText` takes all four
 * forms, so callers need no conversion of their own.
 */
type Text = string | number | null | undefined;

/**
 * Searched for as a substring, not matched as a row path: the plan row below is registered under
 * the shorter '/subscription-plan'.
 */
const RENEW_PATH = '/subscription-plan/renew';

/**
 * Stands in when the order-success address carries no contact number. Null means either that no
 * guest is signed in or that the guest has no number.
 */
function guestContactNumber(): string | null {
  if (!AuthHelper.isGuestLoggedIn()) return null;
  // `||` rather than `??`, so that an empty number also becomes null and the page has a single "no
  // number" value to handle.
  return AuthHelper.getGuestNumber() || null;
}

/**
 * True when either the browser address or the route name contains the renew path. Being a
 * substring test, it also accepts a host before the path and a query after it:
 * '/subscription-plan/renew?id=5' matches, while '/subscription-plan?renew=1' does not and depends
 * on the `renew` flag that the plan row reads as well.
 */
function isRenewAddress(routeName: string | undefined): boolean {
  // Without a browser window the address counts as empty, so the route name alone decides; reading
  // `window.location` there would throw.
  const address = typeof window === 'undefined' ? '' : window.location.href;
  return address.includes(RENEW_PATH) || (routeName ?? '').includes(RENEW_PATH);
}

/** Builders of the cart, checkout, order, payment and membership routes. */
export const OrderRoutes = {
  getOrderDetailsRoute(
    id: Text,
    options: {
      contactNumber?: string | null;
      fromNotification?: boolean | null;
      fromOffline?: boolean | null;
    } = {},
  ): string {
    // The keys are shorter than the option names: `fromNotification` travels as 'from' and
    // `contactNumber` as 'contact'. Row 16 reads exactly these spellings.
    return buildRoute('/order-details', [
      ['id', nullableText(id)],
      ['from', nullableText(options.fromNotification)],
      ['from_offline', nullableText(options.fromOffline)],
      ['contact', nullableText(options.contactNumber)],
    ]);
  },

  getOrderSuccessRoute(
    id: Text,
    contactNumber: string | null | undefined,
    options: { createAccount?: boolean | null; guestId?: string } = {},
  ): string {
    // The contact number may be absent here, because row 23 falls back to the signed-in guest's
    // number when the key yields nothing.
    return buildRoute('/order-successful', [
      ['id', nullableText(id)],
      ['contact_number', nullableText(contactNumber)],
      ['create_account', nullableText(options.createAccount)],
      ['guest_id', options.guestId ?? ''],
    ]);
  },

  // Most arguments are positional and several share a type, so swapping `paymentMethod` and
  // `guestId` compiles and only shows up on the payment page. Row 24 reads id, user, amount,
  // payment method, guest id and number through its `required` readers, so callers should have
  // real values for these.
  getPaymentRoute(
    id: Text,
    user: Text,
    type: string | null | undefined,
    cashOnDelivery: boolean,
    paymentMethod: string | null | undefined,
    guestId: string | null | undefined,
    amount: number | null | undefined,
    options: {
      addFundUrl?: string | null;
      contactNumber?: string | null;
      createAccount?: boolean | null;
      createUserId?: number | null;
      isProSubscription?: boolean;
      isRenew?: boolean;
      storeId?: number | null;
      subscriptionUrl?: string | null;
    } = {},
  ): string {
    // Hyphens and underscores are mixed among these keys ('guest-id' but 'create_user_id'). Row 24
    // looks them up letter for letter, so making them uniform has to happen on both sides at once.
    return buildRoute('/payment', [
      ['id', nullableText(id)],
      ['user', nullableText(user)],
      ['type', nullableText(type)],
      ['amount', nullableText(amount)],
      ['cod-delivery', boolText(cashOnDelivery)],
      ['add-fund-url', nullableText(options.addFundUrl)],
      ['payment-method', nullableText(paymentMethod)],
      ['guest-id', nullableText(guestId)],
      ['number', nullableText(options.contactNumber)],
      ['subscription-url', nullableText(options.subscriptionUrl)],
      ['store_id', nullableText(options.storeId)],
      ['create_account', nullableText(options.createAccount)],
      ['create_user_id', nullableText(options.createUserId)],
      ['is_pro_subscription', boolText(options.isProSubscription ?? false)],
      ['is_renew', boolText(options.isRenew ?? false)],
    ]);
  },

  /** Callers give the page texts "cart" and "prescription". */
  getCheckoutRoute(page: string, storeId: number | null | undefined): string {
    // Row 25 compares `page` with 'cart' exactly: "cart" gives `fromCart` true, while
    // "prescription" or a different capitalisation gives false.
    return buildRoute('/checkout', [
      ['page', page],
      ['store-id', nullableText(storeId)],
      ['module', checkoutModuleReference()],
    ]);
  },

  getOrderTrackingRoute(id: Text, contactNumber: string | null | undefined): string {
    return buildRoute('/track-order', [
      ['id', nullableText(id)],
      ['number', nullableText(contactNumber)],
    ]);
  },

  getCartRoute(): string {
    // The cart page takes nothing from the address. The module reference is added here, and row 43
    // carries the same module gate and bypass gate as checkout.
    return buildRoute('/cart', [['module', cartModuleReference()]]);
  },

  getRefundRequestRoute(id: Text): string {
    return buildRoute('/refund', [['id', nullableText(id)]]);
  },

  // Three booleans stand side by side in the parameters, and the keys are written in another
  // order. Check call sites by position: exchanging `forParcel` and `fromCart` raises no type
  // error.
  getOfflinePaymentScreen(
    contactNumber: string | null | undefined,
    forParcel: boolean,
    fromCart: boolean,
    codActive: boolean,
    maxCodAmount: number | null | undefined,
    orderId: Text,
    total: number,
    zoneId: number | null | undefined,
  ): string {
    return buildRoute('/offline-payment-screen', [
      ['zone_id', nullableText(zoneId)],
      ['total', String(total)],
      ['max_cod_amount', nullableText(maxCodAmount)],
      ['from_cart', boolText(fromCart)],
      ['cod_active', boolText(codActive)],
      ['for_parcel', boolText(forParcel)],
      ['order_id', nullableText(orderId)],
      ['contact_number', nullableText(contactNumber)],
    ]);
  },

  getGuestTrackOrderScreen(orderId: Text, number: string | null | undefined): string {
    return buildRoute('/guest-track-order-screen', [
      ['order_id', nullableText(orderId)],
      ['number', nullableText(number)],
    ]);
  },

  getSubscriptionSuccessRoute(fromSubscription: boolean, storeId: number | null | undefined): string {
    // The flag is fixed, and row 86 derives `success` from it, so an address built here opens the
    // page in its success state. A failure needs an address with another flag value.
    return buildRoute('/subscription-success', [
      ['flag', 'success'],
      ['from_subscription', boolText(fromSubscription)],
      ['store_id', nullableText(storeId)],
    ]);
  },

  getDigitalPaymentFailedScreen(orderId: Text, createAccount: boolean): string {
    // This route spells its key 'orderId', unlike the 'order_id' of the offline-payment and
    // guest-tracking routes; row 96 reads the same spelling.
    return buildRoute('/digital-payment-failed-screen', [
      ['orderId', nullableText(orderId)],
      ['create_account', boolText(createAccount)],
    ]);
  },
};

/** The rows of the cart, checkout, order, payment and membership pages, by entry number. */
export const orderRows: Record<number, RouteRow> = {
  16: row(
    '/order-details',
    (p, argument) =>
      isValidElement(argument)
        ? { kind: 'ready', node: argument }
        : screen('OrderDetailsScreen', {
            orderId: p.requiredInt('id', '0'),
            fromNotification: p.flag('from'),
            fromOfflinePayment: p.flag('from_offline'),
            contactNumber: p.get('contact'),
          }),
    { routeGate: routeGate() },
  ),
  19: row('/coupon', () => screen('CouponScreen', NO_PROPS)),
  23: row(
    '/order-successful',
    (p) =>
      screen('OrderSuccessfulScreen', {
        orderId: p.get('id'),
        contactNumber: p.optional('contact_number') ?? guestContactNumber(),
        createAccount: p.flag('create_account'),
      }),
    { routeGate: routeGate() },
  ),
  24: row(
    '/payment',
    (p) => {
      // Read for their checks only: the payment page is not given these two.
      p.optionalInt('store_id');
      p.flag('cod-delivery');
      // The address carries the order as separate keys, and they are gathered into one
      // `PaymentOrder` here. The two URLs become empty texts when absent, because the payment
      // page's contract asks for strings, whereas `createUserId` may stay null.
      return deferred('payment', {
        order: {
          id: p.requiredInt('id'),
          userId: p.requiredInt('user'),
          orderAmount: p.requiredReal('amount'),
          orderType: p.get('type'),
        },
        addFundUrl: p.optional('add-fund-url') ?? '',
        paymentMethod: p.required('payment-method'),
        guestId: p.required('guest-id'),
        contactNumber: p.required('number'),
        subscriptionUrl: p.optional('subscription-url') ?? '',
        createAccount: p.flag('create_account'),
        createUserId: p.optionalInt('create_user_id'),
      });
    },
    { routeGate: routeGate() },
  ),
  25: row(
    '/checkout',
    (p, argument) =>
      deferred('checkout', {
        readyPage: isValidElement(argument) ? argument : null,
        fromCart: p.get('page') === 'cart',
        storeId: p.optionalInt('store-id'),
      }),
    { moduleGate, routeGate: moduleBypassGate },
  ),
  26: row(
    '/track-order',
    (p) => deferred('orderTracking', { orderId: p.get('id'), contactNumber: p.get('number') }),
    { routeGate: routeGate() },
  ),
  43: row('/cart', () => screen('CartScreen', { fromNav: false }), {
    moduleGate,
    routeGate: moduleBypassGate,
  }),
  46: row(
    '/rate-and-review',
    (_p, argument) => (isValidElement(argument) ? { kind: 'ready', node: argument } : { kind: 'notFound' }),
    { routeGate: routeGate() },
  ),
  66: row('/order', () => screen('OrderScreen', { tab: 'orders' }), { routeGate: routeGate(true) }),
  68: row('/wallet', (p) =>
    screen('WalletScreen', {
      paymentStatus: p.get('flag') ?? p.get('payment_status'),
      token: p.get('token'),
      fromNotification: p.flag('from_notification'),
    }),
  ),
  69: row('/loyalty-point', (p) =>
    screen('LoyaltyScreen', { fromNotification: p.flag('from_notification') }),
  ),
  76: row('/refund', (p) => screen('RefundRequestScreen', { orderId: p.get('id') })),
  77: row('/offline-payment-screen', (p) =>
    screen('OfflinePaymentScreen', {
      total: p.requiredReal('total'),
      forParcel: p.flag('for_parcel'),
      orderId: p.required('order_id'),
      contactNumber: p.get('contact_number'),
    }),
  ),
  79: row('/guest-track-order-screen', (p) =>
    screen('GuestTrackOrderScreen', { orderId: p.required('order_id'), number: p.required('number') }),
  ),
  85: {
    path: '/subscription-plan',
    transition: 'default',
    // Written out instead of using `row` because the gates depend on the feature switch, not just
    // the page. The switch is read on each resolve, so a change applies the next time the route is
    // opened.
    resolve(p, _argument, entry) {
      // With membership off, the address still opens something: the dashboard at its first page,
      // under a route gate. With it on, the plan page is returned with neither gate.
      if (!UserAppFeatureGate.proMemberEnabled) {
        return {
          page: screen('DashboardScreen', { pageIndex: 0, secondIndex: 0, fromSplash: false }),
          moduleGate: null,
          routeGate: { byPuss: false },
        };
      }
      // Three outcomes are kept apart: 'success' gives true, 'fail' gives false, and a missing or
      // different flag gives null, meaning that no payment result came with the address.
      const flag = p.get('flag');
      return {
        page: screen('SubscriptionPlanScreen', {
          fromDialog: false,
          paymentResult: flag === 'success' ? true : flag === 'fail' ? false : null,
          isRenew: isRenewAddress(entry?.name) || p.flag('renew'),
        }),
        moduleGate: null,
        routeGate: null,
      };
    },
  },
  86: row('/subscription-success', (p) =>
    screen('SubscriptionSuccessOrFailedScreen', {
      success: p.get('flag') === 'success',
      fromSubscription: p.flag('from_subscription'),
    }),
  ),
  87: row('/subscription-payment', (p) =>
    screen('SubscriptionPaymentScreen', {
      storeId: p.requiredInt('store-id'),
      packageId: p.requiredInt('package-id'),
    }),
  ),
  96: row('/digital-payment-failed-screen', (p) =>
    screen('DigitalPaymentFailedScreen', {
      orderId: p.required('orderId'),
      fromCheckout: false,
      createAccount: p.flag('create_account'),
    }),
  ),
};
