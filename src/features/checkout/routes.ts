import { AuthHelper } from '../../core/auth_helper';
import { moduleBypassGate, moduleGate, routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { checkoutModuleReference } from '../../helper/routes/module_reference';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { boolText, buildRoute, nullableText } from '../../helper/routes/route_values';

type Text = string | number | null | undefined;

export interface CheckoutScreenProps {
  fromCart: boolean;
  storeId: number | null;
}

export interface OrderSuccessfulScreenProps {
  orderId: string | undefined;
  contactNumber: string | null;
  createAccount: boolean;
}

export interface OfflinePaymentScreenProps {
  total: number;
  forParcel: boolean;
  orderId: string;
  contactNumber: string | undefined;
}

/** Builders of the checkout routes. */
export const CheckoutRoutes = {
  /** Callers give the page texts "cart" and "prescription". */
  getCheckoutRoute(page: string, storeId: number | null | undefined): string {
    return buildRoute('/checkout', [
      ['page', page],
      ['store-id', nullableText(storeId)],
      ['module', checkoutModuleReference()],
    ]);
  },

  getOrderSuccessRoute(
    id: Text,
    contactNumber: string | null | undefined,
    options: { createAccount?: boolean | null; guestId?: string } = {},
  ): string {
    return buildRoute('/order-successful', [
      ['id', nullableText(id)],
      ['contact_number', nullableText(contactNumber)],
      ['create_account', nullableText(options.createAccount)],
      ['guest_id', options.guestId ?? ''],
    ]);
  },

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
};

function guestContactNumber(): string | null {
  if (!AuthHelper.isGuestLoggedIn()) return null;
  return AuthHelper.getGuestNumber() || null;
}

export const CHECKOUT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'checkout',
    path: '/checkout',
    screen: pendingScreen<CheckoutScreenProps>('CheckoutScreen'),
    acceptsReadyPage: true,
    props: (p) => ({ fromCart: p.get('page') === 'cart', storeId: p.optionalInt('store-id') }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
  declareRoute({
    name: 'orderSuccessful',
    path: '/order-successful',
    screen: pendingScreen<OrderSuccessfulScreenProps>('OrderSuccessfulScreen'),
    props: (p) => ({
      orderId: p.get('id'),
      contactNumber: p.optional('contact_number') ?? guestContactNumber(),
      createAccount: p.flag('create_account'),
    }),
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'offlinePayment',
    path: '/offline-payment-screen',
    screen: pendingScreen<OfflinePaymentScreenProps>('OfflinePaymentScreen'),
    props: (p) => ({
      total: p.requiredReal('total'),
      forParcel: p.flag('for_parcel'),
      orderId: p.required('order_id'),
      contactNumber: p.get('contact_number'),
    }),
  }),
];
