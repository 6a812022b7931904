import type { PaymentBody } from '../../../core/config/payment_body';

/** What the payment sheet may offer, read at every draw. */
export interface ProPaymentSettings {
  readonly price: number;
  readonly walletBalance: number;
  readonly isWalletAllowed: boolean;
  readonly isOnlineAllowed: boolean;
  readonly methods: readonly PaymentBody[];
}

export function proPaymentSettings(input: {
  price: number | null;
  walletBalance: number | null | undefined;
  customerWalletStatus: number | null | undefined;
  digitalPayment: boolean | null | undefined;
  methods: readonly PaymentBody[] | null | undefined;
}): ProPaymentSettings {
  const methods = input.methods ?? [];
  return {
    price: input.price ?? 0,
    walletBalance: input.walletBalance ?? 0,
    isWalletAllowed: input.customerWalletStatus === 1,
    isOnlineAllowed: input.digitalPayment === true && methods.length > 0,
    methods,
  };
}

/** A wallet holding exactly the price is enough. */
export function isWalletSufficient(settings: ProPaymentSettings): boolean {
  return settings.price <= settings.walletBalance;
}

/** The subscribe call a gateway row gives: its code, or an empty method when it has none. */
export function onlineChoice(method: PaymentBody): { paymentType: string; paymentMethod: string } {
  return { paymentType: 'digital_payment', paymentMethod: method.gateway ?? '' };
}
