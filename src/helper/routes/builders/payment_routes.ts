import { boolText, buildRoute, nullableText } from '../route_values';

type Text = string | number | null | undefined;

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
