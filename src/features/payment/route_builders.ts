import { boolText, buildRoute, nullableText } from '../../kernel/routes/route_values';

type Text = string | number | null | undefined;

/**
 * The navigation's in-memory argument of a payment route opened for an
 * address the back end gave (a top-up's, a membership's): the page opens the
 * route's address only when it is this one, so a link into the app cannot
 * name a page to open.
 */
export interface IssuedPaymentAddress {
  readonly issuedPaymentUrl: string;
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

declare global {
  interface FeatureRouteBuilders {
    PaymentRoutes: typeof PaymentRoutes;
  }
}
