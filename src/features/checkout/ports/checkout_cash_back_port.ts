import type { CashBackOffer } from '../controllers/checkout_page_ports';

/**
 * The cashback an order of some amount would earn, as the checkout's hint
 * shows it. The home feature, which reads the offers, registers it.
 */
export abstract class CheckoutCashBackPort {
  /** Null when no offer applies or it could not be read. */
  abstract cashBackFor(amount: number): Promise<CashBackOffer | null>;
}
