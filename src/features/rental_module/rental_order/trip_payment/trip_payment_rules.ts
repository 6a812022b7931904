import { TRIP_PAYMENT_METHODS } from '../controllers/taxi_order_controller';

export const NO_PAYMENT_METHOD = -1;
export const WALLET_INDEX = 0;
export const CASH_INDEX = 1;
export const DIGITAL_INDEX = 2;

/** What the wallet card shows: nothing, the balance with "apply", or what remains once applied. */
export type WalletView =
  { kind: 'hidden' } | { kind: 'offered'; balance: number } | { kind: 'applied'; remaining: number };

/**
 * The wallet pays a whole trip or nothing: a balance short of the total offers
 * no wallet at all, rather than a part payment the back end would refuse.
 */
export function walletView(balance: number, total: number, methodIndex: number): WalletView {
  if (balance <= 0 || balance < total) return { kind: 'hidden' };
  if (methodIndex === WALLET_INDEX) return { kind: 'applied', remaining: balance - total };
  return { kind: 'offered', balance };
}

/** The method's name the payment request carries; every index past cash is a gateway payment. */
export function paymentMethodName(methodIndex: number): string {
  if (methodIndex === WALLET_INDEX || methodIndex === CASH_INDEX) return TRIP_PAYMENT_METHODS[methodIndex];
  return TRIP_PAYMENT_METHODS[DIGITAL_INDEX];
}

/** A gateway row is marked only while a gateway payment is the choice. */
export function isGatewayChosen(methodIndex: number, chosenGateway: string | null, gateway: string): boolean {
  return methodIndex === DIGITAL_INDEX && chosenGateway === gateway;
}
