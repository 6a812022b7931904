import { routeGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { boolText, buildRoute, nullableText } from '../../helper/routes/route_values';

type Text = string | number | null | undefined;

/** The order record the payment route rebuilds from its keys. */
export interface PaymentOrder {
  id: number;
  userId: number;
  orderAmount: number;
  orderType: string | undefined;
}

export interface PaymentScreenProps {
  order: PaymentOrder;
  addFundUrl: string;
  paymentMethod: string;
  guestId: string;
  contactNumber: string;
  subscriptionUrl: string;
  createAccount: boolean;
  createUserId: number | null;
}

export interface DigitalPaymentFailedScreenProps {
  orderId: string;
  fromCheckout: boolean;
  createAccount: boolean;
}

/** Builders of the payment routes. */
export const PaymentRoutes = {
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

  getDigitalPaymentFailedScreen(orderId: Text, createAccount: boolean): string {
    return buildRoute('/digital-payment-failed-screen', [
      ['orderId', nullableText(orderId)],
      ['create_account', boolText(createAccount)],
    ]);
  },
};

export const PAYMENT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'payment',
    path: '/payment',
    screen: pendingScreen<PaymentScreenProps>('PaymentRedirectScreen'),
    props: (p) => {
      // Read for their checks only: the payment page is not given these two.
      p.optionalInt('store_id');
      p.flag('cod-delivery');
      return {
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
      };
    },
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'digitalPaymentFailed',
    path: '/digital-payment-failed-screen',
    screen: pendingScreen<DigitalPaymentFailedScreenProps>('DigitalPaymentFailedScreen'),
    props: (p) => ({
      orderId: p.required('orderId'),
      fromCheckout: false,
      createAccount: p.flag('create_account'),
    }),
  }),
];
